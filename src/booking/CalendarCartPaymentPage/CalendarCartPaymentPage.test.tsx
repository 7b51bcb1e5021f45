/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import type { DemoAnswer } from '../../../demo-server/createDemoServer';
import { getPageData } from '@/services/navigation/getPageData';
import { CalendarCartPaymentPage } from './CalendarCartPaymentPage';

/**
 * The order matters to the tests, which reach the card's toggle by its position in the list.
 */
const WAYS = [
  { code: 'BANK', name: 'Szybki przelew', info: '<p>Wybierz swój bank.</p>', available: true },
  { code: 'CARD', name: 'Karta płatnicza', info: '<p>Visa lub Mastercard.</p>', available: true },
  { code: 'GOOGLE_PAY', name: 'Google Pay', info: '<p>Niedostępne.</p>', available: false },
];

let server: RunningDemoServer;
/**
 * Looked up on each request, so a test can change the answer between two presses. It is not
 * cleared between tests; a test that submits sets `update` first.
 */
const answers: Record<string, DemoAnswer | undefined> = {};
beforeAll(async () => {
  server = await serveDemo({
    answers: { 'POST /user/calendar/cart/payment/update': () => answers.update },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * By default no way was chosen before and the amount is whole. The argument replaces the entire
 * `chosenPaymentWay` object, so `{}` means there is no code to preselect.
 */
const open = (chosenPaymentWay: Record<string, unknown> = {}, brutto: unknown = '199.00') =>
  renderWithStore(<CalendarCartPaymentPage />, {
    state: {
      page: {
        view: pageView({ type: 'CALENDAR_PAYMENT_CART' }),
        data: {
          availablePaymentWays: { paymentWays: WAYS },
          cartPrice: { brutto },
          chosenPaymentWay,
        },
      },
    },
  });
const updates = () =>
  server.requests.filter(entry => entry.path === '/user/calendar/cart/payment/update');

test('nothing chosen: the required message and no request; the toggle opens and closes a description', async () => {
  await open();
  // The amount '199.00' loses its zero decimals, while 1234.5 in the next test is written with
  // two.
  expect(screen.getByText('199 zł')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Dalej'));
  expect(await screen.findByText('To pole jest wymagane')).toBeOnTheScreen();
  // Counted after the message has appeared, when validation is over; counting right after the
  // press could miss a request still to come.
  expect(updates()).toHaveLength(0);

  // All descriptions are closed at first, so index 1 is the toggle of the second way, the card.
  await fireEvent.press(screen.getAllByText('Sprawdź szczegóły...')[1]);
  expect(screen.getByText('Zwiń szczegóły...')).toBeOnTheScreen();
  expect(screen.getByText('Visa lub Mastercard.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Zwiń szczegóły...'));
  expect(screen.queryByText('Visa lub Mastercard.')).toBeNull();
});

// The amount may arrive as text or as a number, and both have to be formatted alike.
test.each([
  ['1234.5', '1 234,50 zł'],
  [49.9, '49,90 zł'],
])('the amount %p is written like every other price', async (brutto, shown) => {
  await open({}, brutto);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('the way chosen before is preselected; only a true success opens step 4', async () => {
  // The request itself succeeds here with `success: false`, so this shows that the page looks at
  // the body and not just at the outcome of the request.
  answers.update = { body: { success: false } };
  const { store } = await open({ code: 'CARD' });
  await fireEvent.press(screen.getByText('Dalej'));
  await waitFor(() => expect(updates()).toHaveLength(1));
  expect(updates()[0].body).toEqual({ paymentWay: 'CARD' });
  // The busy mark goes and the customer stays, the way still chosen.
  await screen.findByText('Dalej');
  expect(store.getState().page.view.type).toBe('CALENDAR_PAYMENT_CART');

  answers.update = { body: { success: true } };
  await fireEvent.press(screen.getByText('Dalej'));
  // The same mounted page submits again, which also proves that the refused attempt left the form
  // usable.
  await waitFor(() => expect(store.getState().page.view.type).toBe('CALENDAR_SUMMARY_CART'));
  // Moving on to the summary sets `disableHistory`, unlike the move from the landing to the stores
  // step.
  expect(store.getState().page.view.viewParameters?.disableHistory).toBe(true);
});

test("the page data are asked for with the booking's guid and payment codes", async () => {
  const token = 'tok-booking-3';
  // The same token goes into the server's state and into the login state below, so the request
  // comes from a customer the server knows.
  server.state.tokens.set(token, { accessToken: token, refreshToken: 'r', login: 'jan' });
  const { store } = await renderWithStore(<CalendarCartPaymentPage />, {
    state: {
      login: {
        auth: { access_token: token },
        authExpiresTime: Date.now() + 3600_000,
        formLogin: 'jan',
      },
      calendarData: { cart: { cartGuid: { guid: 'bk-7' } } },
      page: { view: pageView({ type: 'CALENDAR_PAYMENT_CART' }) },
    },
  });
  // `act` lets the store updates caused by the loaded page data reach the rendered page before the
  // test goes on.
  await act(async () => {
    await store.dispatch(getPageData()());
  });
  const [asked] = server.requests.filter(entry => entry.path === '/user/calendar/cart/payments');
  // A partial match: other query parameters may be present, but the list of codes has to agree in
  // content and order.
  expect(asked.query).toMatchObject({
    calendarCartGuid: 'bk-7',
    supportedPaymentCodes: ['BANK', 'CARD', 'GOOGLE_PAY', 'APPLE_PAY'],
  });
});
