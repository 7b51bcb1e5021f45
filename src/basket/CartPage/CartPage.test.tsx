/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { testStore } from '../../../test/testStore';
import { cartPreviewCalculate } from '@/basket/cartPreview/cartPreviewCalculate';
import { SnackbarContext, type SnackbarRequest } from '@/components/AppElement/SnackbarContext';
import { getPageData } from '@/services/navigation/getPageData';
import { isRequestFailed } from '@/store/requestOutcome';
import type { StatePatch } from '../../../test/testStore';
import { CartPage } from './CartPage';

/**
 * One server for the whole file; tests stay apart by giving their carts different guids or by
 * setting a cart's lines anew.
 */
let server: RunningDemoServer;
// The override fails the recalculation for the guid `broken` alone. Returning undefined hands
// every other cart to the demo server's normal answer, which the totals below rely on.
beforeAll(async () => {
  server = await serveDemo({
    answers: {
      // A cart whose recalculation always fails, for the failure cases.
      'POST /cart/preview/calculate': req =>
        (req.query as Record<string, string>).cartGuid === 'broken'
          ? { status: 500, body: {} }
          : undefined,
    },
  });
});
afterAll(() => server.close());

/**
 * Product ids. Cart lines have ids of their own, such as 5000 and 5001, and the requests below use
 * one or the other.
 */
const PAINT = 100234;
const TAPE = 103660;

/**
 * Overrides come after the default type, so a test can turn the view into `TRANSFER_CART`.
 */
function cartView(overrides: Parameters<typeof pageView>[0] = {}) {
  return pageView({ type: 'CART', ...overrides });
}

/** A cart held by the demo server, its page data loaded, the page drawn. */
async function showCart(
  lines: [number, number][],
  {
    guid = 'g-cart',
    view = cartView(),
    state = {},
  }: { guid?: string; view?: ReturnType<typeof pageView>; state?: StatePatch } = {},
) {
  // A `Map` keeps insertion order, so the lines appear in the order in which the test lists them.
  server.state.carts.set(guid, new Map(lines.map(([id, quantity]) => [String(id), quantity])));
  // Snackbar requests are collected instead of drawn, which lets a test inspect them and call
  // their action directly.
  const snackbars: SnackbarRequest[] = [];
  const { store } = await renderWithStore(
    <SnackbarContext.Provider
      value={{ showSnackbar: record => snackbars.push(record), closeSnackbar: () => undefined }}
    >
      <CartPage />
    </SnackbarContext.Provider>,
    { state: { ...state, cart: { ...state.cart, guid }, page: { view } } },
  );
  // The page data is loaded by an explicit dispatch, inside `act` so that the resulting redraw is
  // finished before the test goes on.
  await act(async () => {
    await store.dispatch(getPageData()());
  });
  // Drops the loading requests, so each test counts only what its own steps send.
  server.requests.length = 0;
  return { store, snackbars };
}

const posts = (path: string) =>
  server.requests.filter(request => request.method === 'POST' && request.path === path);

test('"+" recalculates every line in order with the cart\'s code; the total follows', async () => {
  server.state.carts.set('g-cart', new Map());
  await showCart([
    [PAINT, 2],
    [TAPE, 1],
  ]);
  // The total rises by 8,49 zł from here to the next one, which is one more tape.
  await screen.findByText('188,47 zł');
  await fireEvent.press(screen.getAllByLabelText('cartQuantityIncrement')[1]);
  await screen.findByText('196,96 zł');
  // Comparing the whole array also proves that a single recalculation went out. It holds both
  // lines, not just the changed one: the paint stays at 2 and the tape goes from 1 to 2.
  expect(posts('/cart/preview/calculate')).toEqual([
    expect.objectContaining({
      query: { cartGuid: 'g-cart' },
      body: {
        promotionCode: '',
        items: [
          { item: { id: 5000, type: 'PRODUCT' }, quantity: 2 },
          { item: { id: 5001, type: 'PRODUCT' }, quantity: 2 },
        ],
      },
    }),
  ]);
});

