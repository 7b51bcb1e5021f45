/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { productCard } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import type { StatePatch } from '../../../test/testStore';
import { SnackbarContext, type SnackbarRequest } from '@/components/AppElement/SnackbarContext';
import { ProductCardAddToBasketCupboard } from './ProductCardAddToBasketCupboard';

/**
 * The mocked analytics module collects the logged events in this list, which the tests read and
 * empty.
 */
const sdk = jest.requireMock('@react-native-firebase/analytics') as {
  __events: { name: string; params?: { items?: { quantity?: number }[] } }[];
};

/**
 * One server serves nearly all the tests here, and its carts and lists live on between them;
 * showBlock clears only the log of requests.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());

// Sold by the package of 1.44 m², as the demo server knows it.
const PANEL = productCard({
  id: 101502,
  bigPrice: '42,90',
  smallPrice: '61,78',
  saleUnit: 'opak.',
  packageUnit: 'm²',
  priceByPackageUnit: true,
  packageQuantity: 1.44,
});
const PAINT = productCard({ id: 100234, bigPrice: 89.99, saleUnit: 'szt.' });
/**
 * The demo server refuses changes for this id, which gives the failure path.
 */
const UNKNOWN = productCard({ id: 999, bigPrice: 10, saleUnit: 'szt.' });

/**
 * Leaving out the quantity means an empty cart; anything in state replaces the slice of the same
 * name that showBlock prepares.
 */
interface Shown {
  product?: Record<string, unknown>;
  quantity?: number;
  priceUnit?: string;
  props?: Partial<Parameters<typeof ProductCardAddToBasketCupboard>[0]>;
  state?: StatePatch;
}

/**
 * Renders the block with a chosen product and cart, and collects the snackbars in an array instead
 * of showing them. The logs are emptied before rendering, so requests made on mounting are still
 * recorded for the test.
 */
async function showBlock({ product = PAINT, quantity, priceUnit, props = {}, state = {} }: Shown) {
  const snackbars: SnackbarRequest[] = [];
  // Setting the length to zero keeps the same arrays, which the server and the mock go on filling.
  server.requests.length = 0;
  sdk.__events.length = 0;
  const guid = quantity ? `cart-${product.id}` : '';
  // The server's cart and the store start with the same quantity, so a later difference can only
  // come from what the test does.
  if (quantity) server.state.carts.set(guid, new Map([[String(product.id), quantity]]));
  const rendered = await renderWithStore(
    <SnackbarContext.Provider
      value={{ showSnackbar: record => snackbars.push(record), closeSnackbar: () => undefined }}
    >
      <ProductCardAddToBasketCupboard
        id={product.id as number}
        bkReference="BK1"
        prices={{ bigPrice: product.bigPrice } as never}
        {...props}
      />
    </SnackbarContext.Provider>,
    {
      state: {
        page: { data: product },
        cart: { guid, productsQuantityMap: quantity ? { [product.id as number]: quantity } : {} },
        productCardBasketButton: { priceUnit: priceUnit ?? 'saleUnit' },
        ...state,
      } as StatePatch,
    },
  );
  return { ...rendered, snackbars };
}

/**
 * Children may be a single value or an array of pieces; both become one string.
 */
const text = (label: string) => {
  const node = screen.getByLabelText(label);
  return [node.props.children].flat().join('');
};
const cartCalls = () => server.requests.filter(call => call.path.startsWith('/cart/products'));

// One package holds 1.44 m², so the counter shows "1,44" while the request carries 1: the server
// is always sent packages here, whatever unit is on show. The total is 42.90 × 1.44 = 61.776,
// shown as 61,78.
test('the add button sets 1; the counter follows the cart in both units with the total', async () => {
  const { store } = await showBlock({ product: PANEL, priceUnit: 'packageUnit' });
  await fireEvent.press(screen.getByLabelText('productCardAddToBasketBtn'));
  await screen.findByLabelText('productCardAddToBasketBtnQuantity');
  expect(cartCalls()).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/cart/products/set',
      body: { product: 101502, quantity: 1 },
    }),
  ]);
  expect(text('productCardAddToBasketBtnQuantity')).toBe('1,44');
  expect(text('productCardAddToBasketBtnUnit')).toBe('m²');
  expect(screen.getByText('1 opak. = ', { exact: false })).toBeTruthy();
  expect(screen.getByText(/61,78 zł/)).toBeTruthy();
  expect(sdk.__events).toEqual([
    expect.objectContaining({
      name: 'add_to_cart',
      params: expect.objectContaining({ items: [expect.objectContaining({ quantity: 1 })] }),
    }),
  ]);

  // The unit tap switches to packages; the figures change places.
  await fireEvent.press(screen.getByLabelText('productCardAddToBasketBtnUnit'));
  expect(store.getState().productCardBasketButton.priceUnit).toBe('saleUnit');
  expect(text('productCardAddToBasketBtnQuantity')).toBe('1');
  expect(screen.getByText('1,44 m² = ', { exact: false })).toBeTruthy();
});

