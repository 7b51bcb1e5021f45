/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import type { StatePatch } from '../../../test/testStore';
import { SnackbarContext, type SnackbarRequest } from '@/components/AppElement/SnackbarContext';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import { getPageData } from '@/services/navigation/getPageData';
import { Action } from '@/store/Action';
import { ShoppingList } from './ShoppingList';

/**
 * The mocked analytics module collects logged events in `__events`; the cast makes that array
 * visible to the tests.
 */
const sdk = jest.requireMock('@react-native-firebase/analytics') as {
  __events: { name: string }[];
};

// Answers that fail on request, by the list's or the cart's guid.
let server: RunningDemoServer;
beforeAll(async () => {
  // Builds an answer for one guid: a query carrying it gets a 500, while undefined for any other
  // leaves the request to the demo server's normal handling.
  const failWhen = (param: string, guid: string) => (req: { query: unknown }) =>
    (req.query as Record<string, string>)[param] === guid
      ? { status: 500, body: { message: 'awaria' } }
      : undefined;
  server = await serveDemo({
    answers: {
      'POST /cart/products/set': failWhen('cartGuid', 'g-broken-cart'),
      [`DELETE /shopping-list/remove/${100234}`]: failWhen('shoppingListGuid', 'g-broken-list'),
      'POST /shopping-list/transfer-products-to-cart': failWhen(
        'shoppingListGuid',
        'g-broken-list',
      ),
    },
  });
});
afterAll(() => server.close());

/**
 * Tests pick rows by position. In the default list 0 is `PAINT`, 1 is `TAP` and 2 is `TAPE`.
 */
const PAINT = 100234;
const TAPE = 103660;
const TAP = 103127; // sold out: cannot go into the cart

/**
 * One piece of each, keyed by the id as a string: `[100234]` becomes `{ '100234': 1 }`.
 */
const quantities = (ids: number[]) => Object.fromEntries(ids.map(id => [String(id), 1]));

/** A list held by the demo server, its page loaded and drawn. */
async function showList({
  listed = [PAINT, TAP, TAPE],
  listGuid = 'g-list',
  cart = { [PAINT]: 2 } as Record<string, number>,
  cartGuid = 'g-cart',
  state = {},
}: {
  listed?: number[];
  listGuid?: string;
  /**
   * Quantity by product id, given to both the server's cart and the store's.
   */
  cart?: Record<string, number>;
  cartGuid?: string;
  /**
   * Spread last, so a slice named here replaces the default one, as the tests that need another
   * `page` do.
   */
  state?: StatePatch;
} = {}) {
  // Server and store start from the same contents; if they differed, the quantities and reloads
  // the tests check would not follow from the action under test.
  server.state.shoppingLists.set(listGuid, new Map(listed.map(id => [String(id), 1])));
  server.state.carts.set(cartGuid, new Map(Object.entries(cart)));
  // Snackbars are collected and not drawn, which also lets a test call a record's undo `action`
  // itself.
  const snackbars: SnackbarRequest[] = [];
  const rendered = await renderWithStore(
    <SnackbarContext.Provider
      value={{ showSnackbar: record => snackbars.push(record), closeSnackbar: () => undefined }}
    >
      <ShoppingList />
    </SnackbarContext.Provider>,
    {
      state: {
        page: { view: pageView({ type: 'SHOPPING_LIST' }) },
        cupboard: { guid: listGuid, productsQuantityMap: quantities(listed) },
        cart: { guid: cartGuid, productsQuantityMap: cart },
        ...state,
      },
    },
  );
  // Loads the page's data into the store, inside `act` so that the rows are drawn before a test
  // looks for them.
  await act(async () => {
    await rendered.store.dispatch(getPageData()());
  });
  // Drops the traffic of the loading, so `requests[0]` is the first call the test's own action
  // caused.
  server.requests.length = 0;
  sdk.__events.length = 0;
  return { ...rendered, snackbars };
}

