import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { homeScreen } from './screens/home';
import { within } from './timeouts';

let app: AppSession;
// The page state is restored on a reload: each test starts from the home address.
const openHome = () => app.open(`?link=${encodeURIComponent('/')}`);
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the home page shows its banners, rotators with prices, brands and services', async () => {
  const { page } = app;
  const home = homeScreen(page);
  await openHome();
  await home.waitUntilShown();
  assert.equal(await home.megaWorlds().count(), 5);

  // Pictures come from the demo server itself.
  assert.ok(await home.pictureLoaded('Wiosenne malowanie -20%'));
  await home.text('Okazje tygodnia').waitFor(within('screen'));
  await page.getByText('89,99 zł/szt.').first().waitFor(within('screen'));
  await snapshot(page, 'home-top');

  await home.scrollUntil('Kolorit Natura');
  await home.text('(1 234)').waitFor(within('screen'));
  await home.scrollUntil('Mieszalnia farb');
  await home.scrollUntil('Nasze marki');
  assert.ok(await home.pictureLoaded('Tarkon'));
  await snapshot(page, 'home-rotators');

  // A service opens its popup with the short description.
  await home.text('Mieszalnia farb').click();
  await page.getByText(/ponad 2000 odcieni/).waitFor(within('screen'));
  await page.getByText('Pokaż pełny opis').waitFor(within('screen'));
  await page.waitForTimeout(600); // the popup fades in
  await snapshot(page, 'home-service-popup');

  const events = await page.evaluate(() => window.__analyticsEvents ?? []);
  const slots = events
    .filter(event => event.name === 'view_promotion')
    .map(event => event.params?.creative_slot);
  assert.deepEqual(slots.slice(0, 4), [
    ' strona glowna - rotator - 1',
    ' strona glowna - rotator - 2',
    ' strona glowna - rotator - 3',
    ' strona glowna - rotator - 4',
  ]);
  assert.ok(slots.includes(' strona glowna - banner okazji'));
});

test('a link banner opens the sample CMS page', async () => {
  const { page } = app;
  const home = homeScreen(page);
  await openHome();
  await home.waitUntilShown();
  await home.picture('Meble ogrodowe do -30%').click();
  await page.getByText('Jak urządzić taras').first().waitFor(within('screen'));
  const events = await page.evaluate(() => window.__analyticsEvents ?? []);
  assert.ok(
    events.some(
      event =>
        event.name === 'select_promotion' &&
        event.params?.creative_slot === 'strona glowna - banner link_banner',
    ),
  );
});

test('a deals tile opens the product card', async () => {
  const { page } = app;
  const home = homeScreen(page);
  await openHome();
  await home.waitUntilShown();
  const answer = page.waitForResponse(
    response => /\/rest\/v1\/products\/100234(\?|$)/.test(response.url()),
    within('screen'),
  );
  await page.getByText('Farba lateksowa biała 10 l Brikona Pro').first().click();
  assert.equal((await answer).status(), 200);
  await page.getByTestId('mainPage').waitFor({ state: 'detached', ...within('screen') });
});

test('a news item opens its news page', async () => {
  const { page } = app;
  const home = homeScreen(page);
  await openHome();
  await home.waitUntilShown();
  await home.scrollUntil('Otwieramy nowy sklep w Gdańsku');
  await home.text('Otwieramy nowy sklep w Gdańsku').click();
  await page.getByText(/rabaty do 30% na narzędzia/).waitFor(within('screen'));
  await page.getByText('14.03.2026').first().waitFor(within('screen'));
  await snapshot(page, 'home-news-page');
});

test('the banner strip dims the banners beside the shown one and follows the scroll', async () => {
  const { page } = app;
  const home = homeScreen(page);
  await openHome();
  await home.waitUntilShown();
  const first = 'Wiosenne malowanie -20%';
  await home.picture(first).waitFor(within('screen'));

  const dimmedExcept = (shown: number, count: number) =>
    Array.from({ length: count }, (_, slide) => (slide === shown ? 1 : 0.7));
  // The dimming follows the strip's scroll events, a frame behind its position: read it once
  // the two agree (the strip is placed on its first real banner as its clones come in).
  const isAtRest = ({ position, opacities }: { position: number; opacities: number[] }) =>
    Number.isInteger(position) &&
    opacities.every((opacity, slide) => opacity === (slide === position ? 1 : 0.7));
  let atRest = await home.bannerStrip(first);
  for (let attempt = 0; attempt < 20 && !isAtRest(atRest); attempt += 1) {
    await page.waitForTimeout(100);
    atRest = await home.bannerStrip(first);
  }
  assert.ok(Number.isInteger(atRest.position));
  assert.deepEqual(atRest.opacities, dimmedExcept(atRest.position, atRest.opacities.length));

  // Half way to the next banner both are half dimmed; the strip then snaps to one of them.
  const halfWay = await home.bannerStrip(first, 0.5);
  await page.waitForTimeout(50);
  const during = await home.bannerStrip(first);
  assert.equal(during.position, halfWay.position);
  const under = Math.floor(during.position);
  assert.deepEqual(during.opacities.slice(under, under + 2), [0.85, 0.85]);

  let settled = during;
  // Once it stops, read it as above: the dimming catches up a frame after the position.
  for (let attempt = 0; attempt < 25 && !isAtRest(settled); attempt += 1) {
    await page.waitForTimeout(100);
    settled = await home.bannerStrip(first);
  }
  assert.ok(Number.isInteger(settled.position), `the strip stopped at ${settled.position}`);
  assert.deepEqual(settled.opacities, dimmedExcept(settled.position, settled.opacities.length));
});
