/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { settledOnView } from '../../../test/settled';
import type { DemoAnswer } from '../../../demo-server/createDemoServer';
import { personalStorage } from '@/services/personalStorage';
import { CalendarCartFinishPage } from './CalendarCartFinishPage';

const ORDER = '/user/calendar/order/70001';
const PAYMENT_ERROR = 'Wystąpił błąd podczas płatności...';
const FORM = { paymentForm: { p24_session_id: 'US-70001-1', p24_kwota: '19900' } };

/**
 * Per-test replacements for the default answers. The handlers look in here when a request arrives,
 * so a test can change an answer between two presses.
 */
let server: RunningDemoServer;
const answers: Record<string, DemoAnswer | undefined> = {};
beforeAll(async () => {
  server = await serveDemo({
    answers: {
      [`GET ${ORDER}/payment/700011`]: () => answers.paymentData ?? { body: FORM },
      // The payability check has its own path outside ORDER and carries the payment id as a query
      // parameter, which is why the tests read it from the recorded query.
      [`GET /user/calendar/order/can-order-be-paid/70001`]: () =>
        answers.check ?? { body: { payable: true, message: '' } },
      [`POST ${ORDER}/start-payment/700011`]: () => answers.start ?? { body: true },
      'GET /user/calendar/order/p24/transactions/TR-70001': () =>
        answers.transaction ?? {
          body: { token: 'tok-1', paywallUrl: 'https://secure.example.pl/trnRequest/tok-1' },
        },
    },
  });
});
afterAll(() => server.close());

/**
 * Stands in for the native payment module's call and reports a completed payment, so the SDK path
 * can run to its success page under Node.
 */
const startTrnDirect = jest.fn(async () => ({ isSuccess: true, isCanceled: false }));
// The objects are emptied in place because the handlers and the running server hold on to them;
// assigning new ones would leave those reading the old data. The stored serviceOrderId goes too,
// so a test can't pass on the id an earlier one saved.
beforeEach(async () => {
  for (const key of Object.keys(answers)) delete answers[key];
  server.requests.length = 0;
  server.state.paidNotices.length = 0;
  startTrnDirect.mockClear();
  NativeModules.P24LibModule = { startTrnDirect };
  await personalStorage.removeData('serviceOrderId');
});
afterEach(() => {
  delete NativeModules.P24LibModule;
});

/**
 * A payable order in SDK mode with nothing to remark. Each test overrides just the fields its case
 * depends on.
 */
const order = (overrides: Record<string, unknown> = {}) => ({
  id: 70001,
  orderNumber: 'US/70001/2026',
  payable: true,
  payableStatus: { payable: true, message: '' },
  paymentId: 700011,
  useP24RestApi: false,
  orderTransactionId: 'TR-70001',
  maximumDateToPayment: '30.12.2026, 14:00',
  ...overrides,
});

/**
 * Renders the page on a preloaded confirmation view. The booking cart starts with a guid so that a
 * test can see it being cleared.
 */
const open = (data: Record<string, unknown>) =>
  renderWithStore(<CalendarCartFinishPage />, {
    state: {
      page: { view: pageView({ type: 'CALENDAR_CONFIRMATION_CART' }), data },
      calendarData: { cart: { cartGuid: { guid: 'bk-1' } } },
    },
  });
/**
 * Matches the exact path without its query, which the server records separately.
 */
const calls = (method: string, path: string) =>
  server.requests.filter(entry => entry.method === method && entry.path === path);

test('SDK mode: "Zakończ" until the payment data come, then the check, start-payment and the SDK', async () => {
  const { store } = await open(order());
  // The payment data are still empty on the first render, so the page offers only the exit; the
  // pay button replaces it once they arrive.
  expect(screen.getByText('Zakończ')).toBeOnTheScreen();
  await screen.findByText('Zapłać teraz');
  // The payment data end the booking cart.
  expect(store.getState().calendarData.cart.cartGuid.guid).toBeUndefined();
  await waitFor(async () => expect(await personalStorage.readData('serviceOrderId')).toBe('70001'));

  await fireEvent.press(screen.getByText('Zapłać teraz'));
  // The second press falls to the page's guard against parallel payment chains, hence the single
  // check, start and SDK call expected below.
  await fireEvent.press(screen.getByText('Zapłać teraz'));
  await settledOnView(store, 'PRZELEWY24_SUCCESS');
  const checks = calls('GET', '/user/calendar/order/can-order-be-paid/70001');
  expect(checks).toHaveLength(1);
  expect(checks[0].query.paymentId).toBe('700011');
  expect(calls('POST', `${ORDER}/start-payment/700011`)).toHaveLength(1);
  expect(startTrnDirect).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(startTrnDirect.mock.calls[0])).toContain('US-70001-1');
  expect(server.state.paidNotices).toEqual([{ kind: 'SERVICE', id: '70001' }]);
  // The booking takes its payment form from its own order path, so the cart's payment-form path
  // must stay unused.
  expect(calls('GET', '/cart/finalize/payment-form/70001')).toHaveLength(0);
});

test.each([
  ['answers false', { body: false }],
  ['fails', { status: 500, body: {} }],
])('start-payment that %s shows the payment error and never the SDK', async (_name, start) => {
  // The two cases reach the same message differently: the 500 marks the action as failed, while
  // the body false is a successful request whose value is not true.
  answers.start = start;
  const { store } = await open(order());
  await fireEvent.press(await screen.findByText('Zapłać teraz'));
  expect(await screen.findByText(PAYMENT_ERROR)).toBeOnTheScreen();
  expect(startTrnDirect).not.toHaveBeenCalled();
  // Closing keeps the screen of an order payable without remark.
  await fireEvent(
    screen.container.queryAll(node => node.type === 'Modal').find(node => node.props.visible)!,
    'requestClose',
  );
  // The order is payable and its status message is empty, so closing the popup doesn't navigate.
  expect(store.getState().page.view.type).toBe('CALENDAR_CONFIRMATION_CART');
});

