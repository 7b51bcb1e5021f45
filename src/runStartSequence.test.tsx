/*
 * Runs the whole app against a local demo server and checks the start sequence mainly by the order
 * of the requests that server recorded. Each test gets a fresh server, renders `App` with a
 * patched store state and lets answers in until a condition holds, usually that the loader is
 * gone. Tests that need special answers close the default server and put their own in `server`,
 * which the helpers read on each call and `afterEach` closes.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../test/renderWithStore';
import { startDemoServer } from '../test/startDemoServer';
import { pointAppAt, serveDemo, type RunningDemoServer } from '../test/serveDemo';
import { testStore } from '../test/testStore';
import { App } from './App';
import { linking } from './platform/linking';
import { PushService } from './services/push/PushService';
import { tokenCheckTimer } from './services/session/tokenCheckTimer';
import { registerRequestHooks } from './services/registerRequestHooks';

// The app plugs the token step, the messages reload and the error-page move in at start.
beforeAll(registerRequestHooks);

const ACCESS = 'demo-access-token';
let server: RunningDemoServer;

beforeAll(async () => {
  // Loading every screen module once keeps the first test's waits short.
  const { viewComponents } = jest.requireActual('./components/View/viewComponents') as {
    viewComponents: Record<string, { getModule: () => Promise<unknown> }>;
  };
  await Promise.all(Object.values(viewComponents).map(screen => screen.getModule()));
});

beforeEach(async () => {
  server = await serveDemo();
});
afterEach(async () => {
  // The timer is shared by all tests here, so it is stopped before the server goes away and cannot
  // fire into the next test.
  tokenCheckTimer.stop();
  jest.restoreAllMocks();
  await server.close();
});

const calls = () => server.requests.map(r => `${r.method} ${r.path}`);
const indexOf = (call: string) => {
  // The first request that begins with the text counts, so `GET /shops` also finds a longer path.
  // A miss throws, because an index of -1 would pass every `toBeLessThan` check.
  const index = calls().findIndex(c => c === call || c.startsWith(call));
  if (index < 0) throw new Error(`${call} was not requested: ${calls().join(', ')}`);
  return index;
};
// Answers arrive outside React's act scope: let them in, a little at a time, until `done`.
async function settleUntil(done: () => boolean, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!done()) {
    // The deadline is looked at between waits of 25 ms, so a condition that never holds ends in an
    // error here instead of a hanging test.
    if (Date.now() > end) throw new Error('the app did not settle in time');
    await act(async () => new Promise(resolve => setTimeout(resolve, 25)));
  }
}
/**
 * Returns a function, so that `settleUntil` looks at the screen anew on each round.
 */
const shows = (text: string) => () => screen.queryByText(text) !== null;
const noLoader = () => screen.queryByTestId('loader') === null;

const SYS_MESSAGES = 'GET /sys/get-messages/6.13.4/ANDROID/pl.brikona.mobile';
const PARAMETERS = ['GET /app/params', 'GET /app/mobile-params', 'GET /messages-by-code'];

/**
 * Does two things: it makes the demo server accept the token and returns the matching login as a
 * store patch. Call it after a test has replaced `server`, or the new server would not know the
 * token. The login runs out an hour from now; tests that need an expired one override
 * `authExpiresTime`.
 */
function loggedIn() {
  server.state.tokens.set(ACCESS, {
    accessToken: ACCESS,
    refreshToken: 'r',
    login: server.state.customer.login,
  });
  return {
    login: {
      formLogin: server.state.customer.login,
      authExpiresTime: Date.now() + 3600_000,
      auth: {
        access_token: ACCESS,
        refresh_token: 'r',
        token_type: 'bearer',
        expires_in: 3600,
        scope: 'x',
      },
    },
  };
}

async function start(patch: Record<string, unknown>) {
  await renderWithStore(<App />, { state: patch });
}

