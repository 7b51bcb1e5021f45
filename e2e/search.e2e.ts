import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { searchScreen } from './screens/search';
import { within } from './timeouts';
import { SANDERS_NODE, findCategory, productEan } from '../demo-server/data/catalog';

let app: AppSession;
const sanders = (findCategory(SANDERS_NODE)?.products ?? []).map(item => item.name);
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('typing shows suggestions after the pause; a submit opens the results for the word', async () => {
  const { page } = app;
  const search = searchScreen(page);
  await app.open();
  await search.openFromHeader();
  await search.type('wk');
  await page.getByText('Wprowadź min 3 znaki').waitFor({ state: 'detached' });
  await search.type('szlifierka');
  await page.getByText('Zobacz wszystkie >').waitFor(within('answer'));
  await page.getByText('szlifierka (5)').waitFor();
  await page.getByText('Szlifierki (5)').waitFor();
  await snapshot(page, 'search-suggestions');

  await search.submit();
  await page.getByTestId('productListSort').waitFor(within('screen'));
  await page.getByTestId('breadcrumbsSearch').getByText('szlifierka').waitFor();
  await page.getByText('Wszystkie kategorie').waitFor();
  const names = await search.listedNames(sanders);
  assert.equal(names.length, 5, names.join(', '));
  await snapshot(page, 'search-results');
});

test('reopened on the results, the box holds the word selected, so typing replaces it; after the search the header button shows no focus ring', async () => {
  const { page } = app;
  const search = searchScreen(page);
  await search.openFromHeader();
  const field = page.getByTestId('searchInput');
  // The box takes the word as it opens; read it once that drawing is done.
  await page
    .waitForFunction(
      () =>
        (document.querySelector('[data-testid="searchInput"]') as HTMLInputElement | null)
          ?.value === 'szlifierka',
      undefined,
      within('settle'),
    )
    .catch(() => undefined);
  assert.equal(await field.inputValue(), 'szlifierka');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'searchInput',
  );
  await page.keyboard.type('szlifierka');
  assert.equal(await field.inputValue(), 'szlifierka');

  await search.submit();
  await field.waitFor({ state: 'detached', ...within('screen') });
  await page.getByTestId('breadcrumbsSearch').getByText('szlifierka').waitFor(within('screen'));
  // The popup hands the focus back to the button that opened it, after a keyboard's submit.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Wyszukaj',
    undefined,
    within('settle'),
  );
  // An "auto" outline is the browser's focus ring, whatever its width.
  const ring = await page.evaluate(() => {
    const { outlineStyle, outlineWidth } = getComputedStyle(document.activeElement!);
    return outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0);
  });
  assert.equal(ring, false);
  await snapshot(page, 'search-again');
});

test('"Ceny rosnąco" reorders the list', async () => {
  const { page } = app;
  const search = searchScreen(page);
  const before = await search.listedNames(sanders);
  await search.sortBy('Ceny rosnąco');
  await page.getByText('Sortowanie', { exact: true }).waitFor({ state: 'hidden' });
  let after: string[] = [];
  for (let i = 0; i < 50; i += 1) {
    after = await search.listedNames(sanders);
    if (after[0] === 'Szlifierka oscylacyjna 240 W Volmar' && after.length === 5) break;
    await page.waitForTimeout(100);
  }
  assert.notDeepEqual(after, before);
  assert.equal(after[0], 'Szlifierka oscylacyjna 240 W Volmar');
  assert.equal(after[4], 'Szlifierka do ścian 710 W Tarkon');
  await snapshot(page, 'search-sorted');
});

test('an unknown code shows the popup; an EAN typed into the scanner opens the product card', async () => {
  const { page } = app;
  const search = searchScreen(page);
  await search.openFromHeader();
  await search.openScanner();
  await page.getByText('Wyszukaj ręcznie').waitFor();
  await snapshot(page, 'scanner');

  await search.scan('5900000000000');
  await page.getByText('Niestety, kod nierozpoznany.').waitFor(within('answer'));
  await page.waitForTimeout(400); // the popup fades in
  await snapshot(page, 'scanner-not-recognised');
  await page.getByText('Spróbuj jeszcze raz').click();
  await page.getByTestId('codeScannerInput').waitFor(within('screen'));

  const card = page.waitForRequest(request => request.url().includes('/rest/v1/products/100871'));
  await search.scan(productEan(100871));
  await card;
  await page
    .getByTestId('screen-QrCodeScannerPage')
    .waitFor({ state: 'detached', ...within('screen') });
  await page.getByText('Wkrętarka akumulatorowa 18 V Tarkon').first().waitFor(within('answer'));
  await snapshot(page, 'scanner-product-card');
});
