import { pageView } from '../../../test/fixtures';
import { resetTestStore } from '../../../test/testStore';
import { getSysMessages } from '@/services/sysMessages/getSysMessages';
import {
  LATER_WORK_DELAY_MS,
  afterFirstScreen,
  markFirstScreenDrawn,
  openFirstViewWork,
  startFirstViewWorkAhead,
} from './firstViewWork';

jest.mock('@/services/sysMessages/getSysMessages', () => ({
  getSysMessages: jest.fn(() => ({ type: 'TEST_GET_SYS_MESSAGES' })),
}));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the first-view work started ahead of the router', () => {
  test('a loaded view: the messages are asked for once, and the router takes that over', () => {
    resetTestStore({ page: { view: pageView({ type: 'MAIN_PAGE' }) } });
    startFirstViewWorkAhead();
    startFirstViewWorkAhead();
    expect(getSysMessages).toHaveBeenCalledTimes(1);
    const cancel = openFirstViewWork();
    expect(getSysMessages).toHaveBeenCalledTimes(1);
    cancel();
    // A router opened again (a test, a remount) starts its own.
    openFirstViewWork()();
    expect(getSysMessages).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['not resolved', { resolved: false }],
    ['loading', { viewParameters: { isLoading: true } }],
  ])('a view %s: nothing ahead, the router starts it when it opens', (_name, extra) => {
    resetTestStore({ page: { view: pageView({ type: 'MAIN_PAGE', ...extra }) } });
    startFirstViewWorkAhead();
    expect(getSysMessages).not.toHaveBeenCalled();
    openFirstViewWork()();
    expect(getSysMessages).toHaveBeenCalledTimes(1);
  });
});

test('work for later waits for the first screen and its pictures, then runs', () => {
  jest.useFakeTimers();
  try {
    const early = jest.fn();
    afterFirstScreen(early);
    jest.runAllTimers();
    expect(early).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    expect(early).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    jest.advanceTimersByTime(LATER_WORK_DELAY_MS - 1);
    expect(early).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(early).toHaveBeenCalledTimes(1);
    // From then on, at once.
    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