describe('start-up request order', () => {
  test('a page without login: its data first, the parameters behind it; the frame without waiting for them', async () => {
    await start({});
    // Checked before any settling, while the sequence is still on its way.
    expect(screen.getByTestId('loader')).toBeTruthy();
    // A missing loader is not enough here: without a login to wait for, the parameters load behind
    // the first screen and may still be coming.
    await settleUntil(
      () => noLoader() && [SYS_MESSAGES, ...PARAMETERS].every(call => calls().includes(call)),
    );
    const home = indexOf('GET /home');
    for (const call of PARAMETERS) expect(indexOf(call)).toBeGreaterThan(home);
    // Without a launch address the define step gets an empty string and sends no request.
    expect(calls()).not.toContain('GET /define');
    expect(calls().filter(call => call === SYS_MESSAGES)).toHaveLength(1);
    // No stored login: the token step asks nothing.
    expect(calls().filter(c => c.includes('/oauth/token') || c.includes('/user/'))).toEqual([]);
  });

  test('a restored page that needs a login: parameters and the token step before URL define and its data', async () => {
    // The restored page type, `CLIENT_AREA`, is what makes the sequence wait for the login; the
    // launch address then leads to another page, the shop list.
    jest.spyOn(linking, 'getInitialUrl').mockResolvedValue('https://www.brikona.pl/sklepy.html');
    await start({ ...loggedIn(), page: { view: { type: 'CLIENT_AREA' } } });
    await settleUntil(shows('Wybierz sklep'));
    // Waits for a late after-login load, so that the requests compared below have been recorded.
    await waitFor(() => expect(calls()).toContain('GET /user/last-viewed-products'));
    const define = indexOf('GET /define');
    for (const call of PARAMETERS) expect(indexOf(call)).toBeLessThan(define);
    expect(indexOf('GET /shops')).toBeGreaterThan(define);
    // The after-login loads, without a greeting.
    for (const call of [
      'GET /user/preferable-shop',
      'GET /shopping-list/simple',
      'POST /user/last-viewed-products',
    ]) {
      expect(indexOf(call)).toBeGreaterThan(indexOf('POST /user/login'));
    }
    expect(testStore().getState().shopData.shopCode).toBe('BK012');
    // `toMatch` needs a string, and the snack bar may have no text at all.
    expect(testStore().getState().simpleSnackBar.info ?? '').not.toMatch(/Witaj/);
  });
});

test('the launch push is asked for before the parameter step starts', async () => {
  // Stays undefined if the lookup never runs, so the final `toBe(false)` also proves that it ran.
  let parametersStarted: boolean | undefined;
  jest.spyOn(PushService, 'processNotification').mockImplementation(async () => {
    // Looks at the store's actions at the very moment of the lookup. Checking after the start
    // would be too late, since the parameters have been asked for by then.
    parametersStarted = testStore().actions.some(a => a.type.startsWith('GET_APP_PARAMS'));
    return null;
  });
  // The patch is empty on purpose: on a page that needs a login the parameter step comes before
  // the push lookup, and the order tested here would not apply.
  await start({});
  await settleUntil(noLoader);
  await waitFor(() => expect(calls()).toContain('GET /app/params'));
  expect(parametersStarted).toBe(false);
});

test('launched from a push message: the loader stays until the message is in the state', async () => {
  jest.spyOn(PushService, 'processNotification').mockResolvedValue('p-1');
  // The default server is closed by hand, because `afterEach` closes only the one that `server`
  // holds at the end.
  await server.close();
  const message = { id: 'p-1', pushMessageType: 'APPLICATION_MESSAGE', title: 'Rabat -15%' };
  // The delay of 200 ms leaves time to see the loader while the message is still on its way.
  server = await serveDemo({
    answers: { 'GET /push-message/message/p-1': { body: message, delayMs: 200 } },
  });
  await start({});
  await waitFor(() => expect(calls()).toContain('GET /push-message/message/p-1'), {
    timeout: 5000,
  });
  expect(screen.getByTestId('loader')).toBeTruthy();
  await settleUntil(noLoader);
  expect(testStore().getState().pushMessage.message).toMatchObject({ id: 'p-1' });
});

describe('the start sequence always ends', () => {
  test('an unreadable launch address, a failing push lookup, parameters without refresh address', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The launch address and the push lookup both reject; the sequence logs each, treats it as
    // none and goes on.
    jest.spyOn(linking, 'getInitialUrl').mockRejectedValue(new Error('no intent'));
    jest.spyOn(PushService, 'processNotification').mockRejectedValue(new Error('no module'));
    await server.close();
    // These parameters arrive as a normal answer but name no address for the token refresh.
    server = await serveDemo({
      answers: { 'GET /app/params': { body: { authorizationDetails: {} } } },
    });
    // A stored token set that has run out: the token step must refresh without an address.
    const login = { ...loggedIn().login, authExpiresTime: Date.now() - 1000 };
    await start({
      login,
      page: { view: { type: 'CLIENT_AREA' } },
    });
    await settleUntil(noLoader);
    // No address to refresh at: the login is kept for a later try, never logged out.
    expect(testStore().getState().login).toMatchObject(login);
    expect(calls().filter(c => c.includes('/oauth/token'))).toEqual([]);
  });
});