/**
 * Method and path only, such as `POST /cart/products/set`, for checks where the body does not
 * matter.
 */
const calls = () => server.requests.map(({ method, path }) => `${method} ${path}`);
const infos = (snackbars: SnackbarRequest[]) => snackbars.map(record => record.info);

test('the count, the share icon and the footer follow the entries; an empty list says so', async () => {
  await showList();
  expect(screen.getByText('Schowek (3)')).toBeTruthy();
  expect(screen.getByLabelText('shoppingListShare')).toBeTruthy();
  expect(screen.getByText('Dodaj wszystko do koszyka')).toBeTruthy();
  expect(screen.getAllByTestId('swipeRow')).toHaveLength(3);

  // `screen` follows the latest render, so the queries below see this empty list and not the three
  // rows above.
  await showList({ listed: [] });
  expect(screen.getByText('Brak produktów na liście')).toBeTruthy();
  expect(screen.getByText('Schowek')).toBeTruthy();
  expect(screen.queryByLabelText('shoppingListShare')).toBeNull();
  expect(screen.queryByLabelText('shoppingListRemoveAll')).toBeNull();

  // Nothing addable: only "Usuń".
  await showList({ listed: [TAP] });
  expect(screen.getByLabelText('shoppingListRemoveAll')).toBeTruthy();
  expect(screen.queryByText('Dodaj wszystko do koszyka')).toBeNull();
});

test('moving a product adds one to what the cart holds; undo sets it back and lists it again', async () => {
  const { snackbars, store } = await showList();
  await fireEvent.press(screen.getAllByLabelText('shoppingListTransferToCart')[0]);
  await waitFor(() => expect(infos(snackbars)).toEqual(['Produkt dodano do koszyka.']));
  // The order matters: the cart is set first, to 2 + 1 = 3, and only then is the entry removed, so
  // a refused cart call leaves the product listed. The slice leaves out the reloads that follow.
  expect(server.requests.slice(0, 2)).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/cart/products/set',
      body: { product: PAINT, quantity: 3 },
    }),
    expect.objectContaining({ method: 'DELETE', path: `/shopping-list/remove/${PAINT}` }),
  ]);
  // The summary changed: the list reloads without the product.
  await waitFor(() => expect(screen.getAllByTestId('swipeRow')).toHaveLength(2));
  expect(store.getState().cart.productsQuantityMap[String(PAINT)]).toBe(3);

  // Emptied so that the next slice starts with the calls of the undo.
  server.requests.length = 0;
  await act(async () => snackbars[0].action?.());
  await waitFor(() =>
    expect(infos(snackbars)).toContain('Cofnięto akcję dodawania produktu do koszyka.'),
  );
  // Undo sends the earlier quantity itself, 2, and not a difference, then puts the product back on
  // the list.
  expect(server.requests.slice(0, 2)).toEqual([
    expect.objectContaining({ path: '/cart/products/set', body: { product: PAINT, quantity: 2 } }),
    expect.objectContaining({
      path: '/shopping-list/add',
      body: { productId: PAINT, quantity: 1 },
    }),
  ]);
  await waitFor(() => expect(screen.getAllByTestId('swipeRow')).toHaveLength(3));
});

test('undo of a product the cart did not hold takes it out of the cart', async () => {
  const { snackbars } = await showList({ cart: {} });
  await fireEvent.press(screen.getAllByLabelText('shoppingListTransferToCart')[2]);
  await waitFor(() => expect(snackbars).toHaveLength(1));
  // With an empty cart the quantity is 0 + 1 = 1.
  expect(server.requests[0].body).toEqual({ product: TAPE, quantity: 1 });
  server.requests.length = 0;
  await act(async () => snackbars[0].action?.());
  await waitFor(() => expect(snackbars).toHaveLength(2));
  // The cart held none before, so undo removes the product where the test above set a quantity.
  expect(calls().slice(0, 2)).toEqual([
    `DELETE /cart/products/remove/${TAPE}`,
    'POST /shopping-list/add',
  ]);
});

