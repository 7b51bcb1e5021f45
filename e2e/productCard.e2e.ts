import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { PAINTS_ADDRESS } from '../demo-server/data/catalog';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const TIMEOUT = { timeout: 20000 };
const WHITE_PAINT = 'Farba lateksowa biała 10 l Brikona Pro';

test('a paint card: price and header, details, stock in the stores, another colour', async () => {
  const { page } = app;
  // From the paint category to the card of its first product.
  await app.open(`?link=${encodeURIComponent(PAINTS_ADDRESS)}`);
  await page.getByText(WHITE_PAINT).first().click(TIMEOUT);

  // Header and price: breadcrumb, name, reference number, label, struck-out and current price.
  await page.getByText('Nr ref.: BK100234').waitFor(TIMEOUT);
  await page.getByText(WHITE_PAINT).first().waitFor(TIMEOUT);
  await page.getByText('Farby i lakiery', { exact: true }).first().waitFor(TIMEOUT);
  await page.getByText('PROMOCJA', { exact: true }).first().waitFor(TIMEOUT);
  await page.getByText('109,99 zł/szt.').first().waitFor(TIMEOUT);
  await page.getByText('89,99 zł/szt.').first().waitFor(TIMEOUT);
  await page.getByText('Cena z VAT').waitFor(TIMEOUT);
  // Without a store the box is the chooser behind the server's prompt.
  await page.getByText('Wybierz sklep, aby sprawdzić dostępność produktu').waitFor(TIMEOUT);
  await snapshot(page, 'product-card');

  // The chosen store: the card reloads with the product's stock there.
  await page.getByLabel('productCardSelectShopForAvailability').click();
  await page.getByText('Brikona Kraków Bieżanów').first().click(TIMEOUT);
  await page.getByText('Otwarte dziś do 21:00').waitFor(TIMEOUT);
  await page.getByText('Brikona Kraków Bieżanów').first().waitFor(TIMEOUT);
  await page.getByText('Dostępność w Twoim sklepie').waitFor(TIMEOUT);
  await page.getByText('Dostępne', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Sprawdź dostępność w innych sklepach').first().scrollIntoViewIfNeeded();
  await snapshot(page, 'product-card-store');

  // Details: five attributes, then all of them; the description's fold.
  await page.mouse.move(206, 600);
  const toggleAttributes = page.getByLabel('productCardToggleProductAttributes');
  await toggleAttributes.scrollIntoViewIfNeeded();
  assert.equal(await page.getByText('Czas schnięcia', { exact: true }).count(), 0);
  await page.getByText('Więcej szczegółów...').click();
  await page.getByText('Czas schnięcia', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Mniej szczegółów...').waitFor(TIMEOUT);
  await page.getByLabel('productCardToggleProductDescription').click();
  await page.getByText(' mniej...').waitFor(TIMEOUT);
  await snapshot(page, 'product-card-details');

  // The other stores: five rows, five more after "Pokaż więcej", the preferred one never.
  await page.getByText('Sprawdź dostępność w innych sklepach').first().click();
  await page.getByText('Dostępność w sklepach').first().waitFor(TIMEOUT);
  const rows = page.getByLabel('popupShopItem');
  await rows.first().waitFor(TIMEOUT);
  assert.equal(await rows.count(), 5);
  await page.getByText('Pokaż więcej').click();
  await page.getByText('Brikona Katowice Szopienice').waitFor(TIMEOUT);
  await page.waitForTimeout(400);
  assert.ok((await rows.count()) > 5);
  // A closed store is never offered.
  assert.equal(await page.getByText('Brikona Szczecin Gumieńce').count(), 0);
  await snapshot(page, 'product-card-stock');

  // Choosing another store there reloads the card for it.
  await page.getByText('Brikona Poznań Franowo').waitFor(TIMEOUT);
  const poznan = rows.filter({ hasNot: page.getByText('Kraków') }).first();
  await poznan.click();
  await page.getByText('Dostępność w sklepach').first().waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByText('Brikona Poznań Franowo').first().waitFor(TIMEOUT);
  await page.getByText('Brikona Kraków Bieżanów').waitFor({ state: 'detached', timeout: 5000 });

  // Variants: the other colours fold out and open their own card.
  await page.getByText('Zobacz więcej wariantów').click();
  await page.getByText('Zobacz mniej wariantów').waitFor(TIMEOUT);
  await page.getByText('Farba lateksowa szara 10 l Brikona Pro').first().click();
  await page.getByText('Nr ref.: BK100235').waitFor(TIMEOUT);
  await page.getByText('94,99 zł/szt.').first().waitFor(TIMEOUT);
  await snapshot(page, 'product-card-variant');

  const events = await page.evaluate(() => window.__analyticsEvents ?? []);
  const viewed = events.filter(event => event.name === 'view_item');
  assert.ok(viewed.length >= 2);
});