test('"-" to 0 and the swipe\'s "Usuń" both end in the removal snackbar; undo sets the quantity back and reloads', async () => {
  const { snackbars, store } = await showCart([
    [PAINT, 1],
    [TAPE, 3],
  ]);
  // From a quantity of 1 this leads to 0. The line is still sent, with quantity 0, and removing it
  // is the outcome of the recalculation.
  await fireEvent.press(screen.getAllByLabelText('cartQuantityDecrement')[0]);
  await waitFor(() => expect(snackbars).toHaveLength(1));
  expect(posts('/cart/preview/calculate')[0].body).toMatchObject({
    items: [{ quantity: 0 }, { quantity: 3 }],
  });
  expect(snackbars[0]).toMatchObject({ info: 'Produkt usunięty z koszyka.' });
  // No label of our own: the snackbar draws its default "Cofnij".
  expect(snackbars[0].actionLabel).toBeUndefined();
  expect(screen.queryByText('Farba lateksowa biała 10 l Brikona Pro')).toBeNull();

  server.requests.length = 0;
  // Undo makes two requests in a fixed order: the quantity is set first, and the cart is read
  // again afterwards so that the line reappears.
  await act(async () => snackbars[0].action?.());
  await screen.findByText('Farba lateksowa biała 10 l Brikona Pro');
  expect(server.requests.map(request => `${request.method} ${request.path}`)).toEqual([
    'POST /cart/products/set',
    'GET /cart/preview',
  ]);
  // The product id is used here because the removed line no longer exists, and the quantity is the
  // one from before the press.
  expect(posts('/cart/products/set')[0].body).toEqual({ product: PAINT, quantity: 1 });
  // Undo adds a request with an empty text, which is why the next removal below is counted as the
  // third.
  expect(snackbars[1]).toEqual({ info: '' });
  expect(store.getState().cart.productsQuantityMap).toMatchObject({ [PAINT]: 1 });

  // The paint came back last: the tape is the first line now.
  server.requests.length = 0;
  // The label carries the line id, not the product id: 5000 was the paint's line at the start of
  // this test.
  await fireEvent.press(screen.getByLabelText('cartRemove_5000'));
  await waitFor(() => expect(snackbars).toHaveLength(3));
  expect(posts('/cart/preview/remove-item')[0].body).toEqual({
    item: { id: 5000, type: 'PRODUCT' },
  });
  expect(screen.queryByText('Taśma malarska 38 mm x 50 m')).toBeNull();
});

test("a failed recalculation keeps the lines, the badge and the row's quantity, with no removal snackbar", async () => {
  // The quantity map is filled in beforehand so that the test can show it surviving the failure.
  const { snackbars, store } = await showCart([[PAINT, 1]], {
    guid: 'broken',
    state: { cart: { productsQuantityMap: { [PAINT]: 1 } } },
  });
  // A function, so that each check looks up the element as currently drawn.
  const shown = () => screen.getByLabelText('cartMainUnit');
  await screen.findByLabelText('cartMainUnit');
  await fireEvent.press(screen.getAllByLabelText('cartQuantityDecrement')[0]);
  await waitFor(() =>
    expect(store.getState().simpleSnackBar.info).toBe('Błąd podczas przeliczania koszyka'),
  );
  // Waiting for the pending flag to fall comes before the snackbar check; otherwise the list could
  // be empty only because the work was still running.
  await waitFor(() => expect(store.getState().page.data.isPending).toBe(false));
  expect(snackbars).toEqual([]);
  await waitFor(() => expect(shown()).toHaveTextContent('1 szt.'));
  expect(screen.getByText('Farba lateksowa biała 10 l Brikona Pro')).toBeTruthy();
  expect(store.getState().cart.productsQuantityMap).toMatchObject({ [PAINT]: 1 });
});

test("a link's products are transferred once, then the cart is shown as the server has it", async () => {
  server.state.carts.delete('g-new');
  // The link's text pairs a product id with a quantity: two of the paint and one of the tape.
  const view = cartView({
    type: 'TRANSFER_CART',
    queryParameters: { products: '100234:2,103660:1' },
  });
  // No guid is given in the state, so the one checked at the end has to come from the transfer.
  const { store } = await renderWithStore(<CartPage />, { state: { page: { view } } });
  await screen.findByText('Taśma malarska 38 mm x 50 m');
  const transfers = server.requests.filter(request => request.path === '/cart/products/transfer');
  // Exactly one transfer matters, since sending the link's products again would repeat the request
  // for a cart already filled.
  expect(transfers).toHaveLength(1);
  expect(transfers[0].body).toEqual({ params: '100234:2,103660:1' });
  expect(store.getState().cart.guid).toBeTruthy();
  expect(store.getState().loader.isVisible).toBe(false);
});

