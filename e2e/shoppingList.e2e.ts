import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { within } from './timeouts';

let app: AppSession;
before(async () => {
  app = await startApp({}, { hasTouch: true });
});
after(async () => {
  await app?.close();
});

const link = (address: string) => `?link=${encodeURIComponent(address)}`;

test('a listed product the cart holds twice moves in as a third; undo; add all opens the cart', async () => {
  const { page } = app;
  const label = (name: string) => page.locator(`[aria-label="${name}"]`);
  const snackbar = () => page.getByTestId('snackbar');

  async function swipeRight(text: string): Promise<void> {
    const box = await page.getByText(text).first().boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', 150);
    for (let step = 1; step <= 20; step += 1) {
      await touch('touchMove', 150 + step * 6);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', 270);
    await page.waitForTimeout(500);
  }

  // The demo server's count of the white paint in the app's cart.
  async function paintsInCart(): Promise<number> {
    const stored = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter(key => key.includes('general'))
        .map(key => localStorage.getItem(key) ?? ''),
    );
    const general = JSON.parse(stored[0] ?? '{}') as Record<string, string>;
    const guid = (JSON.parse(general.cart ?? '{}') as { guid?: string }).guid ?? '';
    const answer = await fetch(`${app.restUrl}/cart/simple?cartGuid=${guid}`);
    const cart = (await answer.json()) as { productsQuantityMap: Record<string, number> };
    return cart.productsQuantityMap['100234'] ?? 0;
  }
  await app.open(link('/koszyk.html?products=100234:2'));
  await page
    .getByText('Farba lateksowa biała 10 l Brikona Pro')
    .first()
    .waitFor(within('appStart'));

  await app.open(link('/lista-zakupowa.html?products=100234:1,103127:1,103660:1'));
  await page.getByText('Schowek (3)').waitFor(within('appStart'));
  await page.waitForTimeout(800);
  await snapshot(page, 'shopping-list');

  // A finger swiped to the right uncovers the cart action of the first row.
  await swipeRight('Farba lateksowa biała 10 l Brikona Pro');
  await snapshot(page, 'shopping-list-swiped');
  await label('shoppingListTransferToCart').first().click();
  await snackbar().getByText('Produkt dodano do koszyka.').waitFor(within('answer'));
  await page.getByText('Schowek (2)').waitFor(within('answer'));
  assert.equal(await paintsInCart(), 3);

  await snackbar().getByRole('button').click();
  await snackbar()
    .getByText('Cofnięto akcję dodawania produktu do koszyka.')
    .waitFor(within('answer'));
  await page.getByText('Schowek (3)').waitFor(within('answer'));
  assert.equal(await paintsInCart(), 2);

  await page.getByText('Dodaj wszystko do koszyka').click();
  await label('cartNextStep').first().waitFor(within('answer'));
  // The cart holds its 2 paints again, plus what the list moved in.
  await page.getByText('Taśma malarska 38 mm x 50 m').first().waitFor(within('answer'));
  await snapshot(page, 'shopping-list-to-cart');
});
