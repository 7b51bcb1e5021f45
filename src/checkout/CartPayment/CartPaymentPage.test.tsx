/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore } from '../../../test/testStore';
import type { DemoAnswer } from '../../../demo-server/createDemoServer';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { goToView } from '@/services/navigation/goToView';
import { CartPaymentPage } from './CartPaymentPage';

// Navigation is only recorded by its arguments; the page in the store does not change, so the step
// stays the one shown after "Dalej".
jest.mock('@/services/navigation/goToView', () => ({ goToView: jest.fn(() => () => undefined) }));

let server: RunningDemoServer;
/**
 * Read through a function at each request, so a test can set it after the server has started. It
 * keeps its value between tests, so the tests that need an answer set it themselves.
 */
let nextAnswer: DemoAnswer = { body: { requiredStatus: 'SUMMARY' } };

beforeAll(async () => {
  server = await serveDemo({
    answers: {
      'POST /cart/payment/change-payment': { body: {} },
      'POST /cart/payment/next': () => nextAnswer,
    },
  });
});

afterAll(() => server.close());

/**
 * One entry in the shape the page data carry: the flags outside, the way itself under paymentWay.
 * Unless told otherwise it is allowed and not selected.
 */
const way = (id: number, name: string, { allowed = true, selected = false } = {}) => ({
  allowed,
  selected,
  paymentWay: { id, code: `CODE_${id}`, name, info: `<p>O płatności ${name}</p>` },
});

/**
 * Two entries are marked selected, so the order decides: 11 comes first and is the one
 * preselected.
 */
const WAYS = [
  way(11, 'Przelewy24 – szybki przelew', { selected: true }),
  way(12, 'Karta płatnicza', { selected: true }),
  way(13, 'BLIK', { allowed: false }),
];

let paymentEvent: jest.SpyInstance;

async function openStep(paymentWays: unknown[] = WAYS, paymentSummaryValue: unknown = 1234.5) {
  // Emptied in place, because the server goes on adding to this same array.
  server.requests.length = 0;
  jest.mocked(goToView).mockClear();
  paymentEvent = jest.spyOn(universalAnalytics.events, 'paymentWay').mockResolvedValue();
  // spyOn returns the existing spy when the method is already spied on, so calls from an earlier
  // test have to be cleared here.
  paymentEvent.mockClear();
  resetTestStore({
    page: {
      view: { type: 'CART_FINALIZE' },
      data: { cart: { paymentSummaryValue }, paymentWays },
    },
  });
  await renderWithStore(<CartPaymentPage />, { store: testStore() });
}

/**
 * The bodies of the requests to one path, in the order they arrived.
 */
const sent = (path: string) =>
  server.requests.filter(entry => entry.path === path).map(entry => entry.body);
const radios = () => screen.getAllByRole('radio');
const next = () => fireEvent.press(screen.getByText('Dalej'));
const openedPage = () => jest.mocked(goToView).mock.calls.map(([view]) => view.pageType);

test('the first selected way is preselected, the amount shown, a disallowed way cannot be picked', async () => {
  await openStep();
  expect(screen.getByText('Do zapłaty')).toBeTruthy();
  expect(screen.getByText('1 234,50 zł')).toBeTruthy();
  // In the order of WAYS: 11 is checked, 12 is not although it is marked selected too, and 13 is
  // disabled.
  expect(radios().map(radio => radio.props.accessibilityState)).toEqual([
    { checked: true, disabled: false },
    { checked: false, disabled: false },
    { checked: false, disabled: true },
  ]);
  await fireEvent.press(radios()[2]);
  // Index 1 is the second way, 12; opening its details must not count as picking it.
  await fireEvent.press(screen.getAllByText('Sprawdź szczegóły...')[1]);
  expect(screen.getByText('O płatności Karta płatnicza')).toBeTruthy();
  expect(screen.getByText('Zwiń szczegóły...')).toBeTruthy();
  expect(sent('/cart/payment/change-payment')).toEqual([]);
  expect(paymentEvent).not.toHaveBeenCalled();
});

test('every pick sends one change and one event; "Dalej" then sends no further event', async () => {
  await openStep();
  await fireEvent.press(radios()[1]);
  // Ignored as a repeat. The choice starts at 11 and goes 12, 12, 11, 12, so four presses make
  // three changes.
  await fireEvent.press(radios()[1]);
  await fireEvent.press(radios()[0]);
  await fireEvent.press(radios()[1]);
  await waitFor(() => expect(sent('/cart/payment/change-payment')).toHaveLength(3));
  expect(
    sent('/cart/payment/change-payment').map(body => (body as { paymentWay?: unknown }).paymentWay),
  ).toEqual([12, 11, 12]);
  expect(paymentEvent.mock.calls).toEqual([[12], [11], [12]]);

  nextAnswer = { body: { requiredStatus: 'SUMMARY' } };
  await next();
  await waitFor(() => expect(openedPage()).toEqual(['CART_SUMMARY']));
  expect(sent('/cart/payment/next')).toEqual([
    expect.objectContaining({ paymentWay: 12, supportedPaymentCodes: expect.any(Array) }),
  ]);
  // Still three: after a pick, confirming reports no way of its own.
  expect(paymentEvent).toHaveBeenCalledTimes(3);
});

describe('"Dalej" without a change', () => {
  test.each([
    ['CUSTOMER', { body: { requiredStatus: 'CUSTOMER' } }, 'CART_IDENTIFICATION'],
    ['VIEW', { body: { requiredStatus: 'VIEW' } }, 'CART'],
  ])('%s opens its step after one event for the preselected way', async (_, answer, page) => {
    await openStep();
    nextAnswer = answer;
    await next();
    await waitFor(() => expect(openedPage()).toEqual([page]));
    // No pick was made, so confirming reports the preselected 11, once.
    expect(paymentEvent.mock.calls).toEqual([[11]]);
  });

  // Both answers end in the default case of the page's switch, since neither names a status it
  // knows.
  test.each([
    ['an unknown status', { body: { requiredStatus: 'PAYMENT' } }],
    ['a failed request', { status: 500, body: {} }],
  ])('%s ends the busy indicator with the error snackbar', async (_, answer) => {
    await openStep();
    nextAnswer = answer;
    await next();
    await waitFor(() =>
      expect(testStore().getState().simpleSnackBar).toEqual(
        expect.objectContaining({ info: 'Wystąpił nieoczekiwany błąd.', error: true }),
      ),
    );
    expect(screen.getByText('Dalej')).toBeTruthy();
    expect(openedPage()).toEqual([]);
  });
});

test('with nothing selected and no amount, "Dalej" sends nothing and no caption shows', async () => {
  // No way is selected, so the form starts with the empty text and its required rule stops the
  // submit before onConfirm is called.
  await openStep([way(11, 'Przelewy24 – szybki przelew')], 0);
  expect(screen.queryByText('Do zapłaty')).toBeNull();
  await next();
  // There is no event to wait for when nothing should be sent, so a short pause gives a wrongly
  // sent request time to reach the server.
  await new Promise(resolve => setTimeout(resolve, 50));
  expect(sent('/cart/payment/next')).toEqual([]);
  expect(paymentEvent).not.toHaveBeenCalled();
});
