/*
 * Covers two kinds of leaflet on one shared session: the one built of sections, reached from the
 * bottom bar, and the older one made of page images, reached from a home page banner. The first
 * test records the section requests and answers while it scrolls, to check that each section is
 * asked for once and in order and that the footer does not come too early. It then follows a
 * product hot point to the product card. Each test opens the app anew, so neither needs the
 * other's last screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PHONE, startApp, snapshot, type AppSession } from './harness';
import { frameScreen } from './screens/frame';
import { newspaperScreen } from './screens/newspaper';
import { within } from './timeouts';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('from the bottom bar to the spring leaflet, its three sections and a product hot point', async () => {
  const { page } = app;
  const frame = frameScreen(page);
  const leaflet = newspaperScreen(page);
  const sectionRequests: string[] = [];
  // Attached before the app opens, so the first section's request is recorded too. The captured
  // group is the section number: an address with /newspaper/501/blocks/2 adds '2'.
  page.on('request', request => {
    const match = /\/newspaper\/501\/blocks\/(\d+)/.exec(request.url());
    if (match) sectionRequests.push(match[1]);
  });
  // Answers are kept apart from requests, because a section that has been asked for may not have
  // arrived yet.
  const sectionAnswers: string[] = [];
  page.on('response', response => {
    const match = /\/newspaper\/501\/blocks\/(\d+)/.exec(response.url());
    if (match) sectionAnswers.push(match[1]);
  });
  await app.open();
  await frame.waitUntilShown();

  await page.getByRole('tablist').getByText('Gazetki', { exact: true }).click();
  await page.getByText('Gazetki promocyjne').waitFor(within('screen'));
  await leaflet.menuItem(2).waitFor(within('screen'));
  await page.waitForTimeout(300);
  await snapshot(page, 'newspaper-menu');

  await leaflet.menuItem(0).click();
  await page.getByText('Zobacz też').waitFor(within('screen'));
  await page.getByText('Malujemy na wiosnę').waitFor(within('answer'));
  await page.waitForTimeout(500);
  await snapshot(page, 'newspaper-page');
  // The footer waits for the last section (a slow first drawing may have asked for all three).
  const footerShown = (await page.getByText('Okazje tygodnia').count()) > 0;
  // This is an implication: with no footer it passes whatever has been answered, and with a footer
  // it needs all three answers. Two answers and a visible footer would fail.
  assert.ok(!footerShown || sectionAnswers.length === 3, 'the footer came before the last section');

  await leaflet.scrollUntil('Elektronarzędzia');
  await page.mouse.wheel(0, 500);
  await page.waitForTimeout(400);
  await snapshot(page, 'newspaper-rotator');
  await leaflet.scrollUntil('Okazje tygodnia');
  await page.getByText(/Wiosenna promocja obowiązuje/).waitFor(within('screen'));
  // An exact comparison, so a section asked for again on scrolling would add a fourth entry and
  // fail.
  assert.deepEqual(sectionRequests, ['1', '2', '3']);
  await snapshot(page, 'newspaper-footer');
  await leaflet.scrollUntil('Kuchnia');
  await page.waitForTimeout(300);
  await snapshot(page, 'newspaper-buttons');

  // The product hot point of the main banner opens its layer, which leads to the card.
  await leaflet.scrollToTop();
  // The earlier steps left the page scrolled far down, so the banner's hot point is clicked only
  // after the return to the top.
  await leaflet.hotpoint('hp2').click();
  const layer = leaflet.hotpointProduct();
  await layer.waitFor(within('screen'));
  await page.waitForTimeout(300);
  await snapshot(page, 'newspaper-hotpoint');
  await layer.click();
  await page.getByText('Nr ref.: BK100871').waitFor(within('answer'));
  await snapshot(page, 'newspaper-product-card');

  const events = await page.evaluate(() => window.__analyticsEvents ?? []);
  assert.ok(
    events.some(e => e.name === 'select_item'),
    'the hot point reports the product click',
  );
});

test("the home page's leaflet banner opens the old image leaflet with its page counter", async () => {
  const { page } = app;
  const frame = frameScreen(page);
  await app.open();
  await frame.waitUntilShown();
  await frame.logo().click();
  await page.locator('[aria-label="Gazetka Wiosna w ogrodzie"]').first().click(within('answer'));
  await page.getByText('1 / 12').waitFor(within('answer'));
  const picture = await page.getByTestId('oldNewspaper-image-0').boundingBox();
  // Both edges are checked, since a picture shifted to the left could end inside the window and
  // still be cut. A missing box fails here as well.
  assert.ok(picture && picture.x >= 0 && picture.x + picture.width <= PHONE.width, 'the page fits');
  await page.waitForTimeout(300);
  await snapshot(page, 'old-newspaper');
});
