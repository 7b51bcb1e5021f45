/**
 * @jest-environment node
 */
import * as messaging from '@react-native-firebase/messaging';

import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { patchTestStore, resetTestStore, testStore } from '../../../test/testStore';
import { getStringExtraId } from '@/platform/stringExtraId';
import { PushService } from './PushService';

// By default there is no launch notice; a case that needs one overrides a single call.
jest.mock('@/platform/stringExtraId', () => ({ getStringExtraId: jest.fn(async () => null) }));

/**
 * Controls that the test double adds to the messaging module. The library's own types lack them,
 * hence the cast through unknown.
 */
interface MessagingDouble {
  __deliver: (remote: unknown) => void;
  __open: (remote: unknown) => void;
  __refreshToken: (token: string) => void;
  __reset: () => void;
}
const library = messaging as unknown as MessagingDouble;

let server: RunningDemoServer;

// One server serves the whole file, so its request log has to be emptied before each test.
beforeAll(async () => {
  server = await serveDemo();
});

afterAll(() => server.close());

// Reports carry 'device-1' because the store starts with that token; the registration cases reset
// the store again to begin without one.
beforeEach(() => {
  resetTestStore({ pushMessage: { registrationToken: 'device-1' } });
  server.requests.length = 0;
  PushService.init();
  library.__reset();
  jest.mocked(messaging.getToken).mockResolvedValue('test-device-token');
});

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * The handlers give no promise to await, so the tests poll every 10 ms; the timeout turns a
 * condition that never holds into a failure.
 */
async function until(check: () => boolean, timeout = 5000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error('timed out');
    await sleep(10);
  }
}

const reports = () =>
  server.requests
    .filter(r => r.path === '/push-message-statistics/report-event')
    .map(r => r.body as Record<string, unknown>);
const fetches = () => server.requests.filter(r => r.path.startsWith('/push-message/message/'));
const storedMessage = () => testStore().getState().pushMessage.message;

describe('a notice while the app runs', () => {
  // The subscriber records the flag's value at the moment it is told, not merely that it was told,
  // so a notification sent before the flag is set would show up as false.
  test('tapped: RECEIVED and VISITED, the fetch 100 ms later, then the opened flag', async () => {
    const seen: boolean[] = [];
    const stop = PushService.subscribe(() => seen.push(PushService.isNotificationOpened));
    const start = Date.now();
    PushService.notificationHandler({ id: '9001', userInteraction: true, data: { id: '9001' } });
    await until(() => PushService.isNotificationOpened);
    stop();

    expect(reports()).toEqual([
      { registration: 'device-1', messageId: '9001', eventType: 'RECEIVED' },
      { registration: 'device-1', id: '9001', messageId: '9001', eventType: 'VISITED' },
    ]);
    const [fetch] = fetches();
    expect(fetch.path).toBe('/push-message/message/9001');
    // 95 instead of 100 tolerates small differences between the timer and the clock.
    expect(fetch.at - start).toBeGreaterThanOrEqual(95);
    // Each request dispatches one _PENDING action, so this list gives the order in which they
    // started: both reports first, then the fetch.
    const sent = testStore()
      .actions.map(a => a.type)
      .filter(type => type.endsWith('_PENDING'));
    expect(sent).toEqual([
      'PUSH_MESSAGE_STATISTICS_REPORT_EVENT_PENDING',
      'PUSH_MESSAGE_STATISTICS_REPORT_EVENT_PENDING',
      'GET_PUSH_MESSAGE_PENDING',
    ]);
    // The notice carried the id as text, while the fetched message has it as a number.
    expect(storedMessage()).toMatchObject({ id: 9001, pushMessageType: 'APPLICATION_MESSAGE' });
    // Subscribers learn of the change once the message is in the state.
    expect(seen).toEqual([true]);
  });

  test('delivered, not tapped: RECEIVED only; the message is kept, no screen opens', async () => {
    PushService.notificationHandler({ id: '9002', userInteraction: false, data: { id: '9002' } });
    await until(() => storedMessage().id === 9002);
    // Gives a wrong VISITED report time to arrive before its absence is checked.
    await sleep(20);
    expect(reports().map(r => r.eventType)).toEqual(['RECEIVED']);
    expect(PushService.isNotificationOpened).toBe(false);
  });

  test("the library's notice: the server's id comes from the data, not the service's message id", async () => {
    PushService.configure();
    // The two ids differ on purpose: a fetch for '0:1712-fcm' would mean that the wrong one was
    // used. Opening the library's notice also counts as a tap, so the opened flag follows.
    library.__open({ messageId: '0:1712-fcm', data: { id: '9004' }, notification: { body: 'x' } });
    await until(() => fetches().length === 1);
    expect(fetches()[0].path).toBe('/push-message/message/9004');
    await until(() => PushService.isNotificationOpened);
  });

  test('a notice without a message id fetches and reports nothing', async () => {
    PushService.notificationHandler({ userInteraction: true, data: {} });
    // The fetch starts 100 ms after a notice, so the wait must last longer than that to prove that
    // none was sent.
    await sleep(150);
    expect(server.requests).toEqual([]);
  });

  test('a failed fetch leaves an empty message, so nothing is shown for it', async () => {
    PushService.notificationHandler({
      id: '404404',
      userInteraction: true,
      data: { id: '404404' },
    });
    await until(() => fetches().length === 1);
    // The log shows that the request reached the server, not that its answer reached the store,
    // hence the extra wait.
    await sleep(50);
    expect(storedMessage()).toEqual({});
  });
});