// Three packages are 3 × 1.44 = 4.32 m². Typing 5 gives 5 / 1.44 ≈ 3.47, rounded up to 4 packages,
// which the counter then shows as 4 × 1.44 = 5.76.
test('a typed amount in m² is sent in whole packages; an unchanged one sends nothing', async () => {
  await showBlock({ product: PANEL, quantity: 3, priceUnit: 'packageUnit' });
  expect(text('productCardAddToBasketBtnQuantity')).toBe('4,32');
  await fireEvent.press(screen.getByLabelText('productCardAddToBasketBtnQuantity'));
  const input = screen.getByLabelText('productCardAddToBasketInput');
  expect(input.props.value).toBe('4,32');
  // Leaving the field completes the edit; the amount still equals the 3 packages in the cart, so
  // no request goes out.
  await fireEvent(input, 'blur');
  await screen.findByLabelText('productCardAddToBasketBtnQuantity');
  expect(cartCalls()).toEqual([]);

  await fireEvent.press(screen.getByLabelText('productCardAddToBasketBtnQuantity'));
  await fireEvent.changeText(screen.getByLabelText('productCardAddToBasketInput'), '5');
  await fireEvent(screen.getByLabelText('productCardAddToBasketInput'), 'blur');
  await waitFor(() => expect(text('productCardAddToBasketBtnQuantity')).toBe('5,76'));
  expect(cartCalls()[0]).toMatchObject({ body: { product: 101502, quantity: 4 } });
  // The event counts the difference, 4 − 3 = 1, not the new quantity.
  expect(sdk.__events[0]).toMatchObject({
    name: 'add_to_cart',
    params: { items: [{ quantity: 1 }] },
  });
});

// The cart holds 2 and the tap asks for 3. After the refusal both the store and the counter must
// be back at 2.
test('a failed change shows what the cart holds, logs nothing, and ends the loading', async () => {
  const { store } = await showBlock({ product: UNKNOWN, quantity: 2 });
  await fireEvent(screen.getByLabelText('productCardAddToBasketBtnPlus'), 'pressOut');
  await fireEvent.press(screen.getByLabelText('productCardAddToBasketBtnPlus'));
  await waitFor(() => expect(store.getState().productCardBasketButton.isLoading).toBe(false));
  await waitFor(() => expect(text('productCardAddToBasketBtnQuantity')).toBe('2'));
  expect(store.getState().cart.productsQuantityMap).toEqual({ 999: 2 });
  expect(sdk.__events).toEqual([]);
});

// Each answer takes 150 ms, so taps pile up behind a running change. Starting from 1, twenty taps
// must end at 21 with none lost.
test('twenty quick "+" taps while the answers are slow add twenty, the counter live throughout', async () => {
  // A server of its own, because the delay would slow the other tests down.
  const slow = await serveDemo({ delayMs: 150 });
  try {
    slow.state.carts.set('cart-slow', new Map([['100234', 1]]));
    const { store } = await renderWithStore(
      <ProductCardAddToBasketCupboard id={100234} prices={{ bigPrice: 89.99 } as never} />,
      {
        state: {
          page: { data: PAINT },
          cart: { guid: 'cart-slow', productsQuantityMap: { 100234: 1 } },
          productCardBasketButton: { priceUnit: 'saleUnit' },
        } as StatePatch,
      },
    );
    for (let tap = 0; tap < 20; tap += 1) {
      // A tap as the toolkit reports it: the release first, then the tap.
      await fireEvent(screen.getByLabelText('productCardAddToBasketBtnPlus'), 'pressOut');
      await fireEvent.press(screen.getByLabelText('productCardAddToBasketBtnPlus'));
    }
    // Checked before waiting for the loading to end: the counter must follow the taps and not the
    // answers.
    expect(text('productCardAddToBasketBtnQuantity')).toBe('21');
    await waitFor(() => expect(store.getState().productCardBasketButton.isLoading).toBe(false));
    expect(store.getState().cart.productsQuantityMap).toEqual({ 100234: 21 });
    expect(text('productCardAddToBasketBtnQuantity')).toBe('21');
    const sets = slow.requests.filter(call => call.path === '/cart/products/set');
    // Every request sets the full quantity instead of adding to it, so the values in between may
    // be skipped as long as the last one is 21.
    expect(sets.at(-1)?.body).toEqual({ product: 100234, quantity: 21 });
    // Taps made while one change ran wait for it and go as one.
    expect(sets.length).toBeLessThan(20);
  } finally {
    // Closed even when an expectation fails, so no server is left running.
    await slow.close();
  }
});

