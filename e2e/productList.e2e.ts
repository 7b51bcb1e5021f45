import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startApp, snapshot, type AppSession } from './harness';
import { PAINTS_ADDRESS, SEARCH_ADDRESS, catalogCategories } from '../demo-server/data/catalog';

let app: AppSession;
// Each answer a little late, so the loader rows can be seen.
before(async () => {
  app = await startApp({ DEMO_DELAY_MS: '200' });
});
after(async () => {
  await app?.close();
});

const TIMEOUT = { timeout: 20000 };
const paints = catalogCategories[0].products;
const LIST = '[data-testid="productListItems"]';

// The product row holding the top edge of the list, how far above that edge its top lies, and
// whether it is the element marked before (`mark` marks it), not one drawn anew.
function topEdgeRow(page: Page, mark = false) {
  return page.evaluate(
    ([selector, marking]) => {
      const list = document.querySelector(selector);
      if (!list) return null;
      const edge = list.getBoundingClientRect().top;
      for (const row of document.querySelectorAll('[aria-label="productListingProductBlock"]')) {
        // The whole row, its separator line included.
        const box = row.parentElement!.parentElement!.getBoundingClientRect();
        if (box.top <= edge && box.bottom > edge) {
          const kept = row as HTMLElement & { keptMark?: boolean };
          const marked = Boolean(kept.keptMark);
          if (marking) kept.keptMark = true;
          return { text: kept.innerText, above: Math.round(edge - box.top), marked };
        }
      }
      return null;
    },
    [LIST, mark] as const,
  );
}

function scrollListBy(page: Page, dy: number) {
  return page.evaluate(
    ([selector, by]) => {
      const list = document.querySelector(selector as string) as HTMLElement;
      list.scrollTop += by as number;
    },
    [LIST, dy],
  );
}

test('a category list loads its further pages while scrolling and counts the position', async () => {
  const { page } = app;
  await app.open(`?link=${encodeURIComponent(PAINTS_ADDRESS)}`);
  await page.getByText(paints[2].name).first().waitFor(TIMEOUT);
  await page.getByText('Produkty (80)').first().waitFor();
  await page.getByText('Serie (8)').first().waitFor();
  await page.getByRole('img', { name: 'Malujemy taras -20%' }).first().waitFor(TIMEOUT);

  // Page 3 starts with the 49th product.
  const counter = page.getByTestId('productListCounter');
  const position = async () => {
    const text = (await counter.count()) ? await counter.innerText() : '';
    return /^(\d+) z (\d+)$/.exec(text);
  };
  for (let step = 0; step < 40; step += 1) {
    const shown = await position();
    if (shown && Number(shown[1]) > 55) break;
    await scrollListBy(page, 400);
    await page.waitForTimeout(200);
  }
  const shown = await position();
  assert.ok(shown, 'the counter is shown');
  assert.equal(shown[2], '80');
  assert.ok(Number(shown[1]) > 55, `counter at ${shown[1]}`);
  await page.getByText(paints[55].name).first().waitFor(TIMEOUT);
  await snapshot(page, 'product-list-page-3');

  // Still until the counter hides.
  await counter.waitFor({ state: 'detached', timeout: 8000 });
});

test('a list opened at page 3 puts page 2 in front with the same product at the top edge', async () => {
  const { page } = app;
  // A fresh start: no product remembered from the first test's list.
  await page.evaluate(() => localStorage.clear());
  await app.open(`?link=${encodeURIComponent(`${PAINTS_ADDRESS}?page=3`)}`);
  await page.getByText(paints[48].name).first().waitFor(TIMEOUT);
  assert.equal(await page.getByText(paints[47].name).count(), 0);

  // Near the top of page 3 the page before is due: the header loader shows while it loads.
  await scrollListBy(page, 200);
  const loader = page.getByTestId('productListPrevLoader');
  await loader.waitFor({ timeout: 5000 });
  const before = await topEdgeRow(page, true);
  assert.ok(before, 'a product at the top edge');
  await loader.waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(100);
  // The same row element: it stayed mounted while the page went in front.
  const afterward = await topEdgeRow(page);
  assert.deepEqual(afterward, { ...before, marked: true });
  // Only rows near the screen are mounted: not the first rows of the page put in front,
  // which lie far above it.
  assert.equal(await page.getByText(paints[24].name).count(), 0);
  await snapshot(page, 'product-list-page-2-in-front');

  // The rows of page 2 are there above it.
  await scrollListBy(page, -300);
  await page.getByText(paints[46].name).first().waitFor(TIMEOUT);
});

test('a search without results offers a suggestion that leads to its results', async () => {
  const { page } = app;
  await app.open(`?link=${encodeURIComponent(`${SEARCH_ADDRESS}?keyword=frba`)}`);
  await page.getByText('Brak wyników dla frazy "frba"').first().waitFor(TIMEOUT);
  await page.getByText('Szukaj zamiast tego').first().waitFor();
  await snapshot(page, 'product-list-no-results');
  await page
    .getByText(/^farba \(\d+ wyników\)$/)
    .first()
    .click();
  await page.getByText(paints[2].name).first().waitFor(TIMEOUT);
});

test('back from a product the list scrolls again to where the shopper was', async () => {
  const { page } = app;
  await page.evaluate(() => localStorage.clear());
  await app.open(`?link=${encodeURIComponent(PAINTS_ADDRESS)}`);
  await page.getByText(paints[2].name).first().waitFor(TIMEOUT);
  // Down to page 2, still long enough for the history and the view to take the position.
  for (let step = 0; step < 12; step += 1) {
    await scrollListBy(page, 300);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1500);
  const edge = await topEdgeRow(page);
  assert.ok(edge, 'a product at the top edge');
  const name = edge.text.split('\n')[0];
  const next = paints[paints.findIndex(item => item.name === name) + 1].name;

  await page.getByText(next).first().click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="productListItems"]'));
  await page.goBack();
  // The product after the one that held the top edge is remembered and comes back to it.
  await page.waitForFunction(
    ([selector, wanted]) => {
      const list = document.querySelector(selector);
      if (!list) return false;
      const top = list.getBoundingClientRect().top;
      return [...document.querySelectorAll('[aria-label="productListingProductBlock"]')].some(
        row => {
          // The whole row, its separator line included.
          const box = row.parentElement!.parentElement!.getBoundingClientRect();
          return box.top <= top + 1 && box.bottom > top + 1 && row.textContent?.includes(wanted);
        },
      );
    },
    [LIST, next],
    { timeout: 10000 },
  );
  await snapshot(page, 'product-list-back');
});

test('a search with one hit opens its product, and back shows the single result', async () => {
  const { page } = app;
  await page.evaluate(() => localStorage.clear());
  await app.open(`?link=${encodeURIComponent(`${SEARCH_ADDRESS}?keyword=wkrętarka`)}`);
  await page.getByText('Wkrętarka akumulatorowa 18 V Tarkon').first().waitFor(TIMEOUT);
  await page.waitForFunction(() => !document.querySelector('[data-testid="productListItems"]'));
  await page.goBack();
  await page.locator(LIST).waitFor(TIMEOUT);
  // Reached by a step back, the results stay on screen.
  await page.waitForTimeout(1000);
  assert.equal(await page.locator(LIST).count(), 1);
  await snapshot(page, 'product-list-one-hit-back');
});
