/*
 * Draws the finish page from a prepared store state and checks which variant it shows, what its
 * button does and which effects run once. State patches stand in for the server's order summary,
 * while spies and the store's recorded actions show the side effects. The last group draws the pay
 * view on its own, to check its payment handler and the order id it writes to storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderWithStore } from '../../../test/renderWithStore';
import type { StatePatch } from '../../../test/testStore';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { dateFromEpoch } from '@/services/formatters/dateFromEpoch';
import { dateFromMilliseconds } from '@/services/formatters/dateFromMilliseconds';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { Action } from '@/store/Action';
import { CartFinishPage } from './CartFinishPage';
import { CartFinishPayOrder } from './CartFinishPayOrder';

// Keeps the two-step call of the real function: the outer mock is what the tests count, the inner
// one stands for the navigation itself.
jest.mock('@/services/navigation/goToMainPage', () => ({
  goToMainPage: jest.fn(() => jest.fn()),
}));

/**
 * Months count from 0 in `Date.UTC`, so 11 is December: this is 30 December 2026, 18:00 UTC. The
 * three terms fall on different days, so a page showing the wrong one fails.
 */
const CONFIRM_MS = Date.UTC(2026, 11, 30, 18, 0);
const PAY_MS = Date.UTC(2026, 11, 29, 12, 30);
/**
 * In seconds, unlike the two terms above, to match the pickup order's deadline; hence the division
 * by 1000 and `dateFromEpoch` in its row.
 */
const DEADLINE_S = Date.UTC(2026, 11, 31, 9, 15) / 1000;
const PREPAID_NOTE = /Proces kompletacji zamówienia rozpocznie się po opłaceniu/;
const CONFIRM_NOTE = 'Wkrótce otrzymasz e-maila z linkiem  do potwierdzenia zamówienia.';

/**
 * Builds a placed order with working defaults. `fields` is spread last, so `order({ orderNumber:
 * '' })` blanks the number and keeps the rest.
 */
const order = (fields: Record<string, unknown>) => ({
  cartFinalizeSummary: {
    order: {
      orderNumber: 'ZK/0412/2026',
      orderFrontId: 'front-1',
      confirmTermToCancel: CONFIRM_MS,
      paymentTermToCancel: PAY_MS,
      email: 'anna@example.pl',
      ...fields,
    },
  },
});

const next = () => screen.getByLabelText('cartNextStep');

// The mock is shared by the file and the tests count its calls, so earlier calls are cleared
// first.
beforeEach(() => jest.mocked(goToMainPage).mockClear());

