/**
 * @jest-environment node
 */
import { serveDemo, tokenAddresses, type RunningDemoServer } from '../../test/serveDemo';
import { patchTestStore, resetTestStore, testStore } from '../../test/testStore';
import { appConfig } from '@/config/appConfig';
import { restApiConfig } from '@/config/restApiConfig';
import type { DemoServerOptions } from '../../demo-server/createDemoServer';
import { getCache, cacheService, CACHE_LIMIT } from './cacheService';
import { request } from './request';
import { restapiStatic } from './restapiStatic';
import type { RequestEntry } from './restTypes';
import { registerRequestHooks } from '@/services/registerRequestHooks';

// The app plugs the token step, the messages reload and the error-page move in at start.
beforeAll(registerRequestHooks);

/**
 * The access token has an hour left (3600_000 ms), so a test meets a refresh because of a 401 and
 * not because the token ran out.
 */
const LOGGED_IN = {
  login: {
    formLogin: 'jan.kowalski@example.pl',
    authExpiresTime: Date.now() + 3600_000,
    auth: {
      access_token: 'old-access',
      refresh_token: 'old-refresh',
      token_type: 'bearer',
      expires_in: 3600,
      scope: 'read',
    },
  },
};

/**
 * The answer to a successful grant. Both tokens differ from those in LOGGED_IN, so the header of a
 * recorded request tells whether it was sent before or after the refresh.
 */
const NEW_TOKEN = {
  access_token: 'new-access',
  refresh_token: 'new-refresh',
  token_type: 'bearer',
  expires_in: 3600,
  scope: 'read',
};

/**
 * Kept outside the tests so that `afterEach` can close the server even when a test fails halfway.
 */
let server: RunningDemoServer | undefined;

/**
 * Starts a server with the given answers and points the stored token addresses at it. Call it once
 * per test: a second call would replace the reference and leave the first server open. Tests that
 * patch the store do so after this call, and two of them set `authorizationDetails` back to null
 * on purpose.
 */
async function serve(options: DemoServerOptions = {}): Promise<RunningDemoServer> {
  server = await serveDemo(options);
  patchTestStore({ page: { appParams: tokenAddresses(server) } });
  return server;
}

/**
 * Reads the recorded actions instead of the state, so two messages in a row both show up, in
 * order, and an unwanted extra one fails the test.
 */
function snackbars(): unknown[] {
  return testStore()
    .actions.filter(action => action.type === 'SET_SIMPLE_SNACK_BAR')
    .map(action => action.payload);
}

// The store is shared by the whole file; without the reset, logins, guids and recorded actions of
// one test would count in the next.
beforeEach(() => {
  resetTestStore();
});

// The optional call covers tests that start no server, and clearing the variable keeps a closed
// server from being closed a second time.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * The test's own fields are spread last, so they win over the default address.
 */
const entry = (fields: Partial<RequestEntry> = {}): RequestEntry => ({
  url: '/test/item',
  ...fields,
});