describe('the launch message', () => {
  // processNotification resolves to the id itself and sends both reports, but leaves the fetch to
  // its caller.
  test('an id from the launch module: RECEIVED and VISITED, no fetch of its own', async () => {
    jest.mocked(getStringExtraId).mockResolvedValueOnce('9003');
    await expect(PushService.processNotification()).resolves.toBe('9003');
    await until(() => reports().length === 2);
    await sleep(150);
    // Sorted, so the check does not depend on which of the two reports arrives first.
    expect(
      reports()
        .map(r => r.eventType)
        .sort(),
    ).toEqual(['RECEIVED', 'VISITED']);
    expect(fetches()).toEqual([]);
  });

  test('no launch notice: no report, no fetch', async () => {
    await expect(PushService.processNotification()).resolves.toBeNull();
    await sleep(50);
    expect(server.requests).toEqual([]);
  });
});

describe('device registration', () => {
  // The first visit is reported before configure has obtained a token, the second after a refresh.
  // Each report uses the token in the store at the time it is sent.
  test('the token is registered and kept; later reports carry it', async () => {
    resetTestStore();
    PushService.setAsVisited(7);
    PushService.configure();
    await until(() => testStore().getState().pushMessage.registrationToken !== undefined);
    await until(() => server.requests.some(r => r.path === '/push-message/register-device'));
    const registration = server.requests.find(r => r.path === '/push-message/register-device');
    expect(registration?.body).toEqual({ devDevice: false, registration: 'test-device-token' });

    library.__refreshToken('device-2');
    // The new token must be in the store before the next visit is reported, otherwise that report
    // could still carry the old one.
    await until(() => testStore().getState().pushMessage.registrationToken === 'device-2');
    PushService.setAsVisited(8);
    await until(() => reports().length === 2);
    // Sent before any token: no registration at all.
    expect(reports()[0]).toEqual({ id: 7, messageId: 7, eventType: 'VISITED' });
    expect(reports()[1]).toMatchObject({ registration: 'device-2', messageId: 8 });
  });

  test('a refused registration shows its error text; the token is stored all the same', async () => {
    // A separate server that refuses only the registration; the finally block closes it even when
    // an assertion fails.
    const failing = await serveDemo({
      answers: { 'POST /push-message/register-device': { status: 500, body: {} } },
    });
    try {
      resetTestStore();
      PushService.configure();
      // Empty info means that no snack bar is shown, so this waits for the error to appear.
      await until(() => testStore().getState().simpleSnackBar.info !== '');
      expect(testStore().getState().simpleSnackBar).toMatchObject({
        info: 'Błąd rejestrowania urządzenia w restapi',
        error: true,
      });
      // Waited for on its own, so the test does not assume whether the token or the error text is
      // stored first.
      await until(
        () => testStore().getState().pushMessage.registrationToken === 'test-device-token',
      );
    } finally {
      await failing.close();
    }
  });
});

// The beforeEach hook relies on this too: init keeps a flag raised by one test from reaching the
// next.
test('the opened flag is cleared for the next notice', () => {
  patchTestStore({});
  PushService.isNotificationOpened = true;
  PushService.init();
  expect(PushService.isNotificationOpened).toBe(false);
});
