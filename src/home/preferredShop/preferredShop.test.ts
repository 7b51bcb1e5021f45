/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore } from '../../../test/testStore';
import { demoShops } from '../../../demo-server/data/shops';
import { clearShop } from './clearShop';
import { setShop } from './setShop';

/**
 * The first three demo stores have fixed roles: krakow is the current store at the start, poznan
 * and gdansk are the ones chosen.
 */
const [krakow, poznan, gdansk] = demoShops;
const TOKEN = 'token-jan';
let server: RunningDemoServer;
// The reload for this store's code answers late.
let slowShopCode = '';

beforeAll(async () => {
  // The override reads slowShopCode when a request comes in, so a test can pick the slow store
  // after the server has started. The late body is krakow's record under another name, which can
  // then be looked for in the page data.
  server = await serveDemo({
    answers: {
      'GET /shops': req =>
        req.headers['shop-code'] === slowShopCode
          ? { delayMs: 300, body: [{ ...krakow, name: 'stara odpowiedź' }] }
          : undefined,
    },
  });
  // Registered under login jan, since the first test reads the stored preference by that login.
  server.state.tokens.set(TOKEN, { accessToken: TOKEN, refreshToken: 'r', login: 'jan' });
});
afterAll(() => server.close());

/**
 * Store patch for a logged-in shopper. The expiry lies 3600_000 ms, one hour, after this module is
 * loaded.
 */
const loggedIn = {
  login: {
    auth: { access_token: TOKEN },
    formLogin: 'jan',
    authExpiresTime: Date.now() + 3600_000,
  },
};

/**
 * The patch is spread last and one level deep, so a passed page replaces the whole default page
 * and is not merged into it.
 */
function start(patch: Record<string, unknown> = {}) {
  // One server serves the whole file, so its log is emptied here; the exact call lists below would
  // otherwise include requests of earlier tests.
  server.requests.length = 0;
  // Reset here, so a test that wants a slow store has to set the code after calling start.
  slowShopCode = '';
  return resetTestStore({
    page: { view: { type: 'STORES', pathVariables: {}, queryParameters: {} } },
    shopData: { ...krakow },
    ...patch,
  });
}

const calls = () => server.requests.map(r => `${r.method} ${r.path}`);
const hoursCall = (id: number) => `GET /shops/${id}/availableHours`;

test('a logged-in choice: PUT, then the reload, then last viewed and hours with the new code', async () => {
  const store = start(loggedIn);
  await store.dispatch(setShop({ ...poznan }));
  // setShop does not await the hours, the last request it starts, so the test polls the log for
  // it.
  await waitFor(() => expect(calls()).toContain(hoursCall(poznan.id)));
  // The PUT is not waited for; the rest go one after the other.
  expect(calls().filter(call => call !== 'PUT /user/preferable-shop')).toEqual([
    'GET /shops',
    'GET /user/last-viewed-products',
    hoursCall(poznan.id),
  ]);
  const put = server.requests.find(r => r.method === 'PUT');
  // Relies on the order checked above: the reload is the first GET, the last viewed products the
  // second.
  const [reload, lastViewed] = server.requests.filter(r => r.method === 'GET');
  expect(put?.body).toEqual({ shopId: poznan.id });
  expect(reload.headers['shop-code']).toBe(poznan.shopCode);
  expect(lastViewed.headers['shop-code']).toBe(poznan.shopCode);
  expect(server.state.preferredShop.get('jan')).toBe(poznan.shopCode);
  // A request in the log does not mean that its answer has reached the state, so the state is
  // polled separately.
  await waitFor(() =>
    expect(store.getState().shopAvailableHoursData.shopDepartments).toHaveLength(2),
  );
  expect(store.getState().shopData).toMatchObject({ id: poznan.id, name: poznan.name });
  expect(store.getState().lastViewed.length).toBeGreaterThan(0);
});

test.each([
  [
    'with last viewed products asks for them in their order',
    [{ id: 102045 }, { id: 100234 }],
    true,
  ],
  ['with none sends no product request', [], false],
])('an anonymous choice %s', async (_name, lastViewed, asks) => {
  // No login is patched in, so setShop reads lastViewed from the state instead of asking the
  // server for it.
  const store = start({ lastViewed });
  await store.dispatch(setShop({ ...gdansk }));
  await waitFor(() => expect(calls()).toContain(hoursCall(gdansk.id)));
  expect(calls()).not.toContain('PUT /user/preferable-shop');
  const simple = server.requests.filter(r => r.path === '/products/simple');
  expect(simple.length).toBe(asks ? 1 : 0);
  // The ids arrive as strings and in stored order: 102045 stays ahead of 100234 although it is the
  // larger.
  if (asks) expect(simple[0].query.product).toEqual(['102045', '100234']);
});

