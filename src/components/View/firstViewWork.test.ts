import { pageView } from '../../../test/fixtures';
import { resetTestStore } from '../../../test/testStore';
import { getSysMessages } from '@/services/sysMessages/getSysMessages';
import { leadPictureShown, trackLeadPicture } from '@/components/Image/leadPictures';
import {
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

test('work for later waits for the first screen and its lead pictures, then runs', () => {
  jest.useFakeTimers();
  try {
    trackLeadPicture('https://media.brikona.pl/baner-1.svg');
    const early = jest.fn();
    afterFirstScreen(early);
    jest.advanceTimersByTime(100);
    expect(early).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    jest.advanceTimersByTime(1);
    expect(early).not.toHaveBeenCalled();
    leadPictureShown('https://media.brikona.pl/baner-1.svg');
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
