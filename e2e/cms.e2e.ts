import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { CMS_PAGE_ADDRESS } from '../demo-server/data/cmsPage';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const TIMEOUT = { timeout: 20000 };

test('a CMS page shows its blocks and a tile adds its product to the cart', async () => {
  const { page } = app;
  await app.open(`?link=${encodeURIComponent(CMS_PAGE_ADDRESS)}`);

  // The HTML block as native text, without the web site's hidden paragraph.
  await page.getByText('Jak urządzić taras').first().waitFor(TIMEOUT);
  assert.equal(await page.getByText('Ten akapit widać tylko na stronie www.').count(), 0);

  // The image block, then the product block's rows with its header link.
  await page.getByRole('img', { name: 'Farby do drewna -20%' }).first().waitFor(TIMEOUT);
  await page.getByText('Polecane na taras').first().waitFor(TIMEOUT);
  await page.getByText('Zobacz wszystkie').first().waitFor(TIMEOUT);
  await page.getByText('Donica ogrodowa Prowansja 40 cm antracyt').first().waitFor(TIMEOUT);

  // Later sections load as the list end comes near: the stripe and the product rotator.
  await page.mouse.move(206, 600);
  for (let step = 0; step < 20; step += 1) {
    if (await page.getByText('Wkrętarka akumulatorowa 18 V Tarkon').count()) break;
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(250);
  }
  await page.getByText('Porady ekspertów').first().waitFor(TIMEOUT);
  await page.getByText('Wkrętarka akumulatorowa 18 V Tarkon').first().waitFor(TIMEOUT);
  await snapshot(page, 'cms');

  // A tile's cart button: the badge in the header and the snackbar with its text.
  const tileButton = page.locator('[aria-label="productBlockAddToBasketBtn"]').first();
  await tileButton.scrollIntoViewIfNeeded();
  await tileButton.click();
  await page.getByText('Produkt dodano do koszyka.').first().waitFor(TIMEOUT);
  const badge = page.locator('[aria-label="headerCartBadge"]').first();
  await badge.waitFor(TIMEOUT);
  assert.match((await badge.textContent()) ?? '', /1/);
  await snapshot(page, 'cms-added-to-cart');

  const events = await page.evaluate(() => window.__analyticsEvents ?? []);
  assert.ok(events.some(event => event.name === 'add_to_cart'));
});
