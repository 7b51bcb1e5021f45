/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore } from '../../../test/testStore';
import type { DemoServerOptions } from '../../../demo-server/createDemoServer';
import { getProductAvailableQuantity } from '@/home/preferredShop/getProductAvailableQuantity';
import { Action } from '@/store/Action';
import { shopInfoIdentifiers } from '@/productCard/ProductCardPage/shopInfoIdentifiers';
import { ProductCardShopInfo } from './ProductCardShopInfo';

/**
 * The demo server of the running test. serve fills it, stockCalls reads its request log and
 * afterEach closes it, so a test has to await serve before it renders or counts anything.
 */
let server: RunningDemoServer;
async function serve(options: DemoServerOptions = {}) {
  server = await serveDemo(options);
}
// The optional call covers a first test that fails before its server has started.
afterEach(() => server?.close());

const KRAKOW = {
  id: 12,
  shopCode: 'BK012',
  name: 'Brikona Kraków Bieżanów',
  street: 'ul. Ceglana 14',
  postal: '30-832',
  city: 'Kraków',
};
/**
 * The product number here is the one in the stock request paths that the tests override and check.
 */
const PAINT_VIEW = { type: 'PRODUCT_CARD' as const, pathVariables: { product: 100234 } };
const rows = () => screen.queryAllByLabelText('popupShopItem');
const stockCalls = () =>
  server.requests.filter(call => call.path.endsWith('/available-quantities'));
const snackbars = () =>
  testStore()
    .actions.filter(action => action.type === Action.SET_SIMPLE_SNACK_BAR)
    .map(action => (action.payload as { info?: string }).info);

/**
 * Renders the box with KRAKOW as the chosen store in the state, whatever pickupInfo says, so the
 * tests vary only the server's pickup data. The store comes back for tests that dispatch to it or
 * read its state.
 */
async function showBox(pickupInfo: Record<string, unknown>) {
  const { store } = await renderWithStore(
    <ProductCardShopInfo
      pickupInfo={pickupInfo}
      unit="szt."
      availabilityMessage="Dostępność w Twoim sklepie"
      identifier={shopInfoIdentifiers}
    />,
    { state: { page: { view: PAINT_VIEW }, shopData: KRAKOW } },
  );
  return store;
}

const openPopup = () =>
  fireEvent.press(screen.getByLabelText('productCardCheckAvailabilityInOtherShops'));

test('the other stores five at a time, never the preferred one; a choice reloads the stock', async () => {
  await serve();
  await showBox({ store: KRAKOW, userStoreStock: 0, openHoursInfo: 'Otwarte dziś do 21:00' });
  // No stock in the preferred store reads 0 in the normal weight.
  expect(screen.getByText('0 szt.')).toBeTruthy();
  // The wait runs inside act so that state changes caused by the answer are applied before the
  // checks.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 100));
  });
  // The popup is still closed here: the stock is asked for when the box appears, not when the
  // popup opens.
  expect(stockCalls()).toHaveLength(1);
  await openPopup();
  expect(await screen.findByText('Dostępność w sklepach')).toBeTruthy();
  expect(rows()).toHaveLength(5);
  // Nine other stores, one of them closed: its row counts but draws nothing.
  await fireEvent.press(screen.getByText('Pokaż więcej'));
  // The second step brings in the last four of nine entries. The closed one is among them, so 5 +
  // 3 = 8 rows show.
  expect(rows()).toHaveLength(8);
  // The line for more compares entries, not visible rows: 9 of 9 are handed over, so it goes
  // although 8 rows show.
  expect(screen.queryByText('Pokaż więcej')).toBeNull();
  // The preferred store stands only in the box, not among the rows.
  expect(screen.getAllByText('Brikona Kraków Bieżanów')).toHaveLength(1);
  expect(screen.queryByText('Brikona Szczecin Gumieńce')).toBeNull();

  await fireEvent.press(rows()[0]);
  expect(screen.queryByText('Dostępność w sklepach')).toBeNull();
  // The stock answer names the store without its code: the stores list gives it.
  await waitFor(() => {
    const chosen = testStore().actions.find(action => action.type === Action.SET_SHOP);
    expect(chosen?.payload).toMatchObject({ id: 27, shopCode: 'BK027' });
  });
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 100));
  });
  // One request came from the first render and at least one more must follow the choice; the lower
  // bound leaves room for further reloads.
  expect(stockCalls().length).toBeGreaterThanOrEqual(2);
});