test('a 401 on the first page before the parameters: it waits for them, refreshes once and resends', async () => {
  await server.close();
  let cartCalls = 0;
  // Only the first cart preview is answered 401; for later ones the function returns undefined and
  // the demo server gives its own answer.
  server = await serveDemo({
    answers: { 'GET /cart/preview': () => (cartCalls++ === 0 ? { status: 401 } : undefined) },
  });
  // The stored login is valid for another hour by its time, so the refresh comes from the 401 and
  // not from expiry.
  const stored = loggedIn();
  // The server has to know the refresh token `r`, or it could not renew the login.
  server.state.refreshTokens.set('r', {
    accessToken: ACCESS,
    refreshToken: 'r',
    login: server.state.customer.login,
  });
  await start({ ...stored, page: { view: { type: 'CART' } } });
  // Waits for the after-login loads too, so that the single parameter request is counted over a
  // finished start.
  await settleUntil(() => noLoader() && calls().includes('GET /user/last-viewed-products'));
  // Only the first four requests have a fixed order: the refused call, the parameters it waits
  // for, the refresh and the same call again.
  const first = calls().slice(0, 4);
  expect(first).toEqual([
    'GET /cart/preview',
    'GET /app/params',
    'POST /oauth/token',
    'GET /cart/preview',
  ]);
  // The start's own parameter step does not ask for them again.
  expect(calls().filter(c => c === 'GET /app/params')).toHaveLength(1);
  const { login } = testStore().getState();
  expect(login.formLogin).toBe(server.state.customer.login);
  expect(login.auth.access_token).not.toBe(ACCESS);
  expect(login.authExpiresTime).toBeGreaterThan(Date.now());
});

test('a start offline with a stored login: on reconnection the session is loaded after all', async () => {
  // A server that is started and closed at once leaves an address where nothing answers. The one
  // in `server` keeps running, and its empty request list shows that the app did not reach it.
  const offline = await startDemoServer();
  const unreachable = offline.restUrl;
  await offline.close();
  pointAppAt(unreachable);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The access token ran out while the app was closed; the cart has one product.
  const login = { ...loggedIn().login, authExpiresTime: Date.now() - 1000 };
  server.state.refreshTokens.set('r', {
    accessToken: ACCESS,
    refreshToken: 'r',
    login: server.state.customer.login,
  });
  // One piece of product 101 in cart `c-1`; the item count of 1 awaited below shows that this cart
  // was loaded after reconnection.
  server.state.carts.set('c-1', new Map([['101', 1]]));
  await start({ login, cart: { guid: 'c-1' } });
  // `refreshTokenPending` turning false tells that the token step has finished, which the loader
  // alone does not.
  await settleUntil(() => noLoader() && testStore().getState().login.refreshTokenPending === false);
  // Leaves time for stray requests to turn up before the list is checked to be empty.
  await act(async () => new Promise(resolve => setTimeout(resolve, 400)));
  // Nothing reached a server; the login is kept, not logged out.
  expect(calls()).toEqual([]);
  expect(testStore().getState().login).toMatchObject({ formLogin: login.formLogin });

  pointAppAt(server.restUrl);
  const net = NetInfo as unknown as { __setConnected: (value: boolean) => void };
  // The connection is first reported lost, so that the next report is a change from offline to
  // online.
  await act(async () => net.__setConnected(false));
  await act(async () => net.__setConnected(true));
  await settleUntil(() => testStore().getState().cart.numberOfItems === 1);
  const state = testStore().getState();
  expect(state.login.authExpiresTime).toBeGreaterThan(Date.now());
  expect(state.user.login.user).toMatchObject({ firstName: 'Jan' });
  // `arrayContaining` checks only that both calls were made, not their order or what else was
  // sent.
  expect(calls()).toEqual(expect.arrayContaining(['POST /oauth/token', 'POST /user/login']));
});
