/*
 * Checks that a change of the preferred store reaches the requests that follow it. One store is
 * set on its own page, another is then chosen in the stock popup of a product card, and the test
 * reads the shop-code header of the recorded requests. The record is emptied twice, before the
 * choice and before the restart, so each check sees only the traffic of its own phase.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { storeLabels, storeScreen } from './screens/store';
import { within } from './timeouts';
import { findProduct } from '../demo-server/data/products';
import { findShopById } from '../demo-server/data/shops';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const KRAKOW = findShopById(12)!;
const POZNAN = findShopById(27)!;
const PAINT = findProduct(100234)!;

test("a store chosen in the card's stock popup, whose answer names stores without their code, travels with every later request", async () => {
  const { page } = app;
  const store = storeScreen(page);
  // A store chosen on its own page: the stores chooser is never opened.
  await app.open(`?link=${encodeURIComponent(KRAKOW.wwwUrl)}`);
  await store.label(storeLabels.setPreferred).click(within('appStart'));
  await store.label(storeLabels.clearPreferred).waitFor(within('answer'));

  await app.open(`?link=${encodeURIComponent(PAINT.wwwUrl)}`);
  const otherStores = page.getByText('Sprawdź dostępność w innych sklepach').first();
  await otherStores.waitFor(within('appStart'));
  const sent: { path: string; shopCode: string | undefined }[] = [];
  // Paths are cut down to what follows /rest/v1, so .../rest/v1/products/100234 is kept as
  // /products/100234, and pathname already leaves out the query. Playwright gives header names in
  // lower case, hence 'shop-code'.
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.pathname.includes('/rest/v1/'))
      sent.push({
        path: url.pathname.replace(/.*\/rest\/v1/, ''),
        shopCode: request.headers()['shop-code'],
      });
  });
  await otherStores.scrollIntoViewIfNeeded();
  await otherStores.click();
  // The rows follow the answer's order without the preferred store: Poznań comes first.
  await page.getByText(POZNAN.name).first().waitFor(within('answer'));
  // Emptied in place, because the listener above keeps pushing into this same array. Requests sent
  // for the old store before the click would otherwise fail the checks below.
  sent.length = 0;
  await page.getByLabel('popupShopItem').first().click();
  await page
    .getByText('Dostępność w sklepach')
    .first()
    .waitFor({ state: 'hidden', ...within('screen') });
  await page.getByText(POZNAN.name).first().waitFor(within('answer'));
  // The new name alone would not prove the change, since the popup showed it too; the old store's
  // name also has to leave the page.
  await page.getByText(KRAKOW.name).waitFor({ state: 'detached', ...within('answer') });
  await page.waitForTimeout(500);
  await snapshot(page, 'stock-store-chosen');

  // The code comes from the stores list; everything after it goes out for the new store.
  assert.equal(sent[0]?.path, '/shops');
  // The first call fetches the code and so cannot carry it yet, and the call that saves the
  // preference is left out of the header check as well.
  const later = sent.slice(1).filter(call => call.path !== '/user/preferable-shop');
  for (const path of [`/products/${PAINT.id}`, `/product/${PAINT.id}/shop/available-quantities`])
    assert.ok(
      later.some(call => call.path === path),
      `${path} was asked again`,
    );
  // Comparing the filtered calls with an empty list makes a failure show which paths went out with
  // which code.
  assert.deepEqual(
    later.filter(call => call.shopCode !== POZNAN.shopCode),
    [],
    'every later request carries the new code',
  );

  // After a restart too.
  sent.length = 0;
  // Opening the card again shows that the choice outlives the running page: the product request
  // must carry the new code without another choice being made.
  await app.open(`?link=${encodeURIComponent(PAINT.wwwUrl)}`);
  await page.getByText(POZNAN.name).first().waitFor(within('appStart'));
  const card = sent.find(call => call.path === `/products/${PAINT.id}`);
  assert.equal(card?.shopCode, POZNAN.shopCode);
});
