import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PHONE, startApp, snapshot, type AppSession } from './harness';
import { basketScreen } from './screens/basket';
import { frameScreen } from './screens/frame';
import { within } from './timeouts';

let app: AppSession;

// The badge's text is the cart glyph followed by the count.
async function waitForBadge(count: number): Promise<void> {
  await app.page.waitForFunction(
    wanted =>
      (document.querySelector('[aria-label="headerCartBadge"]')?.textContent ?? '').replace(
        /\D/g,
        '',
      ) === wanted,
    String(count),
    within('answer'),
  );
}
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

// Sold by the package of 1.44 m², shown first in m².
const PANEL = '/panel-podlogowy-dab-mazurski,p,101502.html';

test('the card basket row: add, step, type in m², the badge follows; the list toggle and its undo', async () => {
  const { page } = app;
  const frame = frameScreen(page);
  const basket = basketScreen(page);
  await app.open(`?link=${encodeURIComponent(PANEL)}`);
  await frame.waitUntilShown();
  await basket.add().waitFor(within('screen'));
  await basket.add().scrollIntoViewIfNeeded();
  await snapshot(page, 'basket-add');

  await basket.add().click();
  await basket.waitForQuantity('1,44');
  assert.equal(await basket.primaryLine(), '1,44 m²');
  await page.getByText('1 opak. = ').waitFor(within('settle'));
  await waitForBadge(1);
  // The count is drawn whole, inside the window's corner.
  const countBox = await page.evaluate(() => {
    const badge = document.querySelector('[aria-label="headerCartBadge"]');
    const count = [...(badge?.querySelectorAll('div') ?? [])].find(el => el.textContent === '1');
    const box = count?.getBoundingClientRect();
    return box && { top: box.top, right: box.right };
  });
  assert.ok(countBox && countBox.top >= 0 && countBox.right <= PHONE.width, 'badge cut off');

  await basket.plus().click();
  await basket.waitForQuantity('2,88');
  await basket.plus().click();
  await basket.waitForQuantity('4,32');
  await basket.minus().click();
  await basket.waitForQuantity('2,88');
  await waitForBadge(2);
  await snapshot(page, 'basket-counter');

  // 5 m² need 4 packages of 1.44 m²: 5.76 m².
  await basket.type('5');
  await basket.waitForQuantity('5,76');
  await waitForBadge(4);

  // The sale unit: the counter counts packages; leaving the field unchanged sends nothing.
  await page.locator('[aria-label="productCardAddToBasketBtnUnit"]').first().click();
  await basket.waitForQuantity('4');
  await page.getByText('Wolisz m2?', { exact: false }).waitFor(within('settle'));
  await snapshot(page, 'basket-unit-tooltip');
  await page.locator('[aria-label="tooltipClose"]').click();

  // The shopping list: added, then the snackbar's action takes it off again.
  await basket.cupboard().click();
  await page.getByText('W schowku').first().waitFor(within('answer'));
  await basket.snackbar().getByText('Produkt dodano do schowka.').waitFor(within('answer'));
  await snapshot(page, 'basket-cupboard');
  await basket.snackbar().getByRole('button').click();
  await page.getByText('Do schowka').first().waitFor(within('answer'));
  await basket.snackbar().getByText('Produkt usunięty ze schowka.').waitFor(within('answer'));

  // Scrolled past the row, the sticky bar repeats it at the bottom.
  await page.mouse.move(206, 500);
  await page.mouse.wheel(0, 1500);
  await page.locator('[aria-label="productCardStickyBasket"]').waitFor(within('settle'));
  await page.waitForTimeout(600);
  await snapshot(page, 'basket-sticky');
});