describe('what every call carries', () => {
  // All the flags are set while the store holds no login or guid, which shows that missing values
  // are left out of the request altogether.
  test('identity headers and JSON content type on a GET; no store, login or guid yet', async () => {
    const demo = await serve({ answers: { 'GET /test/item': { body: { ok: true } } } });
    const result = await request(
      { queryParameters: { a: 'x', empty: '', none: null, list: [] } },
      entry({
        restAuthorization: true,
        cartGuid: true,
        shoppingListGuid: true,
        calendarCartGuid: true,
      }),
    );
    expect(result.body).toEqual({ ok: true });
    // `statusType` is the hundreds digit of the status: 200 gives 2, 500 gives 5.
    expect(result.resInfo).toMatchObject({ error: false, status: 200, statusType: 2 });
    const [sent] = demo.requests;
    expect(sent.headers).toMatchObject({
      'app-name': 'pl.brikona.mobile',
      'app-platform': 'ANDROID',
      'app-version': '6.13.4',
      'app-version-name': restApiConfig.appVersionName,
      'content-type': 'application/json',
    });
    expect(sent.headers['shop-code']).toBeUndefined();
    expect(sent.headers['rest-authorization']).toBeUndefined();
    // Of the four parameters given only `a` arrives, and the flags have added no login or guid
    // key.
    expect(sent.query).toEqual({ a: 'x' });
  });

  test('store, login and guids once they exist', async () => {
    const demo = await serve({ answers: { 'GET /test/item': { body: {} } } });
    patchTestStore({
      ...LOGGED_IN,
      shopData: { shopCode: 'WAW01' },
      cart: { guid: 'cart-1' },
      cupboard: { guid: 'list-1' },
      calendarData: { cart: { cartGuid: { guid: 'cal-1' } } },
    });
    await request(
      { queryParameters: { cartGuid: 'caller' } },
      entry({
        restAuthorization: true,
        cartGuid: true,
        shoppingListGuid: true,
        calendarCartGuid: true,
      }),
    );
    // An entry without the flags gets the store but no login or guid.
    await request({}, entry());
    // The two calls were awaited one after the other, so the recorded order tells them apart.
    const [flagged, plain] = demo.requests;
    expect(flagged.headers['shop-code']).toBe('WAW01');
    expect(flagged.headers['rest-authorization']).toBe('old-access');
    // `cartGuid` is the stored 'cart-1' and not the 'caller' passed in: a stored guid overrides a
    // parameter of the same name. The login name travels in the query, its token in the header.
    expect(flagged.query).toEqual({
      cartGuid: 'cart-1',
      shoppingListGuid: 'list-1',
      calendarCartGuid: 'cal-1',
      login: 'jan.kowalski@example.pl',
    });
    expect(plain.headers['shop-code']).toBe('WAW01');
    expect(plain.headers['rest-authorization']).toBeUndefined();
    expect(plain.query).toEqual({});
  });

  test('a login given to the call stands in for the stored one', async () => {
    const demo = await serve({ answers: { 'POST /test/item': { body: {} } } });
    // The store holds no login in this test, so both the name and the token can only come from
    // this third argument.
    await request({ method: 'POST' }, entry({ restAuthorization: true }), {
      formLogin: 'nowy@example.pl',
      auth: { access_token: 'fresh' },
    });
    expect(demo.requests[0].query).toEqual({ login: 'nowy@example.pl' });
    expect(demo.requests[0].headers['rest-authorization']).toBe('fresh');
  });

  // The last two columns are the number of codes expected in the query and whether the body
  // carries them. The shop codes go to the query of a GET or the body of a POST; the calendar
  // codes go to the query even on a POST.
  test.each([
    ['GET', { supportedPaymentCodes: true }, 8, false],
    ['POST', { supportedPaymentCodes: true }, 0, true],
    ['PUT', { supportedPaymentCodes: true }, 0, false],
    ['DELETE', { supportedPaymentCodes: true }, 0, false],
    ['POST', { supportedCalendarPaymentCodes: true }, 4, false],
  ])('payment codes on %s %j', async (method, flags, inQuery, inBody) => {
    const demo = await serve({ answers: { [`${method} /test/item`]: { body: {} } } });
    await request({ method, jsonParams: { a: 1 } }, entry(flags));
    const [sent] = demo.requests;
    const query = sent.query.supportedPaymentCodes;
    // A missing key counts as 0. `[query].flat()` makes a list of a single value and of a list
    // alike, so `length` counts codes and not characters.
    expect(query === undefined ? 0 : [query].flat().length).toBe(inQuery);
    if (inQuery === 8) expect([query].flat()[0]).toBe('PRZELEWY24_BANK');
    if (inQuery === 4) expect(query).toEqual(['BANK', 'CARD', 'GOOGLE_PAY', 'APPLE_PAY']);
    const body = sent.body as Record<string, unknown> | undefined;
    expect(body?.supportedPaymentCodes !== undefined).toBe(inBody);
    // The codes are added beside the caller's JSON parameters and must not push them out.
    if (method !== 'GET') expect(body?.a).toBe(1);
  });

  test('path variables are encoded once and stay in their segment', async () => {
    // The answer is keyed by the encoded path: `a/b?c d%e` becomes `a%2Fb%3Fc%20d%25e`. Encoding
    // twice would turn `%2F` into `%252F` and miss it.
    const demo = await serve({
      answers: { 'GET /test/a%2Fb%3Fc%20d%25e/x': { body: { ok: 1 } } },
    });
    const result = await request(
      { pathVariables: { id: 'a/b?c d%e' } },
      entry({ url: '/test/{id}/x' }),
    );
    expect(result.resInfo.error).toBe(false);
    expect(demo.requests[0].path).toBe('/test/a%2Fb%3Fc%20d%25e/x');
  });

  test('a path variable that is a dot segment is never sent', async () => {
    const demo = await serve();
    const result = await request(
      { pathVariables: { id: '..' } },
      entry({ url: '/order/{id}/pay-info', errMsg: 'Błąd', initialState: { x: 1 } }),
    );
    // Sent as it is, `/order/../pay-info` would resolve to `/pay-info`, a different address. The
    // refusal resolves like any other failure, with the fallback body, but `errorNetwork` stays
    // false because the network was never tried.
    expect(demo.requests).toHaveLength(0);
    expect(result).toMatchObject({ body: { x: 1 }, resInfo: { error: true, errorNetwork: false } });
  });

  test('response headers come in lower case', async () => {
    await serve({ answers: { 'GET /test/item': { body: {}, headers: { SeoData: '%7B%7D' } } } });
    expect((await request({}, entry())).header.seodata).toBe('%7B%7D');
  });
});

