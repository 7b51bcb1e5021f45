/**
 * @jest-environment node
 */
import type { DemoServerOptions } from '../../../demo-server/createDemoServer';
import { serveDemo, tokenAddresses, type RunningDemoServer } from '../../../test/serveDemo';
import { patchTestStore, resetTestStore, testStore } from '../../../test/testStore';
import { appConfig } from '@/config/appConfig';
import { errorPageRedirect } from '@/services/navigation/errorPageRedirect';
import { getCartSimple } from './getCartSimple';
import { tokenCheckTimer } from './tokenCheckTimer';
import { loginErrorsSelector } from '@/store/selectors/loginSelectors';
import { userLogin } from './userLogin';

let server: RunningDemoServer;

/**
 * The server must run first, since the store's token addresses are taken from it. The popup starts
 * open so that a test can see whether the login closed it; `patch` comes last and adds to that
 * state.
 */
async function serve(options: DemoServerOptions = {}, patch: Record<string, unknown> = {}) {
  server = await serveDemo(options);
  resetTestStore({ login: { isOpen: true }, page: { appParams: tokenAddresses(server) } });
  patchTestStore(patch);
}

// A good login leaves a token check running, and a failed load may leave a redirect pending; both
// would reach into the next test. The `?.` covers a server that did not start.
afterEach(async () => {
  tokenCheckTimer.stop();
  errorPageRedirect.cancel();
  await server?.close();
});

const calls = () => server.requests.map(r => `${r.method} ${r.path}`);
const state = () => testStore().getState();
/**
 * A fixed pause, used where a test must also show that no further request follows.
 */
const settle = () => new Promise(done => setTimeout(done, 150));
// Waits until `done` holds (the after-login loads run on their own), at most 5 s.
async function settleUntil(done: () => boolean): Promise<void> {
  // Reaching the limit does not throw: the wait just ends, and the expectations after it report
  // what is missing.
  const end = Date.now() + 5000;
  while (!done() && Date.now() < end) await new Promise(resolve => setTimeout(resolve, 25));
}
const logIn = (password = 'Haslo123!', openFrom?: string) =>
  testStore().dispatch(userLogin({ username: 'jan.kowalski@example.pl', password }, openFrom));

test('a good login: grant, user-login call, popup closed, then the after-login loads and the greeting', async () => {
  await serve();
  await logIn();
  await settleUntil(() =>
    ['GET /home', 'GET /user/last-viewed-products', 'GET /shopping-list/simple'].every(call =>
      calls().includes(call),
    ),
  );
  await settle();
  // These two have a fixed order, because the user-login call waits for the grant. The later loads
  // are compared without order, apart from the page reload checked below.
  expect(calls().slice(0, 2)).toEqual(['POST /oauth/token', 'POST /user/login']);
  const userLoginCall = server.requests[1];
  expect(userLoginCall.query.login).toBe('jan.kowalski@example.pl');
  // The call goes out before the login result is stored, so its token comes from the override
  // passed to getUserLogin. It must be the same token the store holds in the end.
  expect(userLoginCall.headers['rest-authorization']).toBe(state().login.auth.access_token);
  expect(calls().slice(2)).toEqual(
    expect.arrayContaining([
      'GET /user/preferable-shop',
      'GET /cart/simple',
      'GET /shopping-list/simple',
      'POST /user/last-viewed-products',
      'GET /user/last-viewed-products',
      'GET /home',
    ]),
  );
  // The page is asked for again only once the user's store is known.
  expect(calls().indexOf('GET /home')).toBeGreaterThan(
    calls().indexOf('GET /user/preferable-shop'),
  );
  // The header carries the store from the preferred-shop answer, which shows that the reload used
  // it.
  expect(server.requests.find(r => r.path === '/home')?.headers['shop-code']).toBe('BK012');
  expect(state().login).toMatchObject({ isOpen: false, formLogin: 'jan.kowalski@example.pl' });
  expect(state().login.authExpiresTime).toBeGreaterThan(Date.now());
  expect(state().simpleSnackBar.info).toBe('Witaj Jan Kowalski');
  expect(state().lastViewed).toHaveLength(2);
  expect(tokenCheckTimer.isRunning()).toBe(true);
});