test('an entry that cannot be added only says so', async () => {
  const { snackbars } = await showList();
  await fireEvent.press(screen.getAllByLabelText('shoppingListTransferToCart')[1]);
  expect(infos(snackbars)).toEqual([
    'Nie możesz dodać tego produktu do koszyka. Produkt jest niedostępny w sprzedaży.',
  ]);
  // The refusal is decided from the loaded entry alone; the server is not asked.
  expect(calls()).toEqual([]);
});

// The last column is the complete list of calls expected. A refusing cart stops the move before
// the list is touched; a refusing list is met only after the cart has been set.
test.each([
  ['the cart refuses', { cartGuid: 'g-broken-cart' }, ['POST /cart/products/set']],
  [
    'the list refuses',
    { listGuid: 'g-broken-list' },
    ['POST /cart/products/set', `DELETE /shopping-list/remove/${PAINT}`],
  ],
])('when %s no success is reported and the product stays listed', async (_case, where, sent) => {
  const { snackbars } = await showList(where);
  await fireEvent.press(screen.getAllByLabelText('shoppingListTransferToCart')[0]);
  await waitFor(() => expect(calls()).toEqual(expect.arrayContaining(sent)));
  // A short real wait gives a late snackbar or request time to appear; without it the checks for
  // their absence could pass too early.
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  expect(infos(snackbars)).toEqual([]);
  // Exact equality also rules out a reload of the list after the refusal.
  expect(calls()).toEqual(sent);
  expect(screen.getAllByTestId('swipeRow')).toHaveLength(3);
});

test('add all sends only the addable entries, logs every entry and opens the cart page', async () => {
  const { store } = await showList();
  await fireEvent.press(screen.getByText('Dodaj wszystko do koszyka'));
  await waitFor(() => expect(store.getState().page.view.type).toBe('CART'));
  // The sold-out `TAP` is missing from the ids. An entry's id differs from its product id: here it
  // is the list's guid and the product id joined, as in `g-list-100234`.
  expect(server.requests[0]).toEqual(
    expect.objectContaining({
      path: '/shopping-list/transfer-products-to-cart',
      body: {
        cupboardItemsIds: [`g-list-${PAINT}`, `g-list-${TAPE}`],
        shoppingListGuid: 'g-list',
        cartGuid: 'g-cart',
      },
    }),
  );
  // The list summary changed meanwhile, but the list was not loaded again.
  expect(calls()).not.toContain('GET /shopping-list/get-list');
  // One event for each of the three listed entries, the sold-out one included.
  expect(sdk.__events.filter(event => event.name === 'add_to_cart')).toHaveLength(3);
});

test('a refused add all stays, keeps the cart guid and follows changes again', async () => {
  const { store } = await showList({ listGuid: 'g-broken-list' });
  await fireEvent.press(screen.getByText('Dodaj wszystko do koszyka'));
  // The 500 also ends in the `_FULFILLED` action, so that type alone does not mean success; the
  // state checks below tell the two apart.
  await waitFor(() =>
    expect(store.actions.map(action => action.type)).toContain(
      Action.TRANSFER_PRODUCTS_FROM_CUPBOARD_TO_CART_FULFILLED,
    ),
  );
  expect(store.getState().page.view.type).toBe('SHOPPING_LIST');
  // The failed answer must not overwrite the guid the cart already had.
  expect(store.getState().cart.guid).toBe('g-cart');
  server.requests.length = 0;
  await act(async () => {
    // Reloading is held back during a transfer. This changed summary, one product where there were
    // three, shows that the hold ends after a refusal as well.
    store.dispatch({
      type: Action.GET_CUPBOARD_SIMPLE_FULFILLED,
      payload: { productsQuantityMap: quantities([PAINT]) },
    });
  });
  await waitFor(() => expect(calls()).toContain('GET /shopping-list/get-list'));
});