describe('failures resolve with the fallback body', () => {
  test('500 without a text: fresh copy of initialState and no snackbar', async () => {
    await serve({ answers: { 'GET /test/item': { status: 500, body: { message: 'awaria' } } } });
    const initialState = { items: [] as unknown[] };
    const first = await request({}, entry({ initialState }));
    // `body` is the fallback, while the server's own error body is kept apart in
    // `resInfo.response` for callers that want it.
    expect(first).toEqual({
      body: { items: [] },
      header: {},
      resInfo: {
        error: true,
        errorNetwork: false,
        status: 500,
        statusType: 5,
        response: { message: 'awaria' },
      },
    });
    // The entry serves later calls too. If the result shared its list with `initialState`, the
    // pushed 1 would turn up in the next fallback.
    (first.body as { items: unknown[] }).items.push(1);
    expect(initialState.items).toEqual([]);
    expect(snackbars()).toEqual([]);
  });

  // A 405 appends the update notice to the call's text; with no text the notice stands alone and
  // keeps its leading space. A 423 shows nothing even when a text is given, since it leads to a
  // reload of the system messages.
  test.each([
    [500, 'Błąd pobierania koszyka', 'Błąd pobierania koszyka'],
    [405, 'Błąd pobierania koszyka', 'Błąd pobierania koszyka Wymagana aktualizacja aplikacji.'],
    [405, undefined, ' Wymagana aktualizacja aplikacji.'],
    [423, 'Błąd pobierania koszyka', undefined],
  ])('status %d with text %j shows %j', async (status, errMsg, shown) => {
    await serve({ answers: { 'GET /test/item': { status } } });
    await request({}, entry({ errMsg }));
    expect(snackbars()).toEqual(shown ? [{ info: shown, error: true }] : []);
  });

  test('a 2xx answer that is not JSON is a failure; an empty one is a success', async () => {
    await serve({
      answers: {
        'GET /test/broken': { rawBody: '{"items": [' },
        'GET /test/empty': { rawBody: '' },
      },
    });
    const broken = await request(
      {},
      entry({ url: '/test/broken', errMsg: 'Błąd', initialState: { items: [] } }),
    );
    expect(broken.body).toEqual({ items: [] });
    // The status stays 200 although the call failed, so callers have to go by `error` and not by
    // the status.
    expect(broken.resInfo).toMatchObject({ error: true, status: 200 });
    expect(snackbars()).toEqual([{ info: 'Błąd', error: true }]);
    // An empty body reads as an empty record, so an answer without content needs no special
    // handling.
    const empty = await request({}, entry({ url: '/test/empty' }));
    expect(empty.body).toEqual({});
    expect(empty.resInfo.error).toBe(false);
  });

  test('no answer at all sets errorNetwork', async () => {
    await serve({ answers: { 'GET /test/item': { drop: true } } });
    const result = await request({}, entry({ errMsg: 'Błąd sieci' }));
    // With no answer there is no status either, and `errorNetwork` is what separates this case
    // from a server error. `toEqual` treats an undefined key like a missing one, so these two
    // lines also pass if the keys are absent.
    expect(result.resInfo).toEqual({
      error: true,
      errorNetwork: true,
      status: undefined,
      statusType: undefined,
      response: {},
    });
    expect(snackbars()).toEqual([{ info: 'Błąd sieci', error: true }]);
  });

  test('a 404 of a shopping-list address clears the local shopping list', async () => {
    const demo = await serve({ answers: { 'GET /shopping-list/simple': { status: 404 } } });
    patchTestStore({ cupboard: { guid: 'list-1', itemQuantity: 3 } });
    await request(
      {},
      { url: '/shopping-list/simple', shoppingListGuid: true, errMsg: 'Błąd listy' },
    );
    expect(testStore().getState().cupboard).toMatchObject({ guid: '', itemQuantity: 0 });
    expect(snackbars()).toEqual([{ info: 'Błąd listy', error: true }]);
    // The flag is still set, but the 404 has emptied the stored guid, so the second call has none
    // to send.
    await request({}, { url: '/shopping-list/simple', shoppingListGuid: true });
    expect(demo.requests[1].query.shoppingListGuid).toBeUndefined();
  });

  test('423 fetches the system messages again past the cache, but not for itself', async () => {
    const demo = await serve({
      answers: {
        'GET /test/item': { status: 423 },
        'GET /sys/get-messages/6.13.4/ANDROID/pl.brikona.mobile': { status: 423 },
      },
    });
    await request({}, entry({ errMsg: 'Błąd' }));
    // `request` does not wait for the reload it sets off, so the test allows it 100 ms. The
    // messages address answers 423 as well; if that set off another reload, more than one such
    // request would be recorded by now.
    await new Promise(resolve => setTimeout(resolve, 100));
    const sys = demo.requests.filter(r => r.path.startsWith('/sys/get-messages/'));
    expect(sys).toHaveLength(1);
    expect(sys[0].query).toEqual({ bypassCache: 'true' });
    expect(snackbars()).toEqual([]);
  });
});