test('a refused transfer reports "Błąd przenoszenia produktów do koszyka" and still shows the cart', async () => {
  // This text has no id and quantity pair, and the server refuses it. The tape already in `g-old`
  // shows that the existing cart is still loaded.
  const view = cartView({ type: 'TRANSFER_CART', queryParameters: { products: 'wiertarka' } });
  server.state.carts.set('g-old', new Map([[String(TAPE), 1]]));
  const { store } = await renderWithStore(<CartPage />, {
    state: { page: { view }, cart: { guid: 'g-old' } },
  });
  await screen.findByText('Taśma malarska 38 mm x 50 m');
  expect(store.getState().simpleSnackBar.info).toBe('Błąd przenoszenia produktów do koszyka');
});

test('an empty cart: the text, no total, no share icon, no next control, but the close control', async () => {
  await showCart([], { guid: 'g-empty' });
  await screen.findByText('Brak produktów w koszyku');
  // These checks need the wait above: before the cart has loaded, the controls could be absent for
  // another reason.
  expect(screen.queryByLabelText('cartSummaryPrice')).toBeNull();
  expect(screen.queryByLabelText('cartShareToFriend')).toBeNull();
  expect(screen.queryByLabelText('cartNextStep')).toBeNull();
  expect(screen.getByLabelText('cartClose')).toBeTruthy();
});

test('"Do kasy" turns into an indicator and opens the delivery step', async () => {
  const { store } = await showCart([[TAPE, 1]], { guid: 'g-next' });
  await fireEvent.press(await screen.findByLabelText('cartNextStep'));
  // Checked right after the press, without waiting, because the control has to give way before the
  // next step has opened.
  expect(screen.queryByLabelText('cartNextStep')).toBeNull();
  await waitFor(() => expect(store.getState().page.view.type).toBe('CART_DELIVERY'));
});

describe('cartPreviewCalculate', () => {
  // Undefined and false differ: undefined keeps LATO10 from the cart, while false sends an empty
  // code. A string replaces the cart's code.
  test.each([
    ["no code: the cart's own", undefined, 'LATO10'],
    ['false: the code off', false as const, ''],
    ['a code of its own', 'ZIMA5', 'ZIMA5'],
  ])('%s', async (_name, promotionCode, sent) => {
    server.state.carts.set('g-code', new Map([[String(TAPE), 1]]));
    // An empty fragment is enough, since only the prepared store is needed; `testStore()` then
    // gives access to it.
    await renderWithStore(<></>, {
      state: {
        cart: { guid: 'g-code' },
        page: {
          view: cartView(),
          data: {
            cart: {
              promotionCode: 'LATO10',
              items: [{ id: 5000, product: { id: TAPE, type: 'PRODUCT' }, saleUnitQuantity: 1 }],
            },
          },
        },
      },
    });
    server.requests.length = 0;
    await testStore().dispatch(cartPreviewCalculate({ promotionCode }));
    expect(posts('/cart/preview/calculate')[0].body).toMatchObject({ promotionCode: sent });
  });

  test('without loading the rows keep their controls; the result holds the answer and the view', async () => {
    server.state.carts.set('g-quiet', new Map([[String(TAPE), 4]]));
    await renderWithStore(<></>, {
      state: {
        cart: { guid: 'g-quiet' },
        page: {
          view: cartView(),
          data: {
            cart: {
              items: [{ id: 5000, product: { id: TAPE, type: 'PRODUCT' }, saleUnitQuantity: 4 }],
            },
          },
        },
      },
    });
    const store = testStore();
    // Not awaited at first, so that the pending flag can be checked while the request is still
    // running.
    const running = store.dispatch(cartPreviewCalculate({ disableLoading: true }));
    // Accepts undefined as well as false, because the prepared page data has no pending flag.
    expect(store.getState().page.data.isPending).not.toBe(true);
    const done = await running;
    // The result carries the final action, which tells success from failure, and beside it the new
    // view and data.
    expect(isRequestFailed(done.action)).toBe(false);
    expect(done.value.view.type).toBe('CART');
    // The map is keyed by product id, so the line with id 5000 appears under the tape's id with
    // its quantity of 4.
    expect(done.value.data.cart.productsQuantityMap).toEqual({ [TAPE]: 4 });
  });
});
