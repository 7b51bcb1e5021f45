/**
 * @jest-environment node
 */
import type { DemoAnswerSource } from '../../../demo-server/createDemoServer';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore } from '../../../test/testStore';
import { setLastViewed } from './setLastViewed';
import { setLastViewedRequest } from './setLastViewedRequest';

/**
 * The server is started with this very object, so tests change its entries in place; assigning a
 * new object would not reach the server.
 */
const answers: Record<string, DemoAnswerSource> = {};
let server: RunningDemoServer;
/**
 * The two lists have different ids, so the store's content shows which one won.
 */
const local = [{ id: 101, dateTime: 1 }];
const serverList = { items: [{ id: 205, name: 'Wiertarka udarowa' }] };

beforeAll(async () => {
  server = await serveDemo({ answers });
});
afterAll(() => server.close());
beforeEach(() => {
  answers['POST /user/last-viewed-products'] = { body: { items: 1 } };
  answers['GET /user/last-viewed-products'] = { body: serverList };
  // Emptied before each test, so the methods compared at the end come from that test alone.
  server.requests.length = 0;
  resetTestStore({ lastViewed: local });
});

test('the request resolves with the whole result of the list read back', async () => {
  const result = await setLastViewedRequest([{ productId: '101', dateTime: 1 }]);
  expect(result.body).toEqual(serverList);
  expect(result.resInfo.error).toBeFalsy();
  // The store starts with the local list, so finding the server's items afterwards proves they
  // replaced it.
  await testStore().dispatch(setLastViewed());
  expect(testStore().getState().lastViewed).toEqual(serverList.items);
});

// A failed send must stop the sequence, which leaves only the POST in the log; a failed read back
// comes after a successful send, so both methods appear.
test.each([
  ['the list could not be sent', 'POST /user/last-viewed-products', ['POST']],
  ['the list could not be read back', 'GET /user/last-viewed-products', ['POST', 'GET']],
])('when %s the local list stays and the action is marked failed', async (_c, key, sent) => {
  // Overrides one of the good answers set before each test; the other route keeps working.
  answers[key] = { status: 500, body: {} };
  const done = await testStore().dispatch(setLastViewed());
  expect(done.action.meta).toEqual({ requestFailed: true });
  expect(testStore().getState().lastViewed).toEqual(local);
  expect(server.requests.map(r => r.method)).toEqual(sent);
});
