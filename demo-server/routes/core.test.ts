/**
 * @jest-environment node
 */
import { startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

let server: RunningDemoServer;

// The customer is set explicitly because the grant tests below sign in with exactly this login and
// password.
beforeAll(async () => {
  server = await startDemoServer({
    customerLogin: 'anna@example.pl',
    customerPassword: 'Tajne123!',
  });
});

afterAll(() => server.close());

const get = async (path: string) => (await fetch(`${server.restUrl}${path}`)).json();

/**
 * URLSearchParams encodes characters such as "@" and "!" in the fields, which matches the form
 * content type the token route is sent.
 */
function grant(url: string, fields: Record<string, string>) {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

test.each([
  ['/', { type: 'MAIN_PAGE' }],
  [
    'https://www.brikona.pl/farby-i-lakiery.html',
    { type: 'PRODUCT_LIST', queryParameters: { node: 1101 } },
  ],
  [
    '/farba-lateksowa-biala-10-l,p,100234.html',
    { type: 'PRODUCT_CARD', pathVariables: { product: 100234 } },
  ],
  // The deals and brand links keep the words they are defined with.
  ['/okazje.html', { type: 'SEARCH_PRODUCTS', queryParameters: { keyword: 'farba' } }],
  ['/marki/tarkon.html', { type: 'SEARCH_PRODUCTS', queryParameters: { keyword: 'tarkon' } }],
  [
    '/promocje.html',
    { type: 'SEARCH_PRODUCTS', queryParameters: { keyword: 'farba', promotions: 11 } },
  ],
  ['/nie-ma-takiej-strony.html', { type: 'UNKNOWN', exists: false }],
  ['/mobile/404.html', { type: 'UNKNOWN', exists: true }],
  ['https://www.example.com/', { type: 'EXTERNAL_URL' }],
])('URL define of %s', async (url, expected) => {
  // The address is encoded so that its own "?" and "&" stay inside the url parameter. Matching is
  // partial, so each row names only the fields that matter to it.
  expect(await get(`/define?url=${encodeURIComponent(url)}`)).toMatchObject(expected);
});

test('parameters, texts by code and system messages', async () => {
  const params = await get('/app/params');
  // Both grants share one address, and the exact comparison would also catch an extra field.
  expect(params.authorizationDetails).toEqual({
    authorizationUrl: `${server.restUrl}/oauth/token`,
    refreshTokenUrl: `${server.restUrl}/oauth/token`,
  });
  expect((await get('/app/mobile-params')).urls).toMatchObject({ cart: '/koszyk.html' });
  // The description is matched by one word, so the rest of the wording may change without breaking
  // the test.
  expect(await get('/messages-by-code?code=move.error.messages.global.error.message')).toEqual([
    {
      code: 'move.error.messages.global.error.message',
      description: expect.stringContaining('Logowanie'),
    },
  ]);
  expect(await get('/sys/get-messages/6.13.4/ANDROID/pl.brikona.mobile')).toEqual([]);
});

test('password and refresh grants at the addresses the parameters give', async () => {
  const { authorizationUrl, refreshTokenUrl } = (await get('/app/params')).authorizationDetails;
  // A wrong password for a known login has to be refused with 400, the status OAuth uses for a
  // failed grant.
  const refused = await grant(authorizationUrl, {
    grant_type: 'password',
    username: 'anna@example.pl',
    password: 'zle',
  });
  expect(refused.status).toBe(400);
  const ok = await grant(authorizationUrl, {
    grant_type: 'password',
    username: 'anna@example.pl',
    password: 'Tajne123!',
  });
  const token = await ok.json();
  // 3600 is the default lifetime, so this expects DEMO_TOKEN_TTL to be unset where the tests run.
  expect(token).toMatchObject({ token_type: 'bearer', expires_in: 3600 });
  // Looking into the server's own state shows that the token was recorded for the right login, not
  // merely returned.
  expect(server.state.tokens.get(token.access_token)?.login).toBe('anna@example.pl');
  const renewed = await (
    await grant(refreshTokenUrl, {
      grant_type: 'refresh_token',
      refresh_token: token.refresh_token,
    })
  ).json();
  // Renewal has to issue a new access token rather than hand the old one back.
  expect(renewed.access_token).not.toBe(token.access_token);
  // A refresh token is good once.
  const again = await grant(refreshTokenUrl, {
    grant_type: 'refresh_token',
    refresh_token: token.refresh_token,
  });
  expect(again.status).toBe(400);
});

test('behind the preview proxy the grant address is the preview origin', async () => {
  // The forwarded headers name a host and scheme other than the ones really called, so the
  // expected address can only come from them.
  const answer = await fetch(`${server.restUrl}/app/params`, {
    headers: { 'x-forwarded-host': 'localhost:8081', 'x-forwarded-proto': 'http' },
  });
  expect((await answer.json()).authorizationDetails.authorizationUrl).toBe(
    'http://localhost:8081/rest/v1/oauth/token',
  );
});