// The limit is 5 in each case: a cart of 5 warns, a cart of 4 does not, and the sticky bar stays
// silent even at 5.
test.each([
  ['at the maximum', 5, {}, true],
  ['below it', 4, {}, false],
  ['in the sticky bar', 5, { isFixed: true }, false],
])('the maximum warning %s', async (_name, quantity, props, shown) => {
  await showBlock({ quantity, props: { maxQuantityToSell: 5, ...props } });
  // queryByText gives null instead of throwing, so one line covers both the shown and the hidden
  // case.
  expect(screen.queryByText('Maksymalna liczba dostępnych sztuk to 5') !== null).toBe(shown);
  if ('isFixed' in props) {
    // The sticky bar slides in from below the screen.
    await waitFor(() =>
      expect(
        StyleSheet.flatten(screen.getByLabelText('productCardStickyBasket').props.style),
      ).toMatchObject({ marginBottom: 0 }),
    );
  }
});

// With 2 in the cart the counter would normally appear; being sold out must take precedence over
// it.
test('a sold-out product in the cart: "WYPRZEDANO", which does nothing, and no list button', async () => {
  await showBlock({ quantity: 2, props: { soldOut: true } });
  await fireEvent.press(screen.getByText('WYPRZEDANO'));
  expect(cartCalls()).toEqual([]);
  expect(screen.queryByLabelText('productCardAddToCupboardBtn')).toBeNull();
});

// Three list requests are made in turn: the addition, its undo, and a removal that the server
// refuses. Only the first two may bring a snackbar.
test('the list button adds, its snackbar undoes; a failed toggle shows no snackbar', async () => {
  const { snackbars, store } = await showBlock({});
  const button = await screen.findByLabelText('productCardAddToCupboardBtn');
  await fireEvent.press(button);
  await waitFor(() => expect(snackbars).toHaveLength(1));
  expect(snackbars[0].info).toBe('Produkt dodano do schowka.');
  expect(screen.getByText('W schowku')).toBeTruthy();
  const listCalls = () => server.requests.filter(call => call.path.startsWith('/shopping-list'));
  expect(listCalls()[0]).toMatchObject({
    method: 'POST',
    body: { productId: 100234, quantity: 1 },
  });

  // The undo is called directly and not through a rendered control, so act has to cover the
  // updates it causes.
  await act(async () => snackbars[0].action?.());
  await waitFor(() => expect(snackbars).toHaveLength(2));
  expect(snackbars[1].info).toBe('Produkt usunięty ze schowka.');
  expect(screen.getByText('Do schowka')).toBeTruthy();

  // A list the server no longer knows: the removal fails and nothing is offered.
  await act(async () => {
    // The store is told that the product is listed, so that the next tap chooses removal and not
    // addition.
    store.dispatch({
      type: 'GET_CUPBOARD_SIMPLE_FULFILLED',
      payload: { guid: 'gone', productsQuantityMap: { 100234: 1 } },
    });
  });
  await fireEvent.press(screen.getByLabelText('productCardAddToCupboardBtn'));
  await waitFor(() => expect(listCalls()).toHaveLength(3));
  await screen.findByLabelText('productCardAddToCupboardBtn');
  // Still the two from before: the refused removal added none.
  expect(snackbars).toHaveLength(2);
  // The server's 404 also empties the list kept in the app.
  expect(store.getState().cupboard.productsQuantityMap).toEqual({});
});
