/**
 * @jest-environment node
 */
import { productCard } from '../../../test/fixtures';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore } from '../../../test/testStore';
import { toggleActivePriceUnit } from '@/productCard/toggleActivePriceUnit';
import { addLastViewed } from './addLastViewed';
import { initActivePriceUnit } from './initActivePriceUnit';

/**
 * One server serves the tests of this file, so its token table and request log are shared between
 * them; only the log is emptied before each test.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
  // The token is the one `LOGGED_IN` carries as `access_token`; change both together.
  server.state.tokens.set('tok-lv', { accessToken: 'tok-lv', refreshToken: 'r-lv', login: 'ewa' });
});
afterAll(() => server.close());

const LOGGED_IN = {
  login: {
    formLogin: 'ewa',
    auth: { access_token: 'tok-lv' },
    authExpiresTime: Date.now() + 3600_000,
  },
};
const PAINT = productCard({ id: 100234 });
const ids = (list: { id?: unknown }[]) => list.map(entry => entry.id);
const simpleCalls = () => server.requests.filter(call => call.path === '/products/simple');

// Setting the length empties the log in place. The tests count requests or compare the whole log,
// so calls left from an earlier test would break them.
beforeEach(() => {
  server.requests.length = 0;
});

describe('anonymous', () => {
  test('the first product gives a one-entry list from one request with its id', async () => {
    const store = resetTestStore();
    await store.dispatch(addLastViewed(PAINT));
    expect(ids(store.getState().lastViewed)).toEqual([100234]);
    expect(simpleCalls()).toHaveLength(1);
    // The number 100234 arrives as text, as query values do.
    expect(simpleCalls()[0].query).toEqual({ product: '100234' });
  });

  // The new 999 goes in front of 900 to 909, and 910 drops out, so the length stays 11. Adding 905
  // afterwards returns the list as it was, without moving the entry to the front.
  test('of 11 entries the oldest drops for a new product; a listed one keeps its place', async () => {
    // Ids the demo server does not know: its answer is empty and the local list stands.
    const eleven = Array.from({ length: 11 }, (_, index) => ({
      id: 900 + index,
      name: `P${index}`,
    }));
    const store = resetTestStore({ lastViewed: eleven });
    await store.dispatch(addLastViewed({ id: 999, name: 'Nowy' }));
    const list = store.getState().lastViewed;
    expect(ids(list)).toEqual([999, ...eleven.slice(0, 10).map(entry => entry.id)]);
    expect(list[0]).toMatchObject({ name: 'Nowy' });

    await store.dispatch(addLastViewed({ id: 905, name: 'Stary' }));
    expect(ids(store.getState().lastViewed)).toEqual(ids(list));
  });
});

describe('logged in', () => {
  test('the product is sent and the list becomes what the server then holds', async () => {
    const store = resetTestStore(LOGGED_IN);
    await store.dispatch(addLastViewed(PAINT));
    // The order matters: a reload sent before the POST could miss the new product. Comparing the
    // whole log also shows that a logged-in customer causes no "/products/simple" request.
    expect(server.requests.map(call => `${call.method} ${call.path}`)).toEqual([
      'POST /user/last-viewed-products/100234',
      'GET /user/last-viewed-products',
    ]);
    expect(ids(store.getState().lastViewed)[0]).toBe(100234);
  });

  test('a failed reload keeps the list it had', async () => {
    // Only the reload is set to answer 500. This server has a token table of its own, so the token
    // is registered again below.
    const failing = await serveDemo({
      answers: { 'GET /user/last-viewed-products': { status: 500, body: {} } },
    });
    try {
      failing.state.tokens.set('tok-lv', {
        accessToken: 'tok-lv',
        refreshToken: 'r',
        login: 'ewa',
      });
      const store = resetTestStore({ ...LOGGED_IN, lastViewed: [{ id: 1, name: 'Dawny' }] });
      await store.dispatch(addLastViewed(PAINT));
      // The list still holds just the old entry: neither the failed answer nor the product being
      // added may replace it.
      expect(store.getState().lastViewed).toEqual([{ id: 1, name: 'Dawny' }]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the second server running.
      await failing.close();
    }
  });
});

describe('price unit', () => {
  // Each row starts from the opposite unit, so a call that changed nothing would fail.
  test.each([
    ['a package product opens in the package unit', true, 'saleUnit', 'packageUnit'],
    ['any other in the sale unit', false, 'packageUnit', 'saleUnit'],
  ])('%s', async (_name, priceByPackageUnit, before, after) => {
    const store = resetTestStore({
      page: { data: { id: 5, priceByPackageUnit } },
      productCardBasketButton: { priceUnit: before },
    });
    await store.dispatch(initActivePriceUnit());
    expect(store.getState().productCardBasketButton.priceUnit).toBe(after);
  });

  // Two toggles prove the switch in both directions: the first gives the sale unit, the second
  // returns to the package unit.
  test('the toggle switches a package product and leaves any other alone', async () => {
    const store = resetTestStore({ page: { data: { id: 5, priceByPackageUnit: true } } });
    await store.dispatch(toggleActivePriceUnit());
    expect(store.getState().productCardBasketButton.priceUnit).toBe('saleUnit');
    await store.dispatch(toggleActivePriceUnit());
    expect(store.getState().productCardBasketButton.priceUnit).toBe('packageUnit');

    const plain = resetTestStore({ page: { data: { id: 6, priceByPackageUnit: false } } });
    await plain.dispatch(toggleActivePriceUnit());
    // Looks at the recorded actions rather than the state, so setting the same unit once more
    // would fail too.
    expect(plain.actions.filter(action => action.type === 'SET_ACTIVE_PRICE_UNIT')).toEqual([]);
  });
});
