/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { requestsInFlight } from '../../../test/settled';
import { OrderPath } from './OrderPath';
import { ORDER_TYPES, type OrderType } from './ORDER_TYPES';
import { setOrderConfirmationRequest } from './setOrderConfirmationRequest';

// Replaces just the request function, so the real action, store and component still run while a
// test decides when and what the server answers.
jest.mock('./setOrderConfirmationRequest', () => ({ setOrderConfirmationRequest: jest.fn() }));

/**
 * Street, house and flat number are what the assertions later look for as "Lipowa 14 /3".
 */
const address = {
  firstName: 'Anna',
  lastName: 'Wiśniewska',
  street: 'Lipowa',
  houseNumber: '14',
  flatNumber: '3',
  zipCode: '30-215',
  city: 'Kraków',
};

/**
 * A complete order that passes the screen's checks. The overrides are spread last, so a test can
 * replace a field or blank it by passing undefined.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  orderFrontId: 'ord-1',
  items: [
    {
      id: 7,
      name: 'Farba lateksowa biała 10 l',
      imageThumbnailUrl: 'https://example.pl/7.jpg',
      bigPrice: '89.99',
      bigPriceUnit: 'szt.',
      saleUnitQuantity: 2,
      saleUnitName: 'szt.',
      value: '179.98',
    },
  ],
  deliveryWay: { code: 'DHL', name: 'Kurier DHL' },
  availability: { name: '2 dni robocze' },
  deliveryCost: '19.99',
  paymentSummaryValue: '1199.97',
  paymentSummaryNetValue: '975.59',
  deliveryAddress: address,
  email: 'anna@example.pl',
  phone: '600 123 456',
  invoice: false,
  ...fields,
});

/**
 * Puts the order straight into the store as page data, which is where the screen reads it from;
 * nothing is loaded for it.
 */
const show = (data: Record<string, unknown>, type: OrderType = ORDER_TYPES.CONFIRMATION) =>
  renderWithStore(<OrderPath type={type} />, { state: { page: { data } } });

/**
 * Finds the bar by its identifier rather than its text, so the lookup does not depend on the label
 * shown.
 */
const bar = () => screen.getByLabelText('orderPathNextStep');

// A reset also drops the mock's implementation, not just its calls, so an answer set up by one
// test cannot reach the next.
beforeEach(() => jest.mocked(setOrderConfirmationRequest).mockReset());

// The raw "89.99" and "1199.97" must come out with a decimal comma and, from a thousand up, a
// grouped "1 199,97". The order has no paymentWay, hence no payment section.
test('the read-only summary: the row priced by the unit price, the total, contact and no payment way', async () => {
  await show(order());
  screen.getByText('Podsumowanie zamówienia');
  expect(screen.queryByText('Wróć do koszyka')).toBeNull();
  screen.getByText('89,99 zł/szt. x 2 szt.');
  screen.getByText('179,98 zł');
  screen.getByText('Dostawa - Kurier DHL');
  screen.getByText('1 199,97 zł');
  screen.getByText('netto: 975,59 zł');
  screen.getByText('Kurier DHL (2 dni robocze)');
  screen.getByText('Adres dostawy');
  screen.getByText('Lipowa 14 /3');
  screen.getByText('anna@example.pl');
  screen.getByText('Bez faktury');
  expect(screen.queryByText('Sposób płatności')).toBeNull();
});

// Each row gives the overridden fields and two texts to find. The null categoryName row shows that
// transportFromStore alone does not make a store transport: both titles stay those of a courier
// delivery.
test.each<[string, Record<string, unknown>, string, string]>([
  [
    'DPD pickup over the delivery address',
    { deliveryWay: { code: 'DPD_PICKUP', name: 'Odbiór w punkcie DPD' } },
    'Punkt odbioru DPD',
    'Lipowa 14 /3',
  ],
  [
    'store transport with a null store field is an ordinary delivery',
    { transportFromStore: true, deliveryStore: { categoryName: null } },
    'Dostawa - Kurier DHL',
    'Adres dostawy',
  ],
  [
    'store transport',
    {
      transportFromStore: true,
      deliveryStore: {
        categoryName: 'Transport do 3,5 t',
        timeslot: { date: '02.01.2027', fromTime: '8:00', toTime: '12:00' },
      },
    },
    'Dostawa z transportem ze sklepu',
    'Lipowa 14 /3',
  ],
  [
    'store pickup shows the store and the invoice note',
    {
      deliveryWay: { code: 'PICKUP_IN_STORE', name: 'Odbiór w sklepie' },
      shop: {
        name: 'Brikona Kraków Zakopiańska',
        street: 'Zakopiańska 62',
        postal: '30-418',
        city: 'Kraków',
      },
    },
    'Dane do faktury podaj w sklepie przy odbiorze zamówienia.',
    'Brikona Kraków Zakopiańska',
  ],
])('%s', async (_name, fields, first, second) => {
  await show(order(fields));
  screen.getByText(first);
  // Matches substrings and accepts several hits, because the second text may be part of a longer
  // line or appear more than once.
  screen.getAllByText(second, { exact: false });
});

// The first two cases spoil one of the two fields the screen insists on; an empty object counts as
// missing just like undefined.
test.each([
  ['no delivery way', { deliveryWay: {} }],
  ['no availability', { availability: undefined }],
  ['the empty record of a failed load', null],
])('%s: nothing is drawn', async (_name, fields) => {
  // Null is a marker of this table: it stands for page data that is an empty record, not for null
  // page data.
  await show(fields === null ? {} : order(fields));
  expect(screen.toJSON()).toBeNull();
});