test('a failed stock request shows its snackbar and an empty popup', async () => {
  await serve({
    answers: {
      'GET /product/100234/shop/available-quantities': { status: 500, body: {} },
    },
  });
  const store = await showBox({ store: KRAKOW, userStoreStock: 5 });
  // An old list is put into the state by hand, so the checks below can tell that the failure
  // clears it and doesn't merely leave an empty state empty.
  await act(async () => {
    store.dispatch({
      type: Action.GET_PRODUCT_AVAILABILITY_QUANTITY_FULFILLED,
      payload: { title: 'Stara lista', stocks: [{ store: { id: 27, open: true }, stock: 1 }] },
    });
  });
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 150));
  });
  expect(snackbars()).toContain(
    'Błąd pobierania stanów magazynowych produktu dla konkretnych sklepów',
  );
  expect(store.getState().productQuantity).toEqual({});
  await openPopup();
  expect(screen.queryByText('Stara lista')).toBeNull();
  expect(rows()).toHaveLength(0);
});

// The state shows product 100235 while the request is made for the view of 100234, so the answer
// belongs to another product than the one on screen.
test('an answer for a product no longer shown is dropped', async () => {
  await serve();
  const store = resetTestStore({
    page: { view: { ...PAINT_VIEW, pathVariables: { product: 100235 } } },
  });
  // The dispatch resolves instead of rejecting; the dropped answer is visible only in the action's
  // meta and in the untouched state.
  const done = await store.dispatch(getProductAvailableQuantity(PAINT_VIEW));
  expect(done.action.meta).toMatchObject({ requestFailed: true });
  expect(store.getState().productQuantity).toEqual({});
});

// KRAKOW is still in the state here, which shows that the box goes by pickupInfo.store alone. The
// stock component isn't rendered in this case, hence no stock request.
test('without a store the box is only the chooser behind the server prompt', async () => {
  await serve();
  await showBox({ message: 'Wybierz sklep, aby sprawdzić dostępność produktu' });
  expect(screen.getByLabelText('productCardSelectShopForAvailability')).toBeTruthy();
  expect(screen.getByText('Wybierz sklep, aby sprawdzić dostępność produktu')).toBeTruthy();
  expect(screen.queryByText('Dostępne')).toBeNull();
  expect(stockCalls()).toHaveLength(0);
});

test('a store the stock answer names without its code: the next requests carry its code', async () => {
  // The stock answer promises id, name, address and `open`, not the code.
  const shortStore = {
    id: 27,
    name: 'Brikona Poznań Franowo',
    street: 'ul. Murarska 3',
    postal: '61-315',
    city: 'Poznań',
    open: true,
  };
  await serve({
    answers: {
      'GET /product/100234/shop/available-quantities': {
        body: { title: 'Dostępność w sklepach', stocks: [{ store: shortStore, stock: 4 }] },
      },
    },
  });
  const store = await showBox({ store: KRAKOW, userStoreStock: 5 });
  await openPopup();
  await screen.findByText('Brikona Poznań Franowo');
  // Empties the log so that requests made under the first store stay out of the header check
  // below.
  server.requests.length = 0;
  await fireEvent.press(rows()[0]);
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 200));
  });
  expect(store.getState().shopData).toMatchObject({ id: 27, shopCode: 'BK027' });
  // The stores list is what supplies the missing code, so its own request isn't held to carrying
  // it.
  const after = server.requests.filter(call => call.path !== '/shops');
  // Order and extra requests don't matter here, but both paths must be present; otherwise the loop
  // below could pass over an empty list.
  expect(after.map(call => call.path)).toEqual(
    expect.arrayContaining(['/products/100234', '/product/100234/shop/available-quantities']),
  );
  for (const call of after) expect(call.headers['shop-code']).toBe('BK027');
});
