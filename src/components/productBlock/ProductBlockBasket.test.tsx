/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { product } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { testStore } from '../../../test/testStore';
import { SnackbarContext, type SnackbarRequest } from '@/components/AppElement/SnackbarContext';
import { ProductBlockBasket } from './ProductBlockBasket';

/**
 * The events array is shared with the mocked module, so showButton empties it in place instead of
 * replacing it.
 */
const sdk = jest.requireMock('@react-native-firebase/analytics') as {
  __events: { name: string; params?: { items?: { quantity?: number }[] } }[];
};

let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());

const PRODUCT = product();
const LABEL = 'productBlockAddToBasketBtn';

/**
 * Renders the button with a given cart and collects its snackbars in an array instead of drawing
 * them. Requests and events left by earlier tests are dropped first, so each test can count from
 * index 0.
 */
async function showButton(cart: Record<string, unknown> = {}) {
  const snackbars: SnackbarRequest[] = [];
  server.requests.length = 0;
  sdk.__events.length = 0;
  const { store } = await renderWithStore(
    <SnackbarContext.Provider
      value={{ showSnackbar: record => snackbars.push(record), closeSnackbar: () => undefined }}
    >
      <ProductBlockBasket productId={PRODUCT.id} productData={PRODUCT} />
    </SnackbarContext.Provider>,
    { state: { cart } },
  );
  // The button is loaded lazily, so it has to be awaited before a test may press it.
  await screen.findByLabelText(LABEL);
  return { store, snackbars };
}

const cartCalls = () =>
  server.requests.filter(request => request.path.startsWith('/cart/products'));
/**
 * The cart state is read from the accessibility state. While the spinner is shown the label is
 * gone and getByLabelText throws, so callers check this inside waitFor or once the button is back.
 */
const inCart = () => screen.getByLabelText(LABEL).props.accessibilityState?.checked;

async function tap() {
  await fireEvent.press(screen.getByLabelText(LABEL));
}

test('an anonymous add: POST without a guid, snackbar with undo, badge; the undo removes it again', async () => {
  const { snackbars } = await showButton();
  await tap();
  await waitFor(() => expect(snackbars).toHaveLength(1));
  // The empty query shows that no cartGuid goes out while the store has none yet.
  expect(cartCalls()).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/cart/products/add',
      body: { product: PRODUCT.id, quantity: 1, type: 'PRODUCT' },
      query: {},
    }),
  ]);
  expect(snackbars[0].info).toBe('Produkt dodano do koszyka.');
  expect(snackbars[0].actionLabel).toBeUndefined();
  await waitFor(() => expect(inCart()).toBe(true));
  // The store has a guid only after the first add; the undo below must send this same one as
  // cartGuid.
  const guid = testStore().getState().cart.guid;
  expect(guid).toBeTruthy();
  expect(sdk.__events.map(event => event.name)).toEqual(['add_to_cart']);

  await act(async () => snackbars[0].action?.());
  await waitFor(() => expect(snackbars).toHaveLength(2));
  expect(cartCalls()[1]).toMatchObject({
    method: 'DELETE',
    path: `/cart/products/remove/${PRODUCT.id}`,
    query: { cartGuid: guid },
  });
  expect(snackbars[1].info).toBe('Produkt usunięty z koszyka.');
  await waitFor(() => expect(inCart()).toBe(false));
});

test('undo of a removal puts back the quantity the product had, and reports it', async () => {
  // Server and store start with the same quantity of 3, so the first tap is a removal and the undo
  // has a number other than the default 1 to restore.
  server.state.carts.set('cart-3', new Map([[String(PRODUCT.id), 3]]));
  const { snackbars } = await showButton({
    guid: 'cart-3',
    productsQuantityMap: { [PRODUCT.id]: 3 },
  });
  expect(inCart()).toBe(true);
  await tap();
  await waitFor(() => expect(snackbars).toHaveLength(1));
  expect(snackbars[0].info).toBe('Produkt usunięty z koszyka.');
  expect(sdk.__events[0]).toMatchObject({
    name: 'remove_from_cart',
    params: { items: [{ quantity: 3 }] },
  });

  await act(async () => snackbars[0].action?.());
  await waitFor(() => expect(snackbars).toHaveLength(2));
  expect(cartCalls()[1]).toMatchObject({
    method: 'POST',
    body: { product: PRODUCT.id, quantity: 3 },
  });
  expect(sdk.__events[1]).toMatchObject({
    name: 'add_to_cart',
    params: { items: [{ quantity: 3 }] },
  });
  // The full circle: 3 held, removed, and 3 again in the store, not 1.
  expect(testStore().getState().cart.productsQuantityMap).toEqual({ [PRODUCT.id]: 3 });
});

test('an undo while a toggle of the same button is in flight sends nothing', async () => {
  const { snackbars } = await showButton();
  await tap();
  await waitFor(() => expect(snackbars).toHaveLength(1));
  // This tap starts a removal, since the first add has put the product in the cart. The undo fired
  // right after it meets the busy flag and returns, so the list of calls ends at DELETE.
  await tap();
  await act(async () => snackbars[0].action?.());
  await waitFor(() => expect(snackbars).toHaveLength(2));
  expect(cartCalls().map(call => call.method)).toEqual(['POST', 'DELETE']);
});

// The full cart arrives with status 200, so the result status in the body decides the text.
// toEqual would fail on an extra action function, which is how the missing undo is checked.
test.each([
  [
    'a full cart: its own text, no undo',
    {
      status: 200,
      body: { cart: { guid: 'g', productsQuantityMap: {} }, result: { status: 'CART_IS_FULL' } },
    },
    [{ info: 'Osiągnięto maksymalną liczbę produktów w koszyku' }],
  ],
  ['a failed request: no tile snackbar', { status: 500, body: {} }, []],
])('%s', async (_name, answer, expected) => {
  // The button's requests reach this second server, as the wait on its request list shows. It is
  // closed in finally so that a failed expectation does not leave it running.
  const failing = await serveDemo({ answers: { 'POST /cart/products/add': answer } });
  try {
    const { snackbars } = await showButton();
    await tap();
    await waitFor(() => expect(failing.requests).toHaveLength(1));
    // The label comes back only when the spinner goes, after any snackbar has been shown. Without
    // this wait an empty snackbar list could just mean the answer was still on its way.
    await waitFor(() => expect(screen.getByLabelText(LABEL)).toBeTruthy());
    expect(snackbars).toEqual(expected);
    expect(inCart()).toBe(false);
  } finally {
    await failing.close();
  }
});
