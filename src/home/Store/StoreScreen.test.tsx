/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { pageView, shop } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { requestsInFlight } from '../../../test/settled';
import { storePageData } from '../../../demo-server/data/storePages';
import { findShopById } from '../../../demo-server/data/shops';
import { Action } from '@/store/Action';
import { StoreScreen } from './StoreScreen';

// Jest lifts these mocks above the imports, so the screen loads with an empty footer and with link
// functions that open nothing.
jest.mock('@/home/Footer/Footer', () => ({ Footer: () => null }));
jest.mock('@/platform/linking', () => ({
  linking: { openUrl: jest.fn(), canOpenUrl: jest.fn() },
}));
const { linking } = jest.requireMock('@/platform/linking') as {
  linking: { openUrl: jest.Mock; canOpenUrl: jest.Mock };
};

/**
 * One demo server for the whole file; its `requests` list is shared, which is why `showStore`
 * empties it.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());
// Clearing removes recorded calls but not answers; the two defaults are set again, and single
// tests change them with the `Once` variants.
beforeEach(() => {
  jest.clearAllMocks();
  linking.openUrl.mockResolvedValue(true);
  linking.canOpenUrl.mockResolvedValue(true);
});

// A store page as the demo server answers it.
const pageOf = (id: number, overrides: Record<string, unknown> = {}) => ({
  ...storePageData(findShopById(id)!, 'http://127.0.0.1'),
  ...overrides,
});

/**
 * Draws the screen with `data` as the loaded page and `preferred` as the chosen shop, and returns
 * once no request is in flight. Without that wait a late answer could change the screen in the
 * middle of a test.
 */
async function showStore(
  data: Record<string, unknown>,
  { preferred = {}, query = {} }: { preferred?: object; query?: Record<string, unknown> } = {},
) {
  server.requests.length = 0;
  const rendered = await renderWithStore(<StoreScreen />, {
    state: {
      shopData: preferred,
      page: {
        data,
        view: pageView({
          type: 'STORE_PAGE',
          pathVariables: { shop: data.id },
          queryParameters: query,
        }),
        appMobileParams: { urls: { services: '/uslugi.html' } },
      },
    },
  });
  // The opening hours are asked for as the screen opens.
  await waitFor(() => expect(requestsInFlight(rendered.store)).toEqual([]));
  return rendered;
}

