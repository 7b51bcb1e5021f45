/*
 * Follows one customer journey through the inspirations: side menu, a category, page 2 of its
 * grid, one inspiration and a drag to the next. All of it is a single test on a session started in
 * the before hook and closed in the after hook, and each step relies on the screen the previous
 * one left. At the end the analytics events gathered by the page during the journey are compared,
 * in order, with an expected list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  // If startApp rejects, app is still unset here, and the optional call keeps the teardown from
  // adding an error of its own.
  await app?.close();
});

const TIMEOUT = { timeout: 20000 };

test('from the side menu to a category, page 2 of its grid, an inspiration and a swipe to the next', async () => {
  const { page } = app;
  const label = (name: string) => page.locator(`[aria-label="${name}"]`).first();
  await app.open();
  await label('defaultLogo').waitFor(TIMEOUT);

  // The side menu's entry opens the menu of categories.
  await page.locator('[aria-label="defaultToggleMenu"]').last().click();
  await page.getByText('Inspiracje', { exact: true }).first().click();
  await label('inspirationsMenuCategory_11').waitFor(TIMEOUT);
  await page.getByText('ZOBACZ WSZYSTKIE').waitFor();
  await page.waitForTimeout(300);
  await snapshot(page, 'inspirations-menu');

  // A category: six tiles, then six more from page 2.
  await label('inspirationsMenuCategory_11').click();
  await page.getByText('Daj się zainspirować').waitFor(TIMEOUT);
  await label('inspirationsListTile_6').waitFor(TIMEOUT);
  // count() answers at once without waiting, so this check means something only after tile 6 has
  // been waited for.
  assert.equal(await label('inspirationsListTile_7').count(), 0);
  await page.getByText('MIEJSCE NA WSPÓLNE WIECZORY').waitFor();
  await page.waitForTimeout(300);
  await snapshot(page, 'inspirations-category');

  const more = label('inspirationsListMore');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await label('inspirationsListTile_12').waitFor(TIMEOUT);
  assert.equal(await label('inspirationsListTile_13').count(), 0);
  // Scrolled down, the bar of category names lies over the page.
  await page.getByTestId('inspirationsStickyMenu').waitFor(TIMEOUT);
  await page.waitForTimeout(600);
  await snapshot(page, 'inspirations-category-page-2');

  // The seventh tile, the first of page 2, opens its inspiration.
  await label('inspirationsListTile_7').click();
  await page.getByText('Boho w małym mieszkaniu').first().waitFor(TIMEOUT);
  await label('inspirationPrevious').waitFor();
  await page.getByText('Autor:').waitFor();
  await page.waitForTimeout(300);
  await snapshot(page, 'inspiration');

  // A mouse drag leftwards over the picture opens the next one.
  const picture = await page.getByRole('img', { name: 'Boho w małym mieszkaniu' }).boundingBox();
  // boundingBox gives null for an element that is not visible, and the drag below needs real
  // coordinates.
  assert.ok(picture);
  const y = picture.y + picture.height / 2;
  await page.mouse.move(picture.x + picture.width * 0.75, y);
  await page.mouse.down();
  // The pointer goes from 75% to 25% of the picture's width in ten small moves: 0.75 - 10 * 0.05 =
  // 0.25. On a picture 400 px wide that is 200 px leftwards, with 10 px of downward drift.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(picture.x + picture.width * (0.75 - step * 0.05), y + step);
  }
  await page.mouse.up();
  await page.getByText('Kącik do czytania').first().waitFor(TIMEOUT);
  await page.waitForTimeout(300);
  await snapshot(page, 'inspiration-next');

  const events = await page.evaluate(() => window.__analyticsEvents ?? []);
  // Events from before the category page, such as those of the start and the menu, are left out of
  // the comparison.
  const start = events.findIndex(
    e => e.name === 'screen_view' && e.params?.screen_name === 'kategoria inspiracji',
  );
  assert.ok(start >= 0, 'the category page names its screen');
  const seen = events
    .slice(start)
    .filter(e => ['screen_view', 'select_promotion', 'view_item'].includes(e.name))
    .map(e =>
      [
        e.name,
        e.params?.screen_name ?? e.params?.item_name ?? e.params?.promotion_name ?? '',
        e.params?.creative_slot ?? '',
      ].join(' | '),
    );
  // The whole list must match, so a repeated or missing event of these three names fails as much
  // as a wrong order. A screen view has no slot, which is why its line ends with an empty last
  // part.
  assert.deepEqual(seen, [
    'screen_view | kategoria inspiracji | ',
    'select_promotion | Boho w malym mieszkaniu | inspiracje - kategoria inspiracji - 7',
    'view_item | Boho w malym mieszkaniu | inspiracje - inspiracja',
    'screen_view | inspiracja | ',
    'select_promotion | Kącik do czytania | inspiracje - rotator',
    'view_item | Kacik do czytania | inspiracje - inspiracja',
    'screen_view | inspiracja | ',
  ]);
});
