/**
 * @jest-environment node
 */
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { patchTestStore, resetTestStore, testStore } from '../../../test/testStore';
import { buildSysMessagesOutcome } from './buildSysMessagesOutcome';
import { getSysMessages } from './getSysMessages';

/**
 * The path ends with the version, platform and name that the request takes from the REST
 * configuration, so a change to those values in the test setup has to be repeated here.
 */
const SYS_PATH = 'GET /sys/get-messages/6.13.4/ANDROID/pl.brikona.mobile';

/**
 * The extra fields are spread last, so a case can override the default version of 1.
 */
const message = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  messageVersion: 1,
  title: `Komunikat ${id}`,
  content: 'Treść komunikatu',
  ...fields,
});

describe('buildSysMessagesOutcome', () => {
  // Each row holds a name, the answer, the versions already recorded by id, the ids expected in
  // the list and the versions expected to be reported. With 2 recorded, version 2 is left out and
  // version 3 is shown and reported as 3. The string 'true' doesn't block, so that message is
  // judged as an ordinary one: 1 is above the missing record's 0, and it is shown.
  test.each([
    ['recorded at the same version', [message(1, { messageVersion: 2 })], { 1: 2 }, [], {}],
    ['a higher version', [message(1, { messageVersion: 3 })], { 1: 2 }, [1], { 1: 3 }],
    ['always shown', [message(1, { alwaysShow: true })], { 1: 5 }, [1], { 1: 1 }],
    [
      'unavailable wins over upgrade',
      [message(1, { forceUpgrade: true }), message(2, { apiUnavailable: true }), message(3)],
      {},
      [2],
      { 2: 1 },
    ],
    [
      'all upgrades, shown or not',
      [message(1, { forceUpgrade: true }), message(2, { forceUpgrade: true })],
      { 1: 9 },
      [1, 2],
      { 1: 1, 2: 1 },
    ],
    ['flags must be exactly true', [message(1, { apiUnavailable: 'true' })], {}, [1], { 1: 1 }],
    ['not a list', { list: [] }, {}, [], {}],
  ])('%s', (_name, answer, shown, ids, showed) => {
    const outcome = buildSysMessagesOutcome(answer, shown as Record<string, number>);
    expect(outcome.list.map(m => m.id)).toEqual(ids);
    expect(outcome.showedMessages).toEqual(showed);
  });

  test('the blocking flags', () => {
    // The flags come from all the messages, not from the list shown: an unavailable server hides
    // the upgrade message, yet the update still counts as required.
    expect(
      buildSysMessagesOutcome([
        message(1, { forceUpgrade: true }),
        message(2, { apiUnavailable: true }),
      ]),
    ).toMatchObject({
      isAppBlocked: true,
      isApiUnavailable: true,
      isUpdateAppRequired: true,
    });
    expect(buildSysMessagesOutcome([message(1, { forceUpgrade: true })])).toMatchObject({
      isAppBlocked: true,
      isApiUnavailable: false,
      isUpdateAppRequired: true,
    });
  });
});

describe('getSysMessages', () => {
  let server: RunningDemoServer;
  let answer: { status?: number; body?: unknown };

  beforeAll(async () => {
    // The function reads `answer` at request time, so each test sets its own before it dispatches.
    server = await serveDemo({ answers: { [SYS_PATH]: () => answer } });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    resetTestStore();
    // Emptied in place, so that `requests[0]` is the current test's own request.
    server.requests.length = 0;
  });

  test('a blocking message opens the blocked-app page just before the outcome lands', async () => {
    answer = { body: [message(1, { apiUnavailable: true })] };
    await testStore().dispatch(getSysMessages());
    const types = testStore().actions.map(a => a.type);
    // The view is opened inside the payload's promise, before that promise resolves, so its action
    // has to come before the fulfilled one.
    expect(types.indexOf('GO_TO_VIEW')).toBeLessThan(types.indexOf('GET_SYS_MESSAGES_FULFILLED'));
    const { page } = testStore().getState();
    expect(page.view.type).toBe('BLOCKED_APP');
    expect(page.sysMessages).toMatchObject({
      isAppBlocked: true,
      isApiUnavailable: true,
      isPending: false,
    });
    expect(server.requests[0].query).toEqual({});
  });

  test('shown versions add up and a later fetch without blocking unblocks', async () => {
    // Message 7 is already recorded at 2 and arrives at 2, so only message 8 is listed, its
    // version 1 being above 0.
    patchTestStore({ page: { sysMessages: { showedMessages: { 7: 2 } } } });
    answer = { body: [message(7, { messageVersion: 2 }), message(8)] };
    await testStore().dispatch(getSysMessages(true));
    const { sysMessages } = testStore().getState().page;
    expect(sysMessages.list).toEqual([message(8)]);
    // The outcome reports just 8, and the store adds it to the recorded versions; were they
    // replaced, message 7 would show again on the next fetch.
    expect(sysMessages.showedMessages).toEqual({ 7: 2, 8: 1 });
    expect(sysMessages.isAppBlocked).toBe(false);
    expect(server.requests[0].query).toEqual({ bypassCache: 'true' });
  });

  test('a failed fetch shows and blocks nothing', async () => {
    // The failed body is treated as an empty list, which leaves nothing to show and no reason to
    // block or to change the view.
    answer = { status: 500 };
    await testStore().dispatch(getSysMessages());
    expect(testStore().getState().page.sysMessages).toMatchObject({
      list: [],
      isAppBlocked: false,
    });
    expect(testStore().actions.some(a => a.type === 'SET_SIMPLE_SNACK_BAR')).toBe(false);
    expect(testStore().getState().page.view.type).toBe('MAIN_PAGE');
  });
});