/**
 * A string matches a whole text, not a part of it: 'Sklep' does not find 'Sklepy'.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

// The header stands for the whole section, so a case with no rows also expects no header. `filter`
// keeps the order of the label list in the body, so `rows` has to be written in that order.
test.each([
  [
    'every phone row, in order',
    12,
    {},
    [
      'Punkt informacyjny',
      'Dział Logistyki – odbiór zamówień',
      'Centrala',
      'Dział farb',
      'Zamówienia przez telefon',
    ],
  ],
  [
    'orders by phone switched off: the header, not the row',
    27,
    {},
    ['Punkt informacyjny', 'Dział Logistyki – odbiór zamówień', 'Centrala'],
  ],
  ['only an information point: no phones section', 23, {}, []],
])('%s', async (_case, id, overrides, rows) => {
  await showStore(pageOf(id, overrides));
  expect(shown('Telefony')).toBe(rows.length > 0);
  const labels = [
    'Punkt informacyjny',
    'Dział Logistyki – odbiór zamówień',
    'Centrala',
    'Dział farb',
    'Zamówienia przez telefon',
  ].filter(shown);
  expect(labels).toEqual(rows);
  // The form's button stands there either way.
  expect(shown('Napisz do nas')).toBe(true);
});

test('news and services sections show only with something in them', async () => {
  await showStore(pageOf(12));
  expect(shown('Aktualności')).toBe(true);
  expect(shown('Dłuższe soboty')).toBe(true);
  expect(shown('Usługi')).toBe(true);
  await screen.unmount();

  // Here `news` is emptied by the override, while the missing services come from store 23's own
  // data.
  await showStore(pageOf(23, { news: null }));
  expect(shown('Aktualności')).toBe(false);
  expect(shown('Usługi')).toBe(false);
});

test('the preferred store clears itself; another open store is chosen after the cart store data is dropped', async () => {
  // `shop()` has to be the same store as page 12, or the clearing link would not be there to
  // press.
  const { store } = await showStore(pageOf(12), { preferred: shop() });
  await fireEvent.press(screen.getByText('Wyczyść wybór sklepu'));
  await waitFor(() => expect(store.getState().shopData?.id).toBeFalsy());
  expect(
    server.requests.some(r => r.method === 'DELETE' && r.path === '/user/preferable-shop'),
  ).toBe(true);
  await screen.findByText('Wybierz jako mój sklep');

  // The map is opened before the choice so that its survival can be checked: a screen built anew
  // would be back to the link.
  await fireEvent.press(screen.getByText('Pokaż sklep na mapie'));
  await screen.findByTestId('googleMap');

  // Emptied so that index 0 below is the first action the press dispatches.
  store.actions.length = 0;
  await fireEvent.press(screen.getByText('Wybierz jako mój sklep'));
  await screen.findByText('Wyczyść wybór sklepu');
  await waitFor(() => expect(server.requests.some(r => r.path === '/shops/12')).toBe(true));
  // Reloaded in place: the map shown before stays.
  expect(screen.getByTestId('googleMap')).toBeTruthy();
  const types = store.actions.map(action => action.type);
  expect(types.slice(0, 3)).toEqual([
    Action.CLEAR_CART_STORE_TRANSPORT_DATA,
    Action.CLEAR_CART_STORE_CATEGORIES_DATA,
    Action.SET_SHOP,
  ]);
  // Counted over all actions since the press, so a second one after the first three would fail the
  // test.
  expect(types.filter(type => type === Action.SET_SHOP)).toHaveLength(1);
  expect(store.getState().shopData?.id).toBe(12);
});

test('a closed store that is not the preferred one offers no store choice', async () => {
  await showStore(pageOf(44), { preferred: shop() });
  expect(shown('Wybierz jako mój sklep')).toBe(false);
  expect(shown('Wyczyść wybór sklepu')).toBe(false);
  expect(shown('Nawiguj do sklepu')).toBe(true);
});

test('navigation opens at once and a refusal is caught; a phone number is dialled only when it can be', async () => {
  await showStore(pageOf(27));
  linking.openUrl.mockRejectedValueOnce(new Error('No navigation app'));
  await fireEvent.press(screen.getByText('Nawiguj do sklepu'));
  // Navigation skips the `canOpenUrl` question that a phone number goes through below.
  expect(linking.canOpenUrl).not.toHaveBeenCalled();
  expect(linking.openUrl).toHaveBeenCalledWith('google.navigation:q=52.3932,16.9972');

  // Dialling waits for the answer of `canOpenUrl`; the async `act` lets that promise settle before
  // the checks.
  await act(async () => fireEvent.press(screen.getByText('61 222 40 00')));
  expect(linking.canOpenUrl).toHaveBeenCalledWith('tel:61 222 40 00');
  expect(linking.openUrl).toHaveBeenLastCalledWith('tel:61 222 40 00');

  linking.canOpenUrl.mockResolvedValueOnce(false);
  // Forgets the earlier openings, or the last check would count them.
  linking.openUrl.mockClear();
  await act(async () => fireEvent.press(screen.getByText('61 222 40 27')));
  expect(linking.openUrl).not.toHaveBeenCalled();
});

// One missing coordinate is enough, and zero counts as missing. The choosing link is checked too,
// to show that the page itself was drawn.
test.each([
  ['no longitude', { longitude: undefined }],
  ['no latitude', { latitude: null }],
  ['a zero latitude', { latitude: 0 }],
])('a store with %s offers no navigation', async (_case, overrides) => {
  await showStore(pageOf(27, overrides));
  expect(shown('Wybierz jako mój sklep')).toBe(true);
  expect(shown('Nawiguj do sklepu')).toBe(false);
});

// Latitude 0 counts as no position here as well, so the region falls back to the default place and
// no marker is drawn.
test.each([
  ['a located store: its marker, opened at its place', pageOf(27), [52.3932, 16.9972], 1],
  [
    'a store without coordinates: no marker, the default place',
    pageOf(27, { latitude: 0 }),
    [52.2297, 21.0122],
    0,
  ],
])('the map, on request: %s', async (_case, data, [latitude, longitude], markers) => {
  await showStore(data);
  expect(screen.queryByTestId('googleMap')).toBeNull();
  await fireEvent.press(screen.getByText('Pokaż sklep na mapie'));
  const map = await screen.findByTestId('googleMap');
  expect(map.props.initialRegion).toMatchObject({ latitude, longitude, latitudeDelta: 0.0922 });
  expect(screen.queryAllByTestId('mapMarker')).toHaveLength(markers);
  expect(shown('Pokaż sklep na mapie')).toBe(false);
});

test.each([
  [
    'asked for, it scrolls to the pickup point',
    { pickupPoint: '' },
    [{ x: 0, y: 1840, animated: false }],
  ],
  ['not asked for, it stays at the top', {}, []],
])('%s', async (_case, query, scrolls) => {
  // Replaced on the prototype before the screen is drawn, so the call is recorded instead of
  // scrolling.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  await showStore(pageOf(12), { query });
  // No layout is computed in the test, so the event is fired by hand; its `y` of 1840 is the
  // offset the scroll has to use.
  await fireEvent(screen.getByTestId('storePickupPoint'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 1840, width: 380, height: 420 } },
  });
  expect(scrollTo.mock.calls.map(([options]) => options)).toEqual(scrolls);
  scrollTo.mockRestore();
});

test('a pickup point with a place text and no plan has nothing to tap; failed page data places no hours', async () => {
  await showStore(pageOf(19));
  expect(screen.getByText(/Punkt odbioru zamówień znajduje się/)).toBeTruthy();
  expect(screen.queryByLabelText('storePickupPointMap')).toBeNull();
  await screen.unmount();

  // This page data has no store id: neither the 'Sklep' text nor a request for the hours may
  // appear.
  await showStore({ pickupData: {} });
  expect(shown('Sklep')).toBe(false);
  expect(server.requests.some(r => r.path.endsWith('/availableHours'))).toBe(false);
});
