/**
 * @jest-environment node
 */
import { pointAppAt, serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import type { DemoServerOptions } from '../../../demo-server/createDemoServer';
import { patchTestStore, resetTestStore, testStore } from '../../../test/testStore';
import { PageType } from '@/config/PageType';
import { appConfig } from '@/config/appConfig';
import { actionsAfterLogin } from './actionsAfterLogin';
import { sourceRefreshToken } from '@/rest/sourceRefreshToken';
import { userLogout } from './userLogout';
import { userRefreshToken } from './userRefreshToken';

// With the after-login steps mocked, tests can count their calls, and the steps add no requests of
// their own to the server's log.
jest.mock('./actionsAfterLogin', () => ({ actionsAfterLogin: jest.fn(() => true) }));

let server: RunningDemoServer;

const USER = { user: { login: { user: { nick: '', firstName: 'Jan', lastName: 'Kowalski' } } } };

/**
 * Zero or any negative `expiresInMs` gives the same expiry, one second ago: -1 simply means
 * expired. The token set stays complete, so it still counts as stored and can be refreshed.
 */
function storedLogin(refreshToken: string, expiresInMs: number) {
  return {
    login: {
      formLogin: 'jan.kowalski@example.pl',
      authExpiresTime: expiresInMs > 0 ? Date.now() + expiresInMs : Date.now() - 1000,
      auth: {
        access_token: 'a1',
        refresh_token: refreshToken,
        token_type: 'bearer',
        expires_in: 3600,
        scope: 'x',
      },
    },
  };
}

// One server serves the whole file apart from the passing failures, which start their own. It has
// to know a refresh token before it can grant a new set for it.
beforeAll(async () => {
  server = await serveDemo();
  server.state.refreshTokens.set('good-refresh', {
    accessToken: 'a1',
    refreshToken: 'good-refresh',
    login: 'jan.kowalski@example.pl',
  });
});

afterAll(() => server.close());

// The user's name is stored for the goodbye text, and both token addresses point at the shared
// server. Its request log and the mock's calls outlive a test, so they are emptied here.
beforeEach(() => {
  resetTestStore({
    ...USER,
    page: {
      appParams: {
        authorizationDetails: {
          authorizationUrl: `${server.restUrl}/oauth/token`,
          refreshTokenUrl: `${server.restUrl}/oauth/token`,
        },
      },
    },
  });
  server.requests.length = 0;
  jest.mocked(actionsAfterLogin).mockClear();
});

const login = () => testStore().getState().login;
const grants = () => server.requests.filter(r => r.path === '/oauth/token');
/**
 * Reads the recorded actions and not the current state, so a text that was later replaced would
 * still be found.
 */
const snackbarTexts = () =>
  testStore()
    .actions.filter(a => a.type === 'SET_SIMPLE_SNACK_BAR')
    .map(a => (a.payload as { info: string }).info);

describe('token step at start', () => {
  // Ten minutes are left, so the start step finds a current login and goes straight to the
  // after-login steps.
  test('a current login runs the after-login steps without a refresh', async () => {
    patchTestStore(storedLogin('good-refresh', 600_000));
    await expect(userRefreshToken(sourceRefreshToken.START_APP)).resolves.toBeUndefined();
    expect(grants()).toHaveLength(0);
    expect(actionsAfterLogin).toHaveBeenCalledWith({});
  });

  test('an expired token with a stored refresh token: one refresh, then the after-login steps', async () => {
    patchTestStore(storedLogin('good-refresh', -1));
    // Registered again so that this test does not depend on what earlier refreshes did to the
    // shared server's tokens.
    server.state.refreshTokens.set('good-refresh', {
      accessToken: 'a1',
      refreshToken: 'good-refresh',
      login: 'jan',
    });
    await userRefreshToken(sourceRefreshToken.START_APP);
    expect(grants()).toHaveLength(1);
    expect(login().auth.access_token).not.toBe('a1');
    // More than 3500 s ahead, so the expiry was worked out from the new grant; the stored one lay
    // in the past.
    expect(login().authExpiresTime).toBeGreaterThan(Date.now() + 3500_000);
    expect(actionsAfterLogin).toHaveBeenCalledTimes(1);
  });

  // The rejection has no reason, which sets it apart from a failed refresh: there was nothing to
  // refresh and nobody to log out.
  test('nothing stored: no request and a rejection', async () => {
    await expect(userRefreshToken(sourceRefreshToken.START_APP)).rejects.toBeUndefined();
    expect(grants()).toHaveLength(0);
  });

  test('a refused refresh logs out with the goodbye text', async () => {
    // The token 'revoked' was not registered with the server, so the refresh is refused, not
    // failed for a passing reason.
    patchTestStore(storedLogin('revoked', -1));
    await expect(userRefreshToken(sourceRefreshToken.START_APP)).rejects.toEqual({
      refreshError: true,
    });
    expect(login()).toMatchObject({
      authExpiresTime: 0,
      formLogin: '',
      auth: { access_token: '' },
    });
    // The name is still in the text because userLogout copies the user before it dispatches the
    // logout.
    expect(snackbarTexts()).toEqual(['Wylogowano Jan Kowalski']);
    expect(actionsAfterLogin).not.toHaveBeenCalled();
  });
});

describe('token step after a 401', () => {
  // The logout comes first and the popup after it, so the popup's state must survive. `openFrom`
  // is the view that was open, as the token step passes none.
  test('a refused refresh with the login required flag opens the login popup', async () => {
    patchTestStore({ ...storedLogin('revoked', -1), page: { view: { type: PageType.STORES } } });
    await expect(userRefreshToken(sourceRefreshToken.ERR_RESPONSE, true)).rejects.toEqual({
      refreshError: true,
    });
    expect(login()).toMatchObject({ isOpen: true, openFrom: 'STORES' });
  });

  test('no token set: no request; the popup only with the flag', async () => {
    // An undefined source falls back to ERR_RESPONSE, so this takes the path after a 401 and not
    // the one at start.
    await expect(userRefreshToken(undefined, false)).rejects.toBeUndefined();
    expect(login().isOpen).toBe(false);
    await expect(userRefreshToken(undefined, true)).rejects.toBeUndefined();
    expect(login().isOpen).toBe(true);
    expect(grants()).toHaveLength(0);
  });

  // The second step starts before the first has settled and waits for the same request. A joined
  // step rejects only for a passing failure, so after a refusal it resolves and leaves the logout
  // to the first: one grant, one logout.
  test('steps started during a refresh join it, even when it fails, and do not log out', async () => {
    patchTestStore(storedLogin('revoked', -1));
    const first = userRefreshToken();
    const second = userRefreshToken();
    await expect(first).rejects.toEqual({ refreshError: true });
    await expect(second).resolves.toBeUndefined();
    expect(grants()).toHaveLength(1);
    expect(testStore().actions.filter(a => a.type === 'USER_LOGOUT')).toHaveLength(1);
  });
});

describe('a refresh that fails for a passing reason keeps the login', () => {
  let demo: RunningDemoServer;

  // Other tests use the shared server and the normal time limit, so both are restored after each
  // case.
  afterEach(async () => {
    appConfig.AUTHORIZATION_TIME_LIMIT_MS = 30_000;
    await demo.close();
    pointAppAt(server.restUrl);
  });

  test.each<[string, DemoServerOptions['answers']]>([
    ['503', { 'POST /oauth/token': { status: 503 } }],
    ['a dropped connection', { 'POST /oauth/token': { drop: true } }],
    ['a 2xx answer without a token set', { 'POST /oauth/token': { body: { error: 'busy' } } }],
    ['no refresh address in the parameters', { 'GET /app/params': { body: {} } }],
    [
      'no answer in time',
      {
        'POST /oauth/token': {
          // A good token set, but too late.
          body: { access_token: 'late', refresh_token: 'late', expires_in: 3600 },
          delayMs: 1500,
        },
      },
    ],
  ])('%s', async (_case, answers) => {
    demo = await serveDemo({ answers });
    // The answer is held back 1500 ms, well past this limit of 200 ms, so the good token set
    // arrives too late to be used.
    if (_case === 'no answer in time') appConfig.AUTHORIZATION_TIME_LIMIT_MS = 200;
    const stored = storedLogin('good-refresh', -1);
    patchTestStore({
      ...stored,
      cart: { guid: 'c-1', numberOfItems: 1 },
      lastViewed: [{ productId: '101' }, { productId: '102' }],
      page: { appParams: { authorizationDetails: { refreshTokenUrl: '' } } },
    });
    // Cases that fail at the token address need the address of their own server. The case that
    // answers GET /app/params itself is left out, since there no address may be found.
    if (!('GET /app/params' in (answers ?? {}))) {
      patchTestStore({
        page: {
          appParams: { authorizationDetails: { refreshTokenUrl: `${demo.restUrl}/oauth/token` } },
        },
      });
    }
    // The second round also proves that the first kept the token set: with nothing stored it would
    // reject without a reason.
    for (const source of [sourceRefreshToken.START_APP, sourceRefreshToken.ERR_RESPONSE]) {
      await expect(userRefreshToken(source, true)).rejects.toEqual({
        refreshError: true,
        passing: true,
      });
    }
    // The popup stays closed although loginRequired was true, as a passing failure returns before
    // the step that opens it.
    expect(login()).toMatchObject({ ...stored.login, isOpen: false, refreshTokenPending: false });
    // Cart and last viewed products are checked because a logout must not have happened even for a
    // moment.
    expect(testStore().getState().cart.numberOfItems).toBe(1);
    expect(testStore().getState().lastViewed).toHaveLength(2);
    expect(snackbarTexts()).toEqual([]);
    expect(actionsAfterLogin).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  // The flag asks to leave a page that needs a login. The view is checked without waiting, so the
  // change to the main page has to take place within the call.
  test('from a page needing a login, by the side menu: main page and reset data', async () => {
    patchTestStore({
      ...storedLogin('good-refresh', 600_000),
      page: { view: { type: PageType.CLIENT_AREA }, data: { customerData: { firstName: 'Jan' } } },
    });
    userLogout(true);
    expect(testStore().getState().page.view.type).toBe('MAIN_PAGE');
    expect(login().formLogin).toBe('');
  });

  // Without the flag the view stays, but the customer's data must still go. toMatchObject ignores
  // extra fields, so the missing first name needs a check of its own.
  test('by a failed refresh: the page stays with its data reset', () => {
    patchTestStore({
      ...storedLogin('good-refresh', 600_000),
      page: { view: { type: PageType.CLIENT_AREA }, data: { customerData: { firstName: 'Jan' } } },
    });
    userLogout();
    const { page } = testStore().getState();
    expect(page.view.type).toBe('CLIENT_AREA');
    expect(page.data).toMatchObject({ customerData: { address: {} } });
    expect(
      (page.data as { customerData: Record<string, unknown> }).customerData.firstName,
    ).toBeUndefined();
  });
});