describe('the finish record and its variants', () => {
  // Each row gives a name, the state, then the expected button, deadline label, date and note. The
  // first two rows carry the same two terms and differ by type: "P24" shows the payment term,
  // "POB" the confirmation term.
  test.each<[string, StatePatch, string, string, string | null, RegExp | string]>([
    [
      'a payable order',
      order({ orderType: 'P24' }),
      'Zapłać teraz',
      'Opłać zamówienie do:',
      dateFromMilliseconds(PAY_MS, true),
      CONFIRM_NOTE,
    ],
    [
      'cash on delivery shows the confirmation term',
      order({ orderType: 'POB', prepaid: true }),
      'Zakończ',
      'Należy je potwierdzić do:',
      dateFromMilliseconds(CONFIRM_MS, true),
      PREPAID_NOTE,
    ],
    [
      'a pickup order that cannot be paid on line, its deadline in seconds',
      {
        ...order({ orderType: 'P24', orderNumber: '' }),
        cartFinalizeSummary: {
          orderCCData: {
            orderNumber: 'OS/77/2026',
            pickupFrontId: 'pickup-7',
            orderPaymentDeadline: DEADLINE_S,
            canPayForOrder: false,
          },
        },
      },
      'Zakończ',
      'Należy je potwierdzić do:',
      dateFromEpoch(DEADLINE_S),
      PREPAID_NOTE,
    ],
  ])('%s', async (_name, state, button, label, date, note) => {
    await renderWithStore(<CartFinishPage />, { state });
    // `getByText` throws when nothing matches, so these calls are checks without an `expect`.
    screen.getByText('Twoje zamówienie zostało złożone');
    screen.getByText(button);
    screen.getByText(label);
    if (date) screen.getByText(date);
    screen.getByText(note);
  });

  test('the pickup order wins over the placed one', async () => {
    await renderWithStore(<CartFinishPage />, {
      state: {
        ...order({ orderNumber: 'ZK/1/2026' }),
        cartFinalizeSummary: {
          orderCCData: { orderNumber: 'OS/77/2026', canPayForOrder: true },
        },
      },
    });
    screen.getByText('OS/77/2026');
    screen.getByText('Zapłać teraz');
    expect(screen.queryByText('ZK/1/2026')).toBeNull();
  });

  // Runs for both order types to show that the number alone marks the failure, whatever the way of
  // payment.
  test.each([['POB'], ['P24']])(
    'a number "W trakcie ustalania" is a failed placement (type %s)',
    async orderType => {
      await renderWithStore(<CartFinishPage />, {
        state: order({ orderType, orderNumber: 'W trakcie ustalania' }),
      });
      screen.getByText('Z przyczyn technicznych złożenie zamówienia nie powiodło się.');
      expect(screen.queryByText('Nr zamówienia:')).toBeNull();
      await fireEvent.press(next());
      expect(screen.getByText('Spróbuj ponownie')).toBeTruthy();
      expect(goToMainPage).toHaveBeenCalledTimes(1);
    },
  );

  // "jutro" is not a number, so formatting it unchecked could put "Invalid Date" on the page.
  test('a broken deadline shows nothing rather than an invalid date', async () => {
    await renderWithStore(<CartFinishPage />, {
      state: order({ orderType: 'P24', paymentTermToCancel: 'jutro' }),
    });
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});

describe('the processing view', () => {
  // An empty order number selects this view; the address in the message comes from the order's
  // `email`.
  test('without a number: the e-mail, the server note, "Wyjdź" to the main page', async () => {
    await renderWithStore(<CartFinishPage />, {
      state: {
        cartFinalizeSummary: {
          ...order({ orderNumber: '' }).cartFinalizeSummary,
          successAdditionalInfo: 'Zamówienie odbierzesz w sklepie Brikona Kraków.',
        },
      },
    });
    screen.getByText('Twoje zamówienie jest przetwarzane');
    screen.getByText(
      'Poinformujemy Cię mailowo na adres anna@example.pl, gdy będzie gotowe do opłacenia.',
    );
    screen.getByText('Zamówienie odbierzesz w sklepie Brikona Kraków.');
    await fireEvent.press(next());
    expect(goToMainPage).toHaveBeenCalledTimes(1);
  });

  // Both an empty and a null e-mail must give the shorter sentence, with the comma straight after
  // "mailowo".
  test.each([[''], [null]])(
    'a lost order answer (e-mail %p) leaves the address out',
    async email => {
      await renderWithStore(<CartFinishPage />, {
        state: { cartFinalizeSummary: { order: { orderNumber: '', email } } },
      });
      screen.getByText('Poinformujemy Cię mailowo, gdy będzie gotowe do opłacenia.');
    },
  );

  test('the new cart snackbar opens once, never on a redraw', async () => {
    const { store } = await renderWithStore(<CartFinishPage />, {
      state: {
        ...order({ orderNumber: '' }),
        cartFinalizeSummary: { newCart: { numberOfItems: 2 } },
      },
    });
    // Changes the summary after the first draw, so an effect tied to each redraw would open a
    // second snackbar.
    await act(async () => {
      store.dispatch({
        type: Action.SET_FINALIZE_SUMMARY_DATA,
        payload: { successAdditionalInfo: 'x' },
      });
    });
    // The store records its dispatched actions, so opened snackbars can be counted without looking
    // at the screen.
    const snackbars = store.actions.filter(a => a.type === Action.SET_SIMPLE_SNACK_BAR);
    expect(snackbars).toHaveLength(1);
    expect(JSON.stringify(snackbars[0].payload)).toContain('W Twoim koszyku zostawiliśmy produkty');
  });

  test('without a new cart no snackbar opens', async () => {
    const { store } = await renderWithStore(<CartFinishPage />, {
      state: order({ orderNumber: '' }),
    });
    expect(store.actions.some(a => a.type === Action.SET_SIMPLE_SNACK_BAR)).toBe(false);
  });
});

test('on first show it logs the purchase, then the page view, and only once', async () => {
  // Both spies write to one list, because separate call counts would not show which came first.
  const calls: string[] = [];
  const purchase = jest
    .spyOn(universalAnalytics.init, 'purchase')
    .mockImplementation(() => void calls.push('purchase'));
  const pageView = jest
    .spyOn(universalAnalytics.init, 'pageView')
    .mockImplementation(() => void calls.push('pageView'));
  const { store } = await renderWithStore(<CartFinishPage />, { state: order({}) });
  await act(async () => {
    store.dispatch({
      type: Action.SET_FINALIZE_SUMMARY_DATA,
      payload: { successAdditionalInfo: 'x' },
    });
  });
  // Exact equality checks the order and the count together: a repeat after the dispatch would add
  // a third entry.
  expect(calls).toEqual(['purchase', 'pageView']);
  purchase.mockRestore();
  pageView.mockRestore();
});

describe('the pay view', () => {
  const props = { orderNumber: 'ZK/9/2026', orderFrontId: 'front-9', handleExit: jest.fn() };

  // An id left by one row would count as already stored in the next and hide a missing write.
  beforeEach(() => AsyncStorage.clear());

  test('the pay handler goes through onBeforeStartPayment when given', async () => {
    const started: string[] = [];
    // Takes the function that starts the payment and returns the press handler, so the host can do
    // its own work before calling `start`.
    const onBeforeStartPayment = jest.fn((start: () => void) => () => {
      started.push('before');
      start();
    });
    await renderWithStore(
      <CartFinishPayOrder {...props} onBeforeStartPayment={onBeforeStartPayment} />,
    );
    await fireEvent.press(next());
    expect(started).toEqual(['before']);
    expect(onBeforeStartPayment).toHaveBeenCalledWith(expect.any(Function));
  });

  // The rows mirror each other: an ordinary order goes under "orderFrontId", a service order under
  // "serviceOrderId", and the other key must stay empty.
  test.each([
    [false, 'orderFrontId', 'serviceOrderId'],
    [true, 'serviceOrderId', 'orderFrontId'],
  ])(
    'isServicePath %s: redraws after the first record the id under "%s" only',
    async (isServicePath, key, untouched) => {
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      const { rerender } = await renderWithStore(
        <CartFinishPayOrder {...props} isServicePath={isServicePath} />,
      );
      // An empty async `act` lets effects and pending promises settle, so a late write would be
      // seen by the next check.
      await act(async () => undefined);
      expect(setItem).not.toHaveBeenCalled();
      // The added `prepaid` changes the props and forces a redraw; the id is written on this one,
      // not on the first draw.
      await rerender(<CartFinishPayOrder {...props} isServicePath={isServicePath} prepaid />);
      await act(async () => undefined);
      // Values are stored as JSON, so the id is parsed before comparing. A missing key becomes
      // "null", which parses to null and fails as a plain mismatch.
      expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toBe('front-9');
      expect(await AsyncStorage.getItem(untouched)).toBeNull();
      // The same id already stored is not written again.
      setItem.mockClear();
      // Dropping `prepaid` again forces another redraw with the same id, which must not lead to a
      // second write.
      await rerender(<CartFinishPayOrder {...props} isServicePath={isServicePath} />);
      await act(async () => undefined);
      expect(setItem).not.toHaveBeenCalled();
      setItem.mockRestore();
    },
  );
});