test('remove all asks first, removes every entry and says so', async () => {
  const { snackbars } = await showList();
  await fireEvent.press(screen.getByLabelText('shoppingListRemoveAll'));
  expect(screen.getByText('Tej akcji nie można cofnąć.')).toBeTruthy();
  // Several buttons carry this text; the one that confirms in the dialog is the last drawn.
  const removes = screen.getAllByText('Usuń');
  await fireEvent.press(removes[removes.length - 1]);
  await waitFor(() => expect(screen.getByText('Brak produktów na liście')).toBeTruthy());
  // Every entry goes, `TAP` too, whereas adding all leaves it out.
  expect(server.requests[0]).toEqual(
    expect.objectContaining({
      path: '/shopping-list/remove-items',
      body: { cupboardItemToDeleteIds: [`g-list-${PAINT}`, `g-list-${TAP}`, `g-list-${TAPE}`] },
    }),
  );
  expect(infos(snackbars)).toEqual(['Wszystkie produkty zostały usunięte ze schowka.']);
});

test('close goes back, or to the main page when the list was the first page', async () => {
  // Returning true stands for a page to go back to, and the mock keeps real navigation out of the
  // test.
  const goBack = jest.spyOn(historyNavigation, 'goBack').mockReturnValue(true);
  await showList();
  await fireEvent.press(screen.getByLabelText('shoppingListClose'));
  expect(goBack).toHaveBeenCalledTimes(1);

  const { store } = await showList({
    state: {
      page: { view: pageView({ type: 'SHOPPING_LIST', viewParameters: { isFirstRunApp: true } }) },
    },
  });
  await fireEvent.press(screen.getByLabelText('shoppingListClose'));
  await waitFor(() => expect(store.getState().page.view.type).toBe('MAIN_PAGE'));
  // Still the one call from the first half: the second close loaded the main page without trying
  // to go back.
  expect(goBack).toHaveBeenCalledTimes(1);
  // The spy sits on a shared object and would otherwise stay in place for the tests below.
  goBack.mockRestore();
});

test('the swipe hint plays on the first row until a list with rows has closed', async () => {
  const { store, unmount } = await showList();
  // The hint is bound to the first row by its key, the product id as a string.
  expect(screen.getByTestId('swipeList').props.previewRowKey).toBe(String(PAINT));
  // The flag is checked after unmounting, since closing the list is what switches the hint off for
  // the session.
  await act(async () => unmount());
  expect(store.getState().sessionStorage.showCupboardAnimation).toBe(false);

  await showList({ state: { sessionStorage: { showCupboardAnimation: false } } });
  // The rows are there, but without a key no row is previewed.
  expect(screen.getByTestId('swipeList').props.previewRowKey).toBeUndefined();
});

test('a transfer address puts its products on the list, then shows the list', async () => {
  // The list starts empty on the server, so the row found below can only come from the address.
  server.state.shoppingLists.set('g-link', new Map());
  // Rendered without `showList`, so no page data is loaded by hand: the component has to send the
  // products and then load the list itself.
  const { store } = await renderWithStore(<ShoppingList />, {
    state: {
      page: {
        view: pageView({ type: 'SHOPPING_LIST', queryParameters: { products: `${TAPE}:2` } }),
      },
      cupboard: { guid: 'g-link' },
    },
  });
  await waitFor(() => expect(screen.getAllByTestId('swipeRow')).toHaveLength(1));
  // The text from the address, `103660:2`, is passed on as it stands, with no splitting into
  // product and quantity.
  expect(
    server.requests.find(call => call.path === '/shopping-list/products-transfer')?.body,
  ).toEqual({
    params: `${TAPE}:2`,
  });
  // The loader must be hidden again by the time the list is shown.
  expect(store.getState().loader.isVisible).toBe(false);
});