// Only status 400 counts as the user's mistake and sets showLoginError. Every other failed grant
// sets showMoveError, and 405 sets showUpdateRequired on top of it.
test.each([
  ['refused password (400)', {}, { showLoginError: true, showMoveError: false }],
  [
    'grant answered 500',
    { answers: { 'POST /oauth/token': { status: 500, body: {} } } },
    { showLoginError: false, showMoveError: true },
  ],
  [
    'no answer at all',
    { answers: { 'POST /oauth/token': { drop: true } } },
    { showLoginError: false, showMoveError: true },
  ],
  [
    'a 2xx grant without a token set',
    { answers: { 'POST /oauth/token': { body: { token_type: 'bearer' } } } },
    { showLoginError: false, showMoveError: true },
  ],
  [
    'a grant with no answer in time',
    {
      answers: {
        'POST /oauth/token': {
          // A good token set, but too late.
          body: { access_token: 'late', refresh_token: 'late', expires_in: 3600 },
          delayMs: 1500,
        },
      },
    },
    { showLoginError: false, showMoveError: true },
  ],
  [
    'grant answered 405',
    { answers: { 'POST /oauth/token': { status: 405, body: {} } } },
    { showLoginError: false, showMoveError: true, showUpdateRequired: true },
  ],
])('%s: the error flag, nothing stored, no user-login call', async (_name, options, flags) => {
  // The late answer takes 1500 ms against a limit of 200 ms, so its token set must be ignored
  // although it is a good one. The limit is put back before the expectations, so one that fails
  // cannot leave the short limit to later tests.
  await serve(options);
  // Only the late case waits against a short limit; the others keep the real one.
  if (_name.includes('in time')) appConfig.AUTHORIZATION_TIME_LIMIT_MS = 200;
  await logIn('złe-hasło');
  appConfig.AUTHORIZATION_TIME_LIMIT_MS = 30_000;
  await settle();
  expect(state().login).toMatchObject({
    ...flags,
    authExpiresTime: 0,
    isOpen: true,
    loginPending: false,
  });
  // logIn returns right after a grant without a valid token set, so the grant stays the sole
  // request.
  expect(calls()).toEqual(['POST /oauth/token']);
  const { move } = loginErrorsSelector(state());
  // The request to update the app is added to the move error's text for 405 alone.
  expect(move.endsWith(' Wymagana aktualizacja aplikacji.')).toBe(_name.includes('405'));
});

// The grant succeeded here, yet its token must not be kept: logIn turns the result invalid when
// the second call fails. That is why the expiry is 0 and the popup stays open.
test('a failed user-login call after a good grant: the move error, no token, no loads', async () => {
  await serve({ answers: { 'POST /user/login': { status: 500, body: {} } } });
  await logIn();
  await settle();
  expect(state().login).toMatchObject({
    showMoveError: true,
    showLoginError: false,
    authExpiresTime: 0,
    isOpen: true,
  });
  // The exact list also proves that no after-login load was sent.
  expect(calls()).toEqual(['POST /oauth/token', 'POST /user/login']);
});

describe('from the delivery step', () => {
  // Opening the login from CART_DELIVERY makes logIn choose cartIdentificationLogin instead of
  // getUserLogin, so a different address is called and the next view is the identification step.
  test('nothing to merge and "CUSTOMER": identification login, no store request, the identification step', async () => {
    await serve({}, { page: { view: { type: 'CART_DELIVERY' } } });
    await logIn(undefined, 'CART_DELIVERY');
    await settle();
    expect(calls()).toContain('POST /cart/identification/login');
    expect(calls()).not.toContain('POST /user/login');
    expect(calls()).not.toContain('GET /user/preferable-shop');
    expect(state().page.view.type).toBe('CART_IDENTIFICATION');
  });

  test('with a cart offered for merging the user stays on the delivery step', async () => {
    // The answer has the same "CUSTOMER" status as a login that moves on; the cart in
    // `cartToMerge` is what holds the user back.
    const answer = {
      user: { firstName: 'Jan', lastName: 'Kowalski', nick: '' },
      cartToMerge: { guid: 'c-1', items: [{ id: 1 }] },
      shoppingListToMerge: null,
      requiredStatus: 'CUSTOMER',
    };
    await serve(
      { answers: { 'POST /cart/identification/login': { body: answer } } },
      { page: { view: { type: 'CART_DELIVERY' } } },
    );
    await logIn(undefined, 'CART_DELIVERY');
    await settle();
    expect(state().page.view.type).toBe('CART_DELIVERY');
    expect(state().user.login.cartToMerge).toMatchObject({ guid: 'c-1' });
  });
});

// The orders request depends on the view that is open at login, so the view is set before logging
// in.
test('on the orders page the orders load with the rest', async () => {
  await serve({}, { page: { view: { type: 'CLIENT_ORDERS' } } });
  await logIn();
  await settle();
  expect(calls()).toContain('GET /user/data/orders');
});

// A failed answer must neither clear `shopData` nor hold up the page reload that waits for the
// preferred store.
test('a failed preferred-store request keeps the chosen store and still reloads the page', async () => {
  const chosen = {
    id: 27,
    shopCode: 'BK027',
    name: 'Brikona Poznań Franowo',
    street: 'ul. Murarska 3',
    postal: '61-315',
    city: 'Poznań',
  };
  await serve(
    { answers: { 'GET /user/preferable-shop': { status: 500, body: {} } } },
    { shopData: chosen },
  );
  await logIn();
  // Waits for the reload itself, as it comes after the failed store request and not at a fixed
  // time.
  await settleUntil(() => calls().includes('GET /home'));
  expect(state().shopData).toMatchObject(chosen);
  expect(calls()).toContain('GET /home');
});

test('summaries ask only with a guid or a login', async () => {
  await serve();
  await testStore().dispatch(getCartSimple());
  // With neither a guid nor a login there is no cart to ask about, so the call ends without a
  // request.
  expect(calls()).toEqual([]);
  // The cart has one entry, product 100234 with the value 2, and the summary gives 2: quantities
  // are counted, not entries.
  server.state.carts.set('g-7', new Map([['100234', 2]]));
  resetTestStore({ cart: { guid: 'g-7' } });
  await testStore().dispatch(getCartSimple());
  expect(server.requests[0].query.cartGuid).toBe('g-7');
  expect(state().cart.numberOfItems).toBe(2);
});
