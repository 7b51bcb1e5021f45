/*
 * Runs the waiting screen on fake timers against a mocked request and mocked navigation. Each
 * request is parked with the time it went out, and the test decides when it is answered, so the
 * gaps between polls can be checked to the millisecond. Outcomes are read from the store, the
 * dispatched actions and the number of times the finish screen was opened.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { RestResult } from '@/rest/restTypes';
import { goToCartFinish } from '@/services/navigation/goToCartFinish';
import { Action } from '@/store/Action';
import { CartFinishCCPage } from './CartFinishCCPage';
import { cartSummaryOrderRequest, type PickupOrderAnswer } from './cartSummaryOrderRequest';

jest.mock('./cartSummaryOrderRequest', () => ({ cartSummaryOrderRequest: jest.fn() }));
jest.mock('@/services/navigation/goToCartFinish', () => ({
  goToCartFinish: jest.fn(() => jest.fn()),
}));

const FIRST = 'Twoje zamówienie jest przetwarzane.';
const LONGER = 'To może potrwać chwilę. Dziękujemy za cierpliwość.';

// Each request waits until the test answers it.
let pending: { at: number; answer: (body: PickupOrderAnswer, status?: number) => void }[] = [];
let now = 0;

function result(body: PickupOrderAnswer, status = 200): RestResult<PickupOrderAnswer> {
  return {
    body,
    header: {},
    resInfo: { error: status >= 400, errorNetwork: false, status, response: null },
  } as RestResult<PickupOrderAnswer>;
}

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
  pending = [];
  // Cleared, not reset: the mock must go on returning a function, since the screen calls its
  // result. The request mock is reset and so needs its implementation again.
  jest.mocked(goToCartFinish).mockClear();
  jest.mocked(cartSummaryOrderRequest).mockReset();
  jest.mocked(cartSummaryOrderRequest).mockImplementation(
    () =>
      new Promise(resolve => {
        pending.push({ at: now, answer: (body, status) => resolve(result(body, status)) });
      }),
  );
});
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    // Moved before the timers run, so a request sent during a long advance is recorded at the end
    // of it, not at its timer's own moment.
    now += ms;
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function answer(body: PickupOrderAnswer, status?: number) {
  await act(async () => {
    // Answers the newest request, so one must have gone out already.
    pending[pending.length - 1].answer(body, status);
  });
}

const show = () =>
  renderWithStore(<CartFinishCCPage />, {
    state: {
      cartFinalizeSummary: {
        order: { orderFrontId: 'cc-1', orderNumber: 'ZK/1', email: 'a@b.pl' },
      },
    },
  });

const finishOpened = () => jest.mocked(goToCartFinish).mock.calls.length;

test('asks at once, then 1000 ms after each answer, never overlapping; the number is stored', async () => {
  const { store } = await show();
  expect(cartSummaryOrderRequest).toHaveBeenCalledWith({ pickupOrderId: 'cc-1' });
  await advance(2000);
  expect(pending).toHaveLength(1);
  await answer({});
  await advance(999);
  expect(pending).toHaveLength(1);
  await advance(1);
  // The first request goes out at 0 and is answered at 2000; the second follows at 3000, so the
  // interval counts from the answer, not from the sending.
  expect(pending.map(p => p.at)).toEqual([0, 3000]);
  await answer({ orderNumber: 'OS/5/2026', pickupFrontId: 'p-5', canPayForOrder: true });
  expect(finishOpened()).toBe(1);
  expect(store.getState().cartFinalizeSummary.orderCCData.orderNumber).toBe('OS/5/2026');
  expect(store.getState().cartFinalizeSummary.order.orderNumber).toBe('');
  expect(store.getState().cartFinalizeSummary.order.email).toBe('a@b.pl');
  screen.getByText(FIRST);
  await advance(20000);
  expect(pending).toHaveLength(2);
});

test('the title changes at 5000 ms; an answer after the give-up flag is a give-up, number or not', async () => {
  const { store } = await show();
  await answer({});
  // Four rounds bring the clock to 4000, one second short of the title change.
  for (let second = 1; second < 5; second += 1) {
    await advance(1000);
    await answer({});
  }
  screen.getByText(FIRST);
  await advance(1000);
  screen.getByText(LONGER);
  await answer({});
  // Each answer comes at once, so a request goes out every 1000 ms.
  for (let second = 6; second < 15; second += 1) {
    await advance(1000);
    await answer({});
  }
  expect(now).toBe(14000);
  expect(finishOpened()).toBe(0);
  // At 15000 ms the flag is set between polls: the next answer gives up.
  await advance(1000);
  // The give-up timer was set at 5000, the poll timer at 14000, so at 15000 the give-up runs first
  // and finds no request out. The poll then sends the sixteenth request, counting those from 0 to
  // 15000.
  expect(pending).toHaveLength(16);
  expect(finishOpened()).toBe(0);
  await answer({ orderNumber: 'OS/9/2026' });
  expect(finishOpened()).toBe(1);
  expect(store.actions.map(a => a.type)).toContain(Action.RESTORE_INIT_ORDER);
  expect(store.getState().cartFinalizeSummary.orderCCData.orderNumber).toBe('');
});

test('a request still out when the give-up comes ends the poll at once; its answer is ignored', async () => {
  const { store } = await show();
  await advance(15000);
  expect(finishOpened()).toBe(1);
  expect(store.getState().cartFinalizeSummary.order.orderNumber).toBe('');
  // `finish` has already run, so this late number is neither stored nor does it open the finish
  // screen again.
  await answer({ orderNumber: 'OS/1/2026' });
  expect(store.getState().cartFinalizeSummary.orderCCData.orderNumber).toBe('');
  expect(finishOpened()).toBe(1);
});

test('status 500 ends the poll at once with the processing view; the title never changes', async () => {
  const { store } = await show();
  await advance(2000);
  await answer({}, 500);
  expect(finishOpened()).toBe(1);
  expect(store.actions.map(a => a.type)).toContain(Action.RESTORE_INIT_ORDER);
  await advance(20000);
  screen.getByText(FIRST);
  expect(pending).toHaveLength(1);
});

test('after the screen closes no timer runs and no answer acts', async () => {
  const { unmount, store } = await show();
  // The empty answer sets the next poll's timer, so the unmount has both that and the title timer
  // to clear.
  await answer({});
  await act(async () => unmount());
  await advance(20000);
  expect(pending).toHaveLength(1);
  expect(jest.getTimerCount()).toBe(0);

  // The other case: the screen closes while its request is still out, and the answer comes
  // afterwards.
  const second = await show();
  await act(async () => second.unmount());
  await answer({ orderNumber: 'OS/2/2026' });
  expect(finishOpened()).toBe(0);
  expect(store.actions.map(a => a.type)).not.toContain(Action.SET_ORDER_NUMBER_ON_CART);
});
