/*
 * Drives the processing screen through placing, polling, giving up and closing, with fake timers
 * and answers given by hand. The request functions are mocked but the actions above them are not,
 * so the page's dispatches run through the test store. Tests call place first and then answerPoll,
 * because a poll exists only after a usable placing answer. The outcome is read from the calls to
 * the finish page.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { calendarCartFinalizeRequest } from '@/booking/calendarCartFinalizeRequest';
import {
  calendarCartSummaryFinalizeRequest,
  type CalendarFinalizeCartData,
} from '@/booking/calendarCartSummaryFinalizeRequest';
import {
  calendarCartSummaryOrderDetailsRequest,
  type CalendarPickupOrder,
} from '@/booking/calendarCartSummaryOrderDetailsRequest';
import type { RestResult } from '@/rest/restTypes';
import { goToCalendarFinishPage } from '@/services/navigation/goToCalendarFinishPage';
import { CalendarCartSummaryProcessingPage } from './CalendarCartSummaryProcessingPage';

jest.mock('@/booking/calendarCartSummaryFinalizeRequest', () => ({
  calendarCartSummaryFinalizeRequest: jest.fn(),
}));
jest.mock('@/booking/calendarCartSummaryOrderDetailsRequest', () => ({
  calendarCartSummaryOrderDetailsRequest: jest.fn(),
}));
jest.mock('@/booking/calendarCartFinalizeRequest', () => ({
  calendarCartFinalizeRequest: jest.fn(),
}));
jest.mock('@/services/navigation/goToCalendarFinishPage', () => ({
  goToCalendarFinishPage: jest.fn(() => jest.fn()),
}));

const FIRST = 'Twoje zamówienie jest przetwarzane.';
const LONGER = 'To może potrwać chwilę. Dziękujemy za cierpliwość.';
const FAILED = 'Z przyczyn technicznych złożenie zamówienia nie powiodło się.';
/**
 * Meets every condition the page sets for starting the poll; the failure cases below each break
 * one of them.
 */
const PLACED: CalendarFinalizeCartData = {
  serviceOrderId: 70001,
  pickupOrderFrontId: 'svc-70001',
  success: true,
  errors: [],
};

/**
 * Builds an answer as the request layer would give it: a status from 400 up is marked as an error,
 * so 500 is a failure even with a good body.
 */
function result<T>(body: T, status = 200): RestResult<T> {
  return {
    body,
    header: {},
    resInfo: { error: status >= 400, errorNetwork: false, status, response: null },
  } as RestResult<T>;
}

// Each poll request waits until the test answers it.
let polls: { at: number; answer: (body: CalendarPickupOrder) => void }[] = [];
/**
 * A hand-kept copy of the fake time, used to stamp each poll. It is raised before the timers run,
 * so a stamp is the end of the advanced step, not a moment inside it.
 */
let now = 0;
/**
 * Assigned when the page sends its placing request, so place works only after the render.
 */
let placeAnswer: (body: CalendarFinalizeCartData, status?: number) => void;