// The request is held open by hand, which makes the moment between press and answer observable.
test('"Zamawiam": its three messages, the bar staying, one request while one is out', async () => {
  // Takes the resolve function of the latest request; calling it is the server's answer.
  let answer: (body: Record<string, unknown>) => void = () => undefined;
  jest
    .mocked(setOrderConfirmationRequest)
    .mockImplementation(() => new Promise(resolve => (answer = resolve)));
  await show(order());
  await fireEvent.press(bar());
  // Comes while the first request is unanswered, so it must not send another.
  await fireEvent.press(bar());
  expect(setOrderConfirmationRequest).toHaveBeenCalledTimes(1);
  expect(setOrderConfirmationRequest).toHaveBeenCalledWith('ord-1');
  // Resolving inside act lets the state update that follows the answer be rendered before the
  // assertions.
  await act(async () => answer({ orderStatus: 'confirmed' }));
  screen.getByText('Twoje zamówienie zostało potwierdzone');
  expect(screen.queryByText('Podsumowanie zamówienia')).toBeNull();

  // Each round presses again, which works only if the previous answer released the lock, and
  // captures a fresh resolve function. A missing status must read as a failure, the same as
  // "cancelled".
  for (const [body, message] of [
    [{ orderStatus: 'confirmed-before' }, 'Twoje zamówienie zostało już potwierdzone'],
    [{ orderStatus: 'cancelled' }, 'Wystąpił błąd, spróbuj ponownie później'],
    [{}, 'Wystąpił błąd, spróbuj ponownie później'],
  ] as const) {
    await fireEvent.press(bar());
    await act(async () => answer(body));
    screen.getByText(message);
    screen.getByText('Zamawiam');
  }
});

// The order has no useP24RestApi, so the payment button receives false for it.
test('"Zapłać" stores the order for the paid-order notice before paying', async () => {
  // An orderFrontId left by an earlier test would otherwise satisfy the final assertion.
  await AsyncStorage.clear();
  // The payment form and the next page are asked for: from the demo server, not the shop's.
  const server = await serveDemo();
  try {
    const { store } = await show(
      order({ paymentWay: { name: 'Przelewy24' } }),
      ORDER_TYPES.PAYMENT,
    );
    screen.getByText('Sposób płatności');
    await fireEvent.press(screen.getByText('Zapłać'));
    // Waits until the store has no request open, so the server is not closed under a running one.
    await waitFor(() => expect(requestsInFlight(store)).toEqual([]));
    // The stored value is JSON, so the expected string includes the quotation marks.
    expect(await AsyncStorage.getItem('orderFrontId')).toBe(JSON.stringify('ord-1'));
  } finally {
    // In finally, so a failed assertion does not leave the server running.
    await server.close();
  }
});

// Both tests use the same order and transaction id and differ only in useP24RestApi; each checks
// that the other mode's calls were not made.
describe('"Zapłać" pays the way the order record says', () => {
  let server: RunningDemoServer;
  // Reports a cancelled payment, so the SDK test ends without a successful transaction.
  const startTrnDirect = jest.fn(async () => ({ isSuccess: false, isCanceled: true }));
  beforeAll(async () => {
    server = await serveDemo();
  });
  afterAll(() => server.close());
  // One server is shared by the tests, so its request log is emptied in place before each;
  // otherwise the counts below would include earlier calls.
  beforeEach(() => {
    server.requests.length = 0;
    startTrnDirect.mockClear();
    NativeModules.P24LibModule = { startTrnDirect };
  });
  // NativeModules is shared within the test file, so the fake module is removed again.
  afterEach(() => {
    delete NativeModules.P24LibModule;
  });
  // Compares the start of the path, so query strings or further segments still count.
  const asked = (path: string) => server.requests.filter(entry => entry.path.startsWith(path));

  test('web mode: its own transaction is registered and the paywall opens', async () => {
    await show(
      order({ useP24RestApi: true, orderTransactionId: 'p24-ord-1' }),
      ORDER_TYPES.PAYMENT,
    );
    await fireEvent.press(screen.getByText('Zapłać'));
    const webView = await screen.findByTestId('webView');
    expect(webView.props.source.uri).toContain('/klient/przelewy24/demo-paywall.html?token=');
    // Exactly one registration, under the order's own transaction id, and no form request at all.
    expect(asked('/cart/finalize/p24/transactions/p24-ord-1')).toHaveLength(1);
    expect(asked('/cart/finalize/payment-form')).toHaveLength(0);
    expect(startTrnDirect).not.toHaveBeenCalled();
  });

  test('SDK mode: the form is fetched for the order and the SDK started with it', async () => {
    await show(
      order({ useP24RestApi: false, orderTransactionId: 'p24-ord-1' }),
      ORDER_TYPES.PAYMENT,
    );
    // The form is requested on showing the order, before any press. Pressing earlier would test a
    // button that has no form yet.
    await waitFor(() => expect(asked('/cart/finalize/payment-form/ord-1')).toHaveLength(1));
    // The server having logged the request does not mean the answer has arrived; this short wait
    // inside act gives it time to be received and rendered.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    await fireEvent.press(screen.getByText('Zapłać'));
    await waitFor(() => expect(startTrnDirect).toHaveBeenCalledTimes(1));
    // Looks for the order's reference anywhere in the first call's arguments, without fixing their
    // shape.
    expect(JSON.stringify(startTrnDirect.mock.calls[0])).toContain('BK-ord-1');
    expect(asked('/cart/finalize/p24/transactions')).toHaveLength(0);
  });
});
