import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { cmsScreen } from './screens/cms';
import { frameScreen } from './screens/frame';
import { CMS_PAGE_ADDRESS } from '../demo-server/data/cmsPage';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a CMS page shows its blocks and a tile adds its product to the cart', async () => {
  const { page } = app;
  const cms = cmsScreen(page);
  await app.open(`?link=${encodeURIComponent(CMS_PAGE_ADDRESS)}`);

  // The HTML block as native text, without the web site's hidden paragraph.
  await cms.waitForText('Jak urządzić taras');
  assert.equal(await cms.countOf('Ten akapit widać tylko na stronie www.'), 0);

  // The image block, then the product block's rows with its header link.
  await cms.waitForImage('Farby do drewna -20%');
  await cms.waitForText('Polecane na taras');
  await cms.waitForText('Zobacz wszystkie');
  await cms.waitForText('Donica ogrodowa Prowansja 40 cm antracyt');

  // Later sections load as the list end comes near: the stripe and the product rotator.
  await cms.scrollUntil('Wkrętarka akumulatorowa 18 V Tarkon');
  await cms.waitForText('Porady ekspertów');
  await cms.waitForText('Wkrętarka akumulatorowa 18 V Tarkon');
  await snapshot(page, 'cms');

  // A tile's cart button: the badge in the header and the snackbar with its text.
  await cms.addFirstTileToCart();
  await cms.waitForText('Produkt dodano do koszyka.');
  assert.match(await frameScreen(page).cartCount(), /1/);
  await snapshot(page, 'cms-added-to-cart');

  const events = await page.evaluate(() => window.__analyticsEvents ?? []);
  assert.ok(events.some(event => event.name === 'add_to_cart'));
});