test('a refused check shows its message and fetches the payment data again; a failed one says the payment failed', async () => {
  answers.check = { body: { payable: false, message: 'Płatność wygasła.' } };
  await open(order());
  await fireEvent.press(await screen.findByText('Zapłać teraz'));
  expect(await screen.findByText('Płatność wygasła.')).toBeOnTheScreen();
  // One call came from opening the page. The refusal empties the payment data, which makes the
  // page's effect fetch them a second time.
  await waitFor(() => expect(calls('GET', `${ORDER}/payment/700011`)).toHaveLength(2));

  // Replaced while the page stays open: the next press gets a failed request instead of a refusal,
  // and with no server message to show the general payment error appears.
  answers.check = { status: 500, body: {} };
  await fireEvent.press(await screen.findByText('Zapłać teraz'));
  expect(await screen.findByText(PAYMENT_ERROR)).toBeOnTheScreen();
  expect(calls('POST', `${ORDER}/start-payment/700011`)).toHaveLength(0);
});

test('web mode: no payment data; the check, then the registration opens the paywall in this screen', async () => {
  await open(order({ useP24RestApi: true }));
  // Web mode needs no payment data, so the button is there on the first render and getByText is
  // enough.
  await fireEvent.press(screen.getByText('Zapłać teraz'));
  const view = await screen.findByTestId('webView');
  expect(view.props.source).toEqual({ uri: 'https://secure.example.pl/trnRequest/tok-1' });
  expect(calls('GET', '/user/calendar/order/p24/transactions/TR-70001')[0].query.paymentId).toBe(
    '700011',
  );
  // Neither the SDK's payment data nor start-payment belongs to web mode; the registration takes
  // their place.
  expect(calls('GET', `${ORDER}/payment/700011`)).toHaveLength(0);
  expect(calls('POST', `${ORDER}/start-payment/700011`)).toHaveLength(0);
});

test.each([
  ['no number yet', { orderNumber: 'W trakcie ustalania' }, 'Spróbuj ponownie', 'CALENDAR_CART'],
  ['no number at all', { orderNumber: null }, 'Spróbuj ponownie', 'CALENDAR_CART'],
  ['payable, the payment data failed', { useP24RestApi: false }, 'Zakończ', 'MAIN_PAGE'],
])('the exit with %s', async (_name, overrides, action, target) => {
  // With no payment data the pay button never appears, so each case is left with its exit action.
  // A missing or pending number leads back to the booking cart, a settled one to the main page.
  answers.paymentData = { status: 500, body: {} };
  const { store } = await open(order(overrides));
  // An empty answer sets the page's error flag, which stops the effect from asking again, so the
  // count must stay below two.
  await waitFor(() => expect(calls('GET', `${ORDER}/payment/700011`).length).toBeLessThan(2));
  await fireEvent.press(await screen.findByText(action));
  await settledOnView(store, target);
});

test('an order no longer payable: "Zakończ" shows its status, and closing it opens the main page', async () => {
  const { store } = await open(
    order({ payable: false, payableStatus: { payable: false, message: 'Rezerwacja wygasła.' } }),
  );
  // The exit is offered although the order is in SDK mode, because a payable status of false rules
  // out payment whether or not the payment data have arrived.
  await fireEvent.press(screen.getByText('Zakończ'));
  const modal = () =>
    screen.container.queryAll(node => node.type === 'Modal').find(node => node.props.visible)!;
  expect(await screen.findByText('Rezerwacja wygasła.')).toBeOnTheScreen();
  await fireEvent(modal(), 'requestClose');
  // Closing leaves the page here, in contrast to the payable order above, because this order is
  // not payable without remark.
  await settledOnView(store, 'MAIN_PAGE');
});

test.each<[string, DemoAnswer]>([
  ['a script paywall address', { body: { token: 'tok-1', paywallUrl: 'javascript:alert(1)' } }],
  ['no token', { body: { paywallUrl: 'https://secure.example.pl/trnRequest/x' } }],
  ['a dropped connection', { drop: true }],
])('web mode, a registration with %s: the payment error, no paywall', async (_name, answer) => {
  // All three cases must end in the branch that demands both a token and a usable address. The
  // dropped connection can only show the message if the request resolves instead of rejecting.
  answers.transaction = answer;
  await open(order({ useP24RestApi: true }));
  await fireEvent.press(screen.getByText('Zapłać teraz'));
  expect(await screen.findByText(PAYMENT_ERROR)).toBeOnTheScreen();
  expect(screen.queryByTestId('webView')).toBeNull();
});

test.each([
  ['null', null],
  ['a text', 'PAYABLE'],
])(
  'a payable status that is %s: the frame, headline and exit, nothing to pay',
  async (_n, status) => {
    // A status that is not a record counts as unknown, even though the order's own payable field
    // is still true.
    const { store } = await open(order({ payableStatus: status }));
    expect(screen.getByText('Potwierdzenie')).toBeOnTheScreen();
    expect(screen.getByText('Twoje zamówienie zostało złożone')).toBeOnTheScreen();
    expect(screen.queryByText('Zapłać teraz')).toBeNull();
    await fireEvent.press(screen.getByText('Zakończ'));
    await settledOnView(store, 'MAIN_PAGE');
    // The order has a payment id and is in SDK mode, so it is the unknown status alone that holds
    // the fetch back.
    expect(calls('GET', `${ORDER}/payment/700011`)).toHaveLength(0);
  },
);