test('on a page without an endpoint the hours are still asked for', async () => {
  const store = start({ page: { view: { type: 'MEGA_WORLD' } } });
  await store.dispatch(setShop({ ...poznan }));
  // The whole log is compared, so a reload or a last viewed request before the hours would fail
  // the test.
  await waitFor(() => expect(calls()).toEqual([hoursCall(poznan.id)]));
});

test('two quick choices: the later wins, the earlier answer and follow-ups are dropped', async () => {
  const store = start();
  slowShopCode = poznan.shopCode;
  // Each dispatch takes its number at once, so gdansk already holds the higher one when poznan's
  // reload ends, and the first setShop returns before its follow-ups.
  const first = store.dispatch(setShop({ ...poznan }));
  const second = store.dispatch(setShop({ ...gdansk }));
  // With both awaited, the earlier thunk has run to its end: a poznan hours call is absent because
  // it was dropped, not because it is still to come.
  await Promise.all([first, second]);
  await waitFor(() => expect(calls()).toContain(hoursCall(gdansk.id)));
  expect(calls()).not.toContain(hoursCall(poznan.id));
  expect(store.getState().shopData.id).toBe(gdansk.id);
  const names = Object.values(store.getState().page.data).map(s => (s as { name?: string }).name);
  expect(names).not.toContain('stara odpowiedź');
  expect(names).toContain(gdansk.name);
  // The dropped reload must not leave the page marked as loading; a missing flag passes as well.
  expect(store.getState().page.view.viewParameters?.isLoading).toBeFalsy();
});

test('clearShop sends an empty body and empties the store only once answered', async () => {
  const store = start();
  const done = store.dispatch(clearShop());
  // Checked before the await, while the DELETE is still under way.
  expect(store.getState().shopData.name).toBe(krakow.name);
  await done;
  const del = server.requests.find(r => r.method === 'DELETE');
  expect(del?.body).toEqual({});
  // The expected latitude is still krakow's: clearing blanks the id, code, name and address but
  // does not wipe the whole record.
  expect(store.getState().shopData).toMatchObject({
    id: null,
    shopCode: '',
    name: '',
    street: '',
    postal: '',
    city: '',
    latitude: krakow.latitude,
  });
});

describe('a store named without its code', () => {
  // A product page reloads with a product request, so a GET /shops in the log stands for the
  // lookup of the list and not for the reload.
  const cardView = {
    type: 'PRODUCT_CARD',
    pathVariables: { product: 100234 },
    queryParameters: {},
  };
  // As a stock answer names a store: no code, no address on the web.
  const { shopCode: _code, wwwUrl: _url, latitude: _lat, longitude: _lng, ...shortPoznan } = poznan;

  test('is completed from the stores list, loaded when not held; later requests carry its code', async () => {
    const store = start({ page: { view: cardView }, shopsList: [] });
    await store.dispatch(setShop(shortPoznan as never));
    await waitFor(() => expect(calls()).toContain(hoursCall(poznan.id)));
    expect(calls().slice(0, 2)).toEqual(['GET /shops', 'GET /products/100234']);
    // The list is fetched while krakow is still the current store and so carries its code; the new
    // store is set before the product reload, which carries poznan's.
    expect(server.requests[0].headers['shop-code']).toBe(krakow.shopCode);
    expect(server.requests[1].headers['shop-code']).toBe(poznan.shopCode);
    // The former store leaves nothing behind; the list gives what the side menu reads.
    expect(store.getState().shopData).toMatchObject({
      id: poznan.id,
      shopCode: poznan.shopCode,
      wwwUrl: poznan.wwwUrl,
      latitude: poznan.latitude,
    });
  });

  test('with the list held nothing is asked first', async () => {
    const store = start({ page: { view: cardView }, shopsList: [...demoShops] });
    // An empty code counts as none. completed writes the entry's shopCode after spreading the
    // chosen store, so the blank one does not overwrite it.
    await store.dispatch(setShop({ ...shortPoznan, shopCode: '' } as never));
    await waitFor(() => expect(calls()).toContain(hoursCall(poznan.id)));
    expect(calls()[0]).toBe('GET /products/100234');
    expect(server.requests[0].headers['shop-code']).toBe(poznan.shopCode);
  });

  test('that the list does not know is not set, and the shopper is told', async () => {
    const store = start({ page: { view: cardView }, shopsList: [] });
    // The list has no entry 999, so completed gives undefined both before and after loading, and
    // setShop stops ahead of the PUT and the reload.
    await store.dispatch(setShop({ ...shortPoznan, id: 999 } as never));
    expect(calls()).toEqual(['GET /shops']);
    expect(store.getState().shopData).toEqual({ ...krakow });
    expect(store.actions.map(action => action.type)).not.toContain('SET_SHOP');
    expect(store.actions).toContainEqual({
      type: 'SET_SIMPLE_SNACK_BAR',
      payload: { info: 'Wystąpił nieoczekiwany błąd.', error: true },
    });
  });
});
