/**
 * @jest-environment node
 */
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore } from '../../../test/testStore';
import { getAppMobileParams } from './getAppMobileParams';
import { getAppParams } from './getAppParams';
import { getMessageByCode } from './getMessageByCode';
import { getPushMessage } from './getPushMessage';

let server: RunningDemoServer;
/**
 * Read by the answer functions at each request, so a test can switch the server to failing between
 * two dispatches.
 */
let failing: boolean;

beforeAll(async () => {
  // The two parameter calls fail in different ways, one with a 500 and one with a dropped
  // connection, so both kinds of failure are covered. While `failing` is false the functions
  // return undefined, which leaves the demo server's own answer in place.
  server = await serveDemo({
    answers: {
      'GET /app/params': () => (failing ? { status: 500 } : undefined),
      'GET /app/mobile-params': () => (failing ? { drop: true } : undefined),
      'GET /push-message/message/42': { body: { id: 42, title: 'Nowa gazetka' } },
    },
  });
});

afterAll(() => server.close());

// The server is shared by the whole file, so the flag and the store go back to their start before
// each test.
beforeEach(() => {
  failing = false;
  resetTestStore();
});

test('the parameters land in the page slice', async () => {
  await Promise.all([
    testStore().dispatch(getAppParams()),
    testStore().dispatch(getAppMobileParams()),
  ]);
  const { appParams, appMobileParams } = testStore().getState().page;
  expect(appParams.authorizationDetails).toEqual({
    authorizationUrl: `${server.restUrl}/oauth/token`,
    refreshTokenUrl: `${server.restUrl}/oauth/token`,
  });
  expect(appMobileParams).toMatchObject({ urls: { cart: '/koszyk.html' } });
});

test('failed parameters leave the fallback records, marked failed, with no snackbar', async () => {
  failing = true;
  const done = await testStore().dispatch(getAppParams());
  await testStore().dispatch(getAppMobileParams());
  // A failed request still resolves the dispatch; the failure shows only in the action's meta, so
  // callers have to look there instead of catching.
  expect(done.action.meta).toEqual({ requestFailed: true });
  const { appParams, appMobileParams } = testStore().getState().page;
  expect(appParams.authorizationDetails).toEqual({});
  expect(appMobileParams).toEqual({
    urls: { modulesUrls: {} },
    domainUrls: {},
    defaultSeoData: {},
    applicationStoreUrls: {},
  });
  expect(testStore().actions.some(a => a.type === 'SET_SIMPLE_SNACK_BAR')).toBe(false);
});

test('a failed re-fetch keeps the parameters already held', async () => {
  await testStore().dispatch(getAppParams());
  await testStore().dispatch(getAppMobileParams());
  // Taken before the failing calls, so that `toBe` below can compare references: a failed answer
  // must leave the very same objects in the slice, not equal copies or the fallback records.
  const held = testStore().getState().page;
  failing = true;
  await testStore().dispatch(getAppParams());
  await testStore().dispatch(getAppMobileParams());
  const { appParams, appMobileParams } = testStore().getState().page;
  expect(appParams).toBe(held.appParams);
  expect(appParams.authorizationDetails).toMatchObject({ refreshTokenUrl: expect.any(String) });
  expect(appMobileParams).toBe(held.appMobileParams);
});

test('a text by its code and a push message', async () => {
  await testStore().dispatch(getMessageByCode('move.error.messages.global.error.message'));
  // The last request is the one just sent; its query must hold the code and nothing else.
  expect(server.requests.at(-1)?.query).toEqual({
    code: 'move.error.messages.global.error.message',
  });
  expect(testStore().getState().messagesByCode[0]).toMatchObject({
    code: 'move.error.messages.global.error.message',
  });
  await testStore().dispatch(getPushMessage(42));
  expect(testStore().getState().pushMessage.message).toMatchObject({ id: 42 });
});
