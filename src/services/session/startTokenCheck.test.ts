/*
 * Drives startTokenCheck on jest's fake clock, with a mock in place of the token step, so a
 * refresh shows up as a call count. Each test stores a login with a chosen time left, starts the
 * check and moves the clock; Date.now() moves with it. The step's promise settles outside the
 * timers, so tests about what follows a refresh also await microtasks before looking at
 * tokenCheckTimer.
 */
import { patchTestStore, resetTestStore } from '../../../test/testStore';
import { restHooks } from '@/rest/restHooks';
import { startTokenCheck } from './startTokenCheck';
import { tokenCheckTimer } from './tokenCheckTimer';
import { userLogout } from './userLogout';

const MINUTE = 60_000;
const step = jest.fn(() => Promise.resolve());

function loggedInFor(ms: number) {
  patchTestStore({
    login: {
      authExpiresTime: Date.now() + ms,
      formLogin: 'jan',
      auth: { access_token: 'a1', refresh_token: 'r1', expires_in: 3600 },
    },
  });
}

// The fake clock must be in place before a test calls loggedInFor, which computes the expiry from
// Date.now().
beforeEach(() => {
  jest.useFakeTimers();
  resetTestStore();
  step.mockClear();
  restHooks.setRefreshTokenStep(step);
});

afterEach(() => {
  tokenCheckTimer.stop();
  jest.useRealTimers();
});

// The time left counts when the check fires, a minute after the start: 5 min 59 s becomes 4 min 59
// s, cut to 4 and below the limit of five, so it refreshes. 6 min 30 s becomes 5 min 30 s, cut to
// 5, so it does not.
test.each([
  [4 * MINUTE + 59_000 + MINUTE, 1],
  [5 * MINUTE + 30_000 + MINUTE, 0],
])('with %d ms left at start, one minute later %d refreshes', (left, refreshes) => {
  loggedInFor(left);
  startTokenCheck();
  jest.advanceTimersByTime(MINUTE);
  expect(step).toHaveBeenCalledTimes(refreshes);
});

test('after a refresh the check starts again with the renewed login', async () => {
  loggedInFor(4 * MINUTE);
  startTokenCheck();
  jest.advanceTimersByTime(MINUTE);
  expect(step).toHaveBeenCalledTimes(1);
  expect(tokenCheckTimer.isRunning()).toBe(false);
  // The mock step stores nothing, so the renewed login is put in by hand before the awaits let the
  // check's handler look for a current login.
  loggedInFor(60 * MINUTE);
  await Promise.resolve();
  await Promise.resolve();
  expect(tokenCheckTimer.isRunning()).toBe(true);
  jest.advanceTimersByTime(10 * MINUTE);
  expect(step).toHaveBeenCalledTimes(1);
});

test('a rejected step (logged out) starts no new check', async () => {
  step.mockImplementationOnce(() => Promise.reject({ refreshError: true }));
  loggedInFor(4 * MINUTE);
  startTokenCheck();
  jest.advanceTimersByTime(MINUTE);
  await Promise.resolve();
  await Promise.resolve();
  expect(tokenCheckTimer.isRunning()).toBe(false);
});

test('a refresh that failed for a passing reason is tried again at the next check', async () => {
  step.mockImplementationOnce(() => Promise.reject({ refreshError: true, passing: true }));
  // The access token ran out: the stored set is kept for the next try.
  loggedInFor(-MINUTE);
  startTokenCheck();
  jest.advanceTimersByTime(MINUTE);
  await Promise.resolve();
  await Promise.resolve();
  expect(tokenCheckTimer.isRunning()).toBe(true);
  jest.advanceTimersByTime(MINUTE);
  expect(step).toHaveBeenCalledTimes(2);
});

test('a step that joined a failed refresh resolves, yet no check starts after the logout', async () => {
  step.mockImplementationOnce(() => {
    userLogout();
    return Promise.resolve();
  });
  loggedInFor(4 * MINUTE);
  startTokenCheck();
  jest.advanceTimersByTime(MINUTE);
  await Promise.resolve();
  await Promise.resolve();
  expect(tokenCheckTimer.isRunning()).toBe(false);
});

// The second start clears the first interval, so one tick gives one call. Nothing is awaited here,
// so the finished refresh cannot start a check of its own before the test does.
test('only one check runs, and logout stops it', () => {
  loggedInFor(4 * MINUTE + MINUTE);
  startTokenCheck();
  startTokenCheck();
  jest.advanceTimersByTime(MINUTE);
  expect(step).toHaveBeenCalledTimes(1);
  loggedInFor(4 * MINUTE + MINUTE);
  startTokenCheck();
  userLogout();
  jest.advanceTimersByTime(5 * MINUTE);
  expect(step).toHaveBeenCalledTimes(1);
});

// No time is left without a login either, so it is the missing token set that makes the tick
// return early.
test('while nobody is logged in a check does nothing', () => {
  startTokenCheck();
  jest.advanceTimersByTime(5 * MINUTE);
  expect(step).not.toHaveBeenCalled();
});
