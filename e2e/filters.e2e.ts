import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startApp, snapshot, type AppSession } from './harness';
import { frameScreen } from './screens/frame';
import { within } from './timeouts';
import { PAINTS_ADDRESS, PAINT_SERIES, catalogCategories } from '../demo-server/data/catalog';
import { priceOf } from '../demo-server/data/listFilters';

let app: AppSession;
before(async () => {
  app = await startApp({ DEMO_DELAY_MS: '150' });
});
after(async () => {
  await app?.close();
});

const paints = catalogCategories[0].products;

function label(page: Page, name: string) {
  return page.locator(`[aria-label="${name}"]`);
}

async function openPaints(page: Page) {
  await app.open(`?link=${encodeURIComponent(PAINTS_ADDRESS)}`);
  await page.getByText(`Produkty (${paints.length})`).first().waitFor(within('appStart'));
}

test('a brand and a price range narrow the count after the pause, and "Filtruj" lists only them', async () => {
  const { page } = app;
  await openPaints(page);
  await label(page, 'productListFiltersOpen').click();
  await page.getByText('Filtry', { exact: true }).waitFor(within('screen'));
  const count = label(page, 'productListFiltersSubmit');
  await page.getByText(`${paints.length} produktów`).waitFor(within('answer'));

  await page.getByText('Kolorit', { exact: true }).click();
  const brand = paints.filter(item => item.brand.name === 'Kolorit');
  await page.getByText(`${brand.length} produktów`).waitFor(within('answer'));

  // Letters are dropped and a comma becomes a dot; leaving the field keeps whole zł.
  const prices = brand.map(priceOf).sort((a, b) => a - b);
  const lower = Math.floor(prices[0]) + 10;
  const upper = Math.floor(prices[Math.floor(prices.length / 2)]);
  const from = label(page, 'priceFilterPriceFrom');
  const to = label(page, 'priceFilterPriceTo');
  await from.fill('');
  const [first, ...rest] = String(lower);
  await from.pressSequentially(`${first}x${rest.join('')},5`);
  assert.equal(await from.inputValue(), `${lower}.5`);
  await from.press('Tab');
  await to.fill('');
  await to.pressSequentially(String(upper));
  await to.press('Tab');
  assert.equal(await from.inputValue(), String(lower));
  assert.equal(await to.inputValue(), String(upper));
  const chosen = brand.filter(item => priceOf(item) >= lower && priceOf(item) <= upper);
  assert.ok(chosen.length > 0 && chosen.length < brand.length, 'the range narrows the brand');
  await page.getByText(new RegExp(`^${chosen.length} produkt(y|ów)?$`)).waitFor(within('answer'));
  await snapshot(page, 'filters-brand-and-price');

  await count.click();
  await page.getByText(`Produkty (${chosen.length})`).first().waitFor(within('answer'));
  await page.getByText(chosen[0].name).first().waitFor(within('answer'));
  const other = paints.find(item => item.brand.name !== 'Kolorit') as (typeof paints)[number];
  assert.equal(await page.getByText(other.name, { exact: true }).count(), 0);
  await label(page, 'productListFiltersOpen').waitFor();
  await snapshot(page, 'filters-applied');
});

test('the series tab loads its second page at the end of the grid and a series lists its products', async () => {
  const { page } = app;
  await page.evaluate(() => localStorage.clear());
  await openPaints(page);
  await page.getByText(`Serie (${PAINT_SERIES.length})`).first().click();
  await page.getByText(PAINT_SERIES[0].name, { exact: true }).waitFor(within('answer'));
  const last = PAINT_SERIES[PAINT_SERIES.length - 1];
  assert.equal(await page.getByText(last.name, { exact: true }).count(), 0);
  await page.evaluate(() => {
    const grid = document.querySelector('[data-testid="productListSeries"]') as HTMLElement;
    grid.scrollTop = grid.scrollHeight;
  });
  await page.getByText(last.name, { exact: true }).waitFor(within('answer'));
  await snapshot(page, 'series-second-page');

  const inSeries = paints.filter(item => item.seriesId === last.id);
  await page.getByText(last.name, { exact: true }).click();
  await page.getByText(`Produkty (${inSeries.length})`).first().waitFor(within('answer'));
  await page.getByText(inSeries[0].name).first().waitFor(within('answer'));
});

/** From the start through the bottom bar's catalogue down to a sub-world of the finishes. */
async function walkTree(subWorld: string): Promise<void> {
  const { page } = app;
  await app.open();
  const frame = frameScreen(page);
  await frame.waitUntilShown();
  // The side menu holds a "Produkty" entry too; the bottom bar's comes last.
  await frame.tab('Produkty').last().click();
  await page.getByText('Wybierz kategorię').waitFor(within('screen'));
  for (const step of ['Budowa i wykończenie', 'Wykończenie wnętrz', subWorld]) {
    await page.getByText(step, { exact: true }).click();
    await page.getByText(step, { exact: true }).first().waitFor(within('answer'));
  }
}

test('the bottom bar catalogue walks the tree down to a leaf and opens its list', async () => {
  const { page } = app;
  await page.evaluate(() => localStorage.clear());
  await walkTree('Malowanie i tapetowanie');
  // A sub-world offers all its products and its leaves with their counts.
  await page.getByText(/^Wszystkie \(\d+\)$/).waitFor(within('answer'));
  await page.getByText(`(${paints.length})`).first().waitFor();
  await snapshot(page, 'catalog-tree-sub-world');
  await page.getByText('Farby i lakiery', { exact: true }).click();
  await page.getByText(`Produkty (${paints.length})`).first().waitFor(within('answer'));
  await page.getByText(paints[0].name).first().waitFor(within('answer'));
});

test('"Wszystkie (n)" of a sub-world opens a list of those n products', async () => {
  const { page } = app;
  await walkTree('Podłogi i ściany');
  const all = page.getByText(/^Wszystkie \(\d+\)$/);
  await all.waitFor(within('answer'));
  const count = /\((\d+)\)/.exec(await all.innerText())?.[1];
  assert.ok(Number(count) > 0);
  const answer = page.waitForResponse(response =>
    response.url().includes('/catalog/search-products'),
  );
  await all.click();
  const { pagination } = await (await answer).json();
  assert.equal(pagination.productsCount, Number(count));
  // The list of the sub-world itself, its first leaf's products first.
  await page.getByText('Podłogi i ściany', { exact: true }).first().waitFor(within('answer'));
  await page.getByText('Panel podłogowy dąb naturalny AC4 8 mm Lesomir').first().waitFor();
  await snapshot(page, 'catalog-tree-all-products');
});