beforeEach(() => {
  // The HTML renderer's clock stays real: from a fake zero its first draw looks like a burst.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  now = 0;
  polls = [];
  jest.mocked(goToCalendarFinishPage).mockClear();
  // The confirming request fails by default, which makes the tests that reach the finish page
  // prove that its failure does not hold the customer back.
  jest.mocked(calendarCartFinalizeRequest).mockReset().mockResolvedValue(result({}, 500));
  jest
    .mocked(calendarCartSummaryFinalizeRequest)
    .mockReset()
    .mockImplementation(
      () =>
        new Promise(resolve => {
          placeAnswer = (body, status) => resolve(result(body, status));
        }),
    );
  jest
    .mocked(calendarCartSummaryOrderDetailsRequest)
    .mockReset()
    .mockImplementation(
      () =>
        new Promise(resolve => {
          polls.push({ at: now, answer: body => resolve(result(body)) });
        }),
    );
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, which is needed because a poll's
 * answer is what sets the next timer. Wrapping it in act applies the state updates.
 */
async function advance(ms: number) {
  await act(async () => {
    now += ms;
    await jest.advanceTimersByTimeAsync(ms);
  });
}
/**
 * An async act also waits for the promise callbacks that the answer sets off, so the next line
 * sees their effect.
 */
const act0 = (run: () => void) =>
  act(async () => {
    run();
  });
const place = (body: CalendarFinalizeCartData, status?: number) =>
  act0(() => placeAnswer(body, status));
/**
 * Answers the newest poll; an older one has already been answered, since the page sends one at a
 * time.
 */
const answerPoll = (body: CalendarPickupOrder) => act0(() => polls.at(-1)!.answer(body));
const finishCalls = () => jest.mocked(goToCalendarFinishPage).mock.calls;

test('places the booking, polls 1000 ms after each answer, confirms the number, then the confirmation', async () => {
  await renderWithStore(<CalendarCartSummaryProcessingPage />);
  expect(calendarCartSummaryFinalizeRequest).toHaveBeenCalledTimes(1);
  await place(PLACED);
  expect(calendarCartSummaryOrderDetailsRequest).toHaveBeenCalledWith('svc-70001');
  await answerPoll({});
  // At 999 ms there is still one poll, and the next millisecond sends the second, stamped 1000.
  // The interval counts from the answer, not from the request.
  await advance(999);
  expect(polls).toHaveLength(1);
  await advance(1);
  expect(polls.map(poll => poll.at)).toEqual([0, 1000]);
  await answerPoll({ orderNumber: 'US/70001/2026', pickupFrontId: 'pickup-svc-70001' });
  expect(calendarCartFinalizeRequest).toHaveBeenCalledWith('pickup-svc-70001', 'US/70001/2026');
  // A failed finalize is not looked at.
  expect(finishCalls()).toEqual([
    [{ pathVariables: { serviceOrderId: '70001', orderNumber: 'US/70001/2026' } }],
  ]);
  screen.getByText(FIRST);
});

test('the second headline at 10 s; the give-up at 30 s acts at the next answer, number or not', async () => {
  await renderWithStore(<CalendarCartSummaryProcessingPage />);
  await place(PLACED);
  // Each round answers the open poll and waits one second for the next, so 29 rounds bring the
  // clock to 29 s with a poll open. After round 9 the first headline must still stand; getByText
  // throws when it does not.
  for (let second = 1; second <= 29; second += 1) {
    await answerPoll({});
    await advance(1000);
    if (second === 9) screen.getByText(FIRST);
  }
  screen.getByText(LONGER);
  await answerPoll({});
  // The mark is set between polls, at 30 s: the next answer ends the poll without the number.
  await advance(1000);
  // At 30 s two timers are due. The give-up timer was set earlier and runs first, finds no request
  // out and only leaves its mark; then the last poll goes out. Its answer carries a number, yet
  // the finish page opens without one.
  expect(finishCalls()).toHaveLength(0);
  await answerPoll({ orderNumber: 'US/70001/2026', pickupFrontId: 'p' });
  expect(calendarCartFinalizeRequest).not.toHaveBeenCalled();
  expect(finishCalls()).toEqual([
    [{ pathVariables: { serviceOrderId: '70001', orderNumber: undefined } }],
  ]);
});

test('a request still out at the give-up ends the poll at once; its answer is ignored', async () => {
  await renderWithStore(<CalendarCartSummaryProcessingPage />);
  await place(PLACED);
  // The first poll is never answered here, so the give-up finds a request out and opens the finish
  // page itself.
  await advance(30000);
  expect(finishCalls()).toHaveLength(1);
  // The late answer has a number, but it must not confirm it or open the finish page a second
  // time.
  await answerPoll({ orderNumber: 'US/70001/2026' });
  expect(calendarCartFinalizeRequest).not.toHaveBeenCalled();
  expect(finishCalls()).toHaveLength(1);
});

// Each row breaks one condition: the request's status, the success flag, the service order id or
// the pickup order id.
test.each([
  ['a marked failure', PLACED, 500],
  ['success false', { ...PLACED, success: false, errors: [{ code: 'SLOT_TAKEN' }] }, 200],
  ['no service order id', { ...PLACED, serviceOrderId: null }, 200],
  ['no pickup order', { ...PLACED, pickupOrderFrontId: '' }, 200],
])(
  'finalize-cart with %s starts no poll and says so; codes only in the console',
  async (_name, body, status) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithStore(<CalendarCartSummaryProcessingPage />);
    await place(body, status);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('SLOT_TAKEN')).toBeNull();
    expect(calendarCartSummaryOrderDetailsRequest).not.toHaveBeenCalled();
    // Runs well past the 30 s give-up to prove that the failure also stopped the timers; otherwise
    // the finish page could open behind the message.
    await advance(40000);
    expect(finishCalls()).toHaveLength(0);
    // Only the row with an error code has something to find in the console.
    if (body.errors?.length) expect(String(log.mock.calls.at(-1))).toContain('SLOT_TAKEN');
    log.mockRestore();
  },
);

test('nothing acts after the screen closes', async () => {
  const { unmount } = await renderWithStore(<CalendarCartSummaryProcessingPage />);
  await place(PLACED);
  // Closes the screen while a poll is out. The answer then arrives, but no confirmation, further
  // poll or finish page may follow.
  await unmount();
  await answerPoll({ orderNumber: 'US/70001/2026', pickupFrontId: 'p' });
  await advance(40000);
  expect(polls).toHaveLength(1);
  expect(calendarCartFinalizeRequest).not.toHaveBeenCalled();
  expect(finishCalls()).toHaveLength(0);
});