describe('401: one refresh, one more sending', () => {
  // The counter lives in the closure, so every use of the helper counts for itself: the first
  // request gets a 401 and later ones succeed. The result is an answers object, ready to be spread
  // beside other answers.
  function answeringOnce401(path: string) {
    let calls = 0;
    return {
      [`GET ${path}`]: () => (calls++ === 0 ? { status: 401 } : { body: { ok: true } }),
    };
  }

  test('a refreshed token is used for the second sending', async () => {
    const demo = await serve({
      answers: { ...answeringOnce401('/test/item'), 'POST /oauth/token': { body: NEW_TOKEN } },
    });
    patchTestStore(LOGGED_IN);
    const result = await request({}, entry({ restAuthorization: true, errMsg: 'Błąd' }));
    expect(result.body).toEqual({ ok: true });
    const sent = demo.requests.map(r => `${r.method} ${r.path}`);
    // The order matters: the grant has to be finished before the second sending, or that one would
    // carry the old token again.
    expect(sent).toEqual(['GET /test/item', 'POST /oauth/token', 'GET /test/item']);
    expect(demo.requests[2].headers['rest-authorization']).toBe('new-access');
    // The refresh token goes in a form body, never in the address.
    expect(demo.requests[1].query).toEqual({});
    expect(demo.requests[1].body).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'old-refresh',
    });
    // The grant rests on the refresh token alone; the rejected access token is not sent with it.
    expect(demo.requests[1].headers['rest-authorization']).toBeUndefined();
    expect(snackbars()).toEqual([]);
  });

  test('a second 401 ends as a failure without another refresh', async () => {
    const demo = await serve({
      answers: { 'GET /test/item': { status: 401 }, 'POST /oauth/token': { body: NEW_TOKEN } },
    });
    patchTestStore(LOGGED_IN);
    const result = await request(
      {},
      entry({ restAuthorization: true, errMsg: 'Błąd', initialState: { a: 1 } }),
    );
    expect(result).toMatchObject({ body: { a: 1 }, resInfo: { error: true, status: 401 } });
    // The list ends after the second sending. Refreshing on every 401 would go on for as long as
    // the server refuses the call.
    expect(demo.requests.map(r => r.path)).toEqual(['/test/item', '/oauth/token', '/test/item']);
    // Refused even with a fresh token: the call's own failure text.
    expect(snackbars()).toEqual([{ info: 'Błąd', error: true }]);
  });

  test.each([
    ['503', { status: 503 }],
    ['no answer', { drop: true }],
  ])(
    'a refresh failing for a passing reason (%s) keeps the login; the call fails with its text',
    async (_case, grant) => {
      // Neither a 503 nor a dropped connection says that the refresh token is bad, so this must
      // not end like the 400 in the refused case further down.
      const demo = await serve({
        answers: { 'GET /test/item': { status: 401 }, 'POST /oauth/token': grant },
      });
      patchTestStore({ ...LOGGED_IN, cart: { guid: 'c-1', numberOfItems: 1 } });
      const result = await request(
        {},
        entry({ restAuthorization: true, restAuthorizationRequired: true, errMsg: 'Błąd' }),
      );
      expect(result.resInfo).toMatchObject({ error: true, status: 401 });
      // There is no new token, so the call is not sent a second time.
      expect(demo.requests.map(r => r.path)).toEqual(['/test/item', '/oauth/token']);
      expect(snackbars()).toEqual([{ info: 'Błąd', error: true }]);
      const state = testStore().getState();
      // The old tokens are still stored, so a later call can try the refresh again.
      expect(state.login).toMatchObject({ ...LOGGED_IN.login, isOpen: false });
      expect(state.cart.numberOfItems).toBe(1);
    },
  );

  test('a 401 before the parameters are known waits for them, refreshes once and resends', async () => {
    const demo = await serve({
      answers: { ...answeringOnce401('/test/item'), 'POST /oauth/token': { body: NEW_TOKEN } },
    });
    patchTestStore({ ...LOGGED_IN, page: { appParams: { authorizationDetails: null } } });
    const result = await request({}, entry({ restAuthorization: true }));
    expect(result.body).toEqual({ ok: true });
    // The address for the grant comes with the app parameters, so while `authorizationDetails` is
    // null they are loaded first. The demo server answers `/app/params` by itself; this test sets
    // no answer for it.
    expect(demo.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'GET /test/item',
      'GET /app/params',
      'POST /oauth/token',
      'GET /test/item',
    ]);
    expect(testStore().getState().login.auth.access_token).toBe('new-access');
  });

  test('a 401 on the parameters themselves, which carry the refresh address, ends at once', async () => {
    const demo = await serve({ answers: { 'GET /app/params': { status: 401 } } });
    patchTestStore({ ...LOGGED_IN, page: { appParams: { authorizationDetails: null } } });
    // If this call waited for the parameters before refreshing, it would wait for itself. Its 401
    // is therefore final: no grant is sent and the login stays as it was.
    const result = await request({}, restapiStatic.GET_APP_PARAMS);
    expect(result.resInfo).toMatchObject({ error: true, status: 401 });
    expect(demo.requests.map(r => r.path)).toEqual(['/app/params']);
    expect(testStore().getState().login).toMatchObject(LOGGED_IN.login);
  });

  test('a 401 for a token renewed meanwhile is resent with the new one, without a grant', async () => {
    // The first call's 401 comes at once, the other two after its refresh has ended.
    const calls: Record<string, number> = {};
    // Counts requests per path. The first makes `(calls[path] ?? 0) + 1` equal 1 and gets the 401
    // after `delayMs`; the next makes it 2 and gets the body.
    const once401 = (path: string, delayMs: number) => () =>
      (calls[path] = (calls[path] ?? 0) + 1) === 1 ? { status: 401, delayMs } : { body: { path } };
    const demo = await serve({
      answers: {
        'GET /test/a': once401('/test/a', 0),
        'GET /test/b': once401('/test/b', 300),
        'GET /test/c': once401('/test/c', 300),
        'POST /oauth/token': { body: NEW_TOKEN },
      },
    });
    patchTestStore(LOGGED_IN);
    const results = await Promise.all(
      ['/test/a', '/test/b', '/test/c'].map(url =>
        request({}, entry({ url, restAuthorization: true })),
      ),
    );
    expect(results.map(r => r.body)).toEqual([
      { path: '/test/a' },
      { path: '/test/b' },
      { path: '/test/c' },
    ]);
    // All three left with 'old-access'. When the 401s for b and c arrive after 300 ms, the store
    // already holds 'new-access', so comparing tokens is enough and no second grant is needed.
    expect(demo.requests.filter(r => r.path === '/oauth/token')).toHaveLength(1);
    // `slice(3)` drops the three first sendings. They are all out before any resending, because
    // even the quickest of those has to wait for a 401 and the grant.
    const resent = demo.requests.filter(r => r.path !== '/oauth/token').slice(3);
    expect(resent.map(r => r.headers['rest-authorization'])).toEqual([
      'new-access',
      'new-access',
      'new-access',
    ]);
  });

  // The 400 refuses the grant and ends the session in both cases. A call that can do without a
  // login is then sent once more, since a guest may still get an answer; one that requires it
  // stops after the grant.
  test.each([
    [true, ['/test/item', '/oauth/token']],
    [false, ['/test/item', '/oauth/token', '/test/item']],
  ])('refused refresh, login required %s', async (restAuthorizationRequired, paths) => {
    const demo = await serve({
      answers: { 'GET /test/item': { status: 401 }, 'POST /oauth/token': { status: 400 } },
    });
    patchTestStore(LOGGED_IN);
    const result = await request({}, entry({ restAuthorization: true, restAuthorizationRequired }));
    expect(result.resInfo).toMatchObject({ error: true, status: 401 });
    expect(demo.requests.map(r => r.path)).toEqual(paths);
    // The failed refresh logged the user out.
    expect(testStore().getState().login.authExpiresTime).toBe(0);
  });

  test('two calls answered 401 together share one refresh', async () => {
    const first = answeringOnce401('/test/a');
    const second = answeringOnce401('/test/b');
    // The 100 ms keep the refresh running while the second 401 comes in, so that call has to join
    // a grant in progress. The test on a token renewed meanwhile covers the other order, where the
    // refresh has already ended.
    const demo = await serve({
      answers: { ...first, ...second, 'POST /oauth/token': { body: NEW_TOKEN, delayMs: 100 } },
    });
    patchTestStore(LOGGED_IN);
    const [a, b] = await Promise.all([
      request({}, entry({ url: '/test/a', restAuthorization: true })),
      request({}, entry({ url: '/test/b', restAuthorization: true })),
    ]);
    expect([a.body, b.body]).toEqual([{ ok: true }, { ok: true }]);
    expect(demo.requests.filter(r => r.path === '/oauth/token')).toHaveLength(1);
    // Two calls, each sent twice, make four.
    expect(demo.requests.filter(r => r.path !== '/oauth/token')).toHaveLength(4);
  });
});

describe('time limits', () => {
  // The tests change the limit on the shared config object, so the original value is read first
  // and put back after each of them.
  const limit = appConfig.GET_REQUEST_TIME_LIMIT_MS;
  afterEach(() => {
    appConfig.GET_REQUEST_TIME_LIMIT_MS = limit;
  });

  test.each([
    ['GET', { error: true, errorNetwork: true }, [{ info: 'Błąd', error: true }]],
    // A write is never cut short: it may already have been carried out.
    ['POST', { error: false }, []],
    ['DELETE', { error: false }, []],
  ])('a slow %s', async (method, resInfo, shown) => {
    await serve({ answers: { [`${method} /test/item`]: { body: { ok: true }, delayMs: 1500 } } });
    // The answer takes 1500 ms. The GET gives up after 200 ms and so ends well under the 1200 ms
    // checked below, while POST and DELETE wait the full time and succeed.
    appConfig.GET_REQUEST_TIME_LIMIT_MS = 200;
    const started = Date.now();
    const result = await request({ method }, entry({ errMsg: 'Błąd' }));
    expect(result.resInfo).toMatchObject(resInfo);
    expect(Date.now() - started < 1200).toBe(method === 'GET');
    expect(snackbars()).toEqual(shown);
  });
});

describe('response cache plug-in', () => {
  test('keeps only answers marked cacheable from the shop over HTTPS, bounded', () => {
    // The plug-in is called directly with made-up requests and answers, so no server is needed and
    // HTTPS addresses can be used.
    const plugin = cacheService();
    const shop = new URL(restApiConfig.restUrl).host;
    // The expiry date lies far ahead, so what decides here is the scheme, the host and the
    // `x-cacheable` mark.
    const answer = (cacheable: string) => ({
      status: 200,
      headers: { expires: 'Wed, 21 Oct 2099 07:28:00 GMT', 'x-cacheable': cacheable },
      text: '{}',
    });
    const call = (url: string) => ({
      method: 'GET',
      url,
      headers: { 'shop-code': 'WAW01', 'Rest-Authorization': 'secret' },
    });
    plugin.onResponse(call(`https://${shop}/rest/v1/a?x=1`), answer('YES'));
    plugin.onResponse(call(`http://${shop}/rest/v1/b`), answer('YES'));
    plugin.onResponse(call('https://elsewhere.example/rest/v1/c'), answer('YES'));
    plugin.onResponse(call(`https://${shop}/rest/v1/d`), answer('NO'));
    // One of the four answers is kept: b came over plain HTTP, c from another host and d was
    // marked NO. The key joins the method, the address up to the `?`, the query and the shop code,
    // so the same address asked for another shop gets an entry of its own.
    expect([...getCache().keys()]).toEqual([`GEThttps://${shop}/rest/v1/ax=1WAW01`]);
    // The request headers are stored with the entry, but the access token must not stay in the
    // cache with them.
    expect([...getCache().values()][0].requestHeaders['Rest-Authorization']).toBeUndefined();
    // Adds ten more than the limit to the entry already there. The size has to stop at the limit;
    // which entries make room is not checked.
    for (let i = 0; i < CACHE_LIMIT + 10; i += 1) {
      plugin.onResponse(call(`https://${shop}/rest/v1/p${i}`), answer('YES'));
    }
    expect(getCache().size).toBe(CACHE_LIMIT);
  });
});
