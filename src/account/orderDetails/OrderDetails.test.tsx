/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore } from '../../../test/testStore';
import type { DemoServerOptions } from '../../../demo-server/createDemoServer';
import { demoOrders } from '../../../demo-server/data/orders';
import { SnackbarContext } from '@/components/AppElement/SnackbarContext';
import { personalStorage } from '@/services/personalStorage';
import { OrderDetails } from './OrderDetails';

// The pay button's wrapper: records what the stored key held when the payment started.
const mockStartPayment = jest.fn();
/**
 * Keeps the props of each render of the wrapped pay button, so a test can check what reached the
 * payment.
 */
const mockPaymentProps = jest.fn();
jest.mock('@/checkout/Payment/Payment', () => ({
  Payment: (Button: ComponentType<Record<string, unknown>>) => (props: Record<string, unknown>) => {
    mockPaymentProps(props);
    return <Button {...props} onStartPayment={mockStartPayment} />;
  },
}));

/**
 * Goes into both the server's token entry and the store's formLogin, so the two agree on who is
 * signed in.
 */
const LOGIN = 'jan.kowalski@example.pl';
const STORE_PICKUP = 'a93f0c51e8';
const COURIER = '5be27d8a04';
const PARCEL_LOCKER = 'c41d7e02b9';
/**
 * The store's table of page addresses; the cancelling flow looks up customerOrderList in it
 * through mobileUrl.
 */
const URLS = { cart: '/koszyk.html', customerOrderList: '/moje-konto/zamowienia.html' };

/**
 * Replaced by each openOrder call, so it refers to the latest server only.
 */
let server: RunningDemoServer;
const showSnackbar = jest.fn();

// Runs after failed tests too, so a slowed saveData, an open server or a stored key does not leak
// into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await server?.close();
  showSnackbar.mockClear();
  // A reset, unlike the clear above, also drops the implementation that a paying test gives the
  // mock.
  mockStartPayment.mockReset();
  mockPaymentProps.mockReset();
  await personalStorage.removeData('orderFrontId');
});

/**
 * Starts a demo server, prepares the store and renders the row. The server must know the token
 * before the render, because OrderDetails asks for its order in its first effect.
 */
async function openOrder(
  orderFrontId: string,
  options: { logged?: boolean; demo?: DemoServerOptions; cancellation?: boolean } = {},
) {
  const { logged = true, demo = {}, cancellation = true } = options;
  server = await serveDemo(demo);
  server.state.tokens.set('tok-o', { accessToken: 'tok-o', refreshToken: 'r-o', login: LOGIN });
  // The access token equals the one registered with the server, and its expiry lies an hour ahead
  // (3600_000 ms). With logged set to false the login state is empty, though the server still
  // knows the token.
  resetTestStore({
    login: logged
      ? {
          auth: { access_token: 'tok-o' },
          authExpiresTime: Date.now() + 3600_000,
          formLogin: LOGIN,
        }
      : {},
    page: {
      view: pageView({ type: 'CLIENT_ORDERS' }),
      appMobileParams: { urls: URLS },
      appParams: { orderCancellationActive: cancellation },
    },
  });
  // The snackbar is a mock supplied through context, so messages are read from its calls and not
  // from the screen.
  await renderWithStore(
    <SnackbarContext.Provider value={{ showSnackbar, closeSnackbar: jest.fn() }}>
      <OrderDetails orderFrontId={orderFrontId} />
    </SnackbarContext.Provider>,
    { store: testStore() },
  );
}

/**
 * Compares the whole path, so "order" and "orders" addresses stay apart; query values are read
 * from the entry's own query field.
 */
const sent = (method: string, path: string) =>
  server.requests.filter(entry => entry.method === method && entry.path === path);
/**
 * Closed modals may still be in the tree, so tests that need the open ones filter by the visible
 * prop.
 */
const modals = () => screen.container.queryAll(node => node.type === 'Modal');
/**
 * Looks the tree up afresh on each call and takes the last Modal, so at least one must be
 * rendered.
 */
const dialog = () => within(modals().at(-1)!);
const snackbarTexts = () => showSnackbar.mock.calls.map(([record]) => record.info);
/**
 * Allows up to five seconds, since the text appears only after the demo server has answered.
 */
const loaded = (text: string) => screen.findByText(text, {}, { timeout: 5000 });

describe('loading', () => {
  test('nothing is asked while logged out; an order without items has nothing to show', async () => {
    await openOrder(STORE_PICKUP, { logged: false });
    await loaded('Brak danych do wyświetlenia');
    // OrderDetails dispatches the load whether or not someone is logged in, so the check for a
    // login happens beneath it.
    expect(sent('GET', `/user/data/orders/${STORE_PICKUP}`)).toEqual([]);
    // The cleanup closes only the server held last, so this one is closed before the second
    // openOrder replaces it.
    await server.close();

    // An answer is keyed by method and path, and takes the place of the demo server's own.
    await openOrder(STORE_PICKUP, {
      demo: { answers: { [`GET /user/data/orders/${STORE_PICKUP}`]: { body: { items: [] } } } },
    });
    await loaded('Brak danych do wyświetlenia');
  });

  test('a courier order: its cells, invoice and delivery address, products and sums', async () => {
    await openOrder(COURIER);
    await loaded('Kurier DHL');
    // getByText throws on no match and on several, so each of these texts must appear exactly
    // once.
    for (const text of [
      'Karta płatnicza',
      'Zakończona',
      'TAK',
      'Remonty Kowalski sp. z o.o.',
      '6762451893',
      'Adres dostawy',
      'ul. Długa 17 /4',
      'pozycja usunięta',
      '42,90 zł/m² x 18 m²',
      '1 211,19 zł',
      '1 234,50 zł',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The line is drawn only for a cost above zero.
    expect(screen.queryByText('Koszt płatności brutto:')).toBeNull();
    // Paid and not a store pickup: neither cancelled nor paid again, nor changed.
    expect(screen.queryByText('Anuluj zamówienie')).toBeNull();
    expect(screen.queryByText('Zapłać')).toBeNull();
    expect(screen.queryByText('Zmień')).toBeNull();
    expect(screen.getByText('Złóż ponownie')).toBeOnTheScreen();
  });

  test('a parcel-locker order shows the locker and its payment cost', async () => {
    await openOrder(PARCEL_LOCKER);
    await loaded('Paczkomat InPost KRA12M:');
    expect(screen.getByText('Koszt płatności brutto:')).toBeOnTheScreen();
    expect(screen.getByText('1,50 zł')).toBeOnTheScreen();
    expect(screen.getByText('Zapłać')).toBeOnTheScreen();
  });

  test('a store pickup shows the store; the parameter off hides the cancel button', async () => {
    // The cancelling tests find the button on this same order with the parameter on, so the
    // parameter alone makes the difference here.
    await openOrder(STORE_PICKUP, { cancellation: false });
    await loaded('Odbiór ze sklepu:');
    expect(screen.getByText('Brikona Kraków Bieżanów')).toBeOnTheScreen();
    expect(screen.getByText('30-832 Kraków')).toBeOnTheScreen();
    expect(screen.queryByText('Anuluj zamówienie')).toBeNull();
  });
});

describe('order again', () => {
  test('the products go to the cart through the singular "order" address', async () => {
    await openOrder(COURIER);
    await loaded('Złóż ponownie');
    await fireEvent.press(screen.getByText('Złóż ponownie'));
    // The page starts as CLIENT_ORDERS, so CART proves that a non-empty answer led on to the cart.
    await waitFor(() => expect(testStore().getState().page.view.type).toBe('CART'));
    expect(sent('POST', `/user/data/order/${COURIER}/add-again`)).toHaveLength(1);
  });

  test('an empty answer tells the customer and the button works again', async () => {
    // An object without keys counts as empty for isEmptyAnswer, which selects the failure branch.
    await openOrder(COURIER, {
      demo: { answers: { [`POST /user/data/order/${COURIER}/add-again`]: { body: {} } } },
    });
    await loaded('Złóż ponownie');
    await fireEvent.press(screen.getByText('Złóż ponownie'));
    await waitFor(() =>
      expect(snackbarTexts()).toEqual([
        'Nie udało się ponowić zamówienia. Spróbuj ponownie później.',
      ]),
    );
    expect(testStore().getState().page.view.type).toBe('CLIENT_ORDERS');
    // Shows that the busy ref was released: if it were still set, this press would return early
    // and the count would stay at one.
    await fireEvent.press(screen.getByText('Złóż ponownie'));
    await waitFor(() =>
      expect(sent('POST', `/user/data/order/${COURIER}/add-again`)).toHaveLength(2),
    );
  });
});

describe('cancelling', () => {
  test('"Tak" sends once to the plural "orders" address, then the orders page opens', async () => {
    // The 300 ms delay keeps the request running while the checks between the press and the answer
    // are made.
    await openOrder(STORE_PICKUP, {
      demo: {
        answers: {
          [`POST /user/data/orders/${STORE_PICKUP}/cancel-order`]: {
            delayMs: 300,
            body: { resultCode: 200 },
          },
        },
      },
    });
    await loaded('Anuluj zamówienie');
    await fireEvent.press(screen.getByText('Anuluj zamówienie'));
    expect(dialog().getByText('Czy na pewno chcesz anulować zamówienie?')).toBeOnTheScreen();
    await fireEvent.press(dialog().getByText('Tak'));
    // While the cancellation runs, "Tak" is gone and the button is busy.
    expect(dialog().queryByText('Tak')).toBeNull();
    expect(screen.queryByText('Anuluj zamówienie')).toBeNull();
    await waitFor(() => expect(snackbarTexts()).toEqual(['Zamówienie zostało anulowane.']));
    expect(sent('POST', `/user/data/orders/${STORE_PICKUP}/cancel-order`)).toHaveLength(1);
    expect(testStore().getState().page.view.type).toBe('CLIENT_ORDERS');
    // The page type was CLIENT_ORDERS from the start, so it is this request that shows the
    // navigation took place.
    expect(sent('GET', '/user/customer-data')).toHaveLength(1);
  });

  test('a refusal closes the confirmation and says so', async () => {
    // Success needs status 200 with error false, so a 409 takes the failure branch.
    await openOrder(STORE_PICKUP, {
      demo: {
        answers: {
          [`POST /user/data/orders/${STORE_PICKUP}/cancel-order`]: { status: 409, body: {} },
        },
      },
    });
    await loaded('Anuluj zamówienie');
    await fireEvent.press(screen.getByText('Anuluj zamówienie'));
    await fireEvent.press(dialog().getByText('Tak'));
    await waitFor(() =>
      expect(snackbarTexts()).toEqual([
        'Nie udało się anulować zamówienia. Spróbuj ponownie później.',
      ]),
    );
    await waitFor(() => expect(screen.queryByText('Tak')).toBeNull());
    // The button's text is back in place of the busy state, so the customer can try again.
    expect(screen.getByText('Anuluj zamówienie')).toBeOnTheScreen();
  });
});

describe('paying', () => {
  test('the key is written only on "Zapłać", before the payment starts', async () => {
    const seen: unknown[] = [];
    // Reads storage at the moment the payment starts, so seen holds what the payment itself would
    // find.
    mockStartPayment.mockImplementation(async () =>
      seen.push(await personalStorage.readData('orderFrontId')),
    );
    // A key left by another order: opening the details must leave it alone, and only the press may
    // replace it.
    await personalStorage.saveData('orderFrontId', 'inne-zamowienie');
    // A slow storage: the payment must still find the key written.
    const save = personalStorage.saveData.bind(personalStorage);
    // The real method was bound before the spy was installed, so the delayed call reaches storage
    // instead of calling itself. Were the payment started without awaiting the write, the 50 ms
    // would let it read the other order's key.
    jest.spyOn(personalStorage, 'saveData').mockImplementation(async (key, value) => {
      await new Promise(resolve => setTimeout(resolve, 50));
      await save(key, value);
    });
    await openOrder(PARCEL_LOCKER);
    await loaded('Zapłać');
    expect(await personalStorage.readData('orderFrontId')).toBe('inne-zamowienie');
    await fireEvent.press(screen.getByText('Zapłać'));
    // A list of exactly one entry also shows that the payment started once.
    await waitFor(() => expect(seen).toEqual([PARCEL_LOCKER]));
  });

  // Each row holds a title, the useP24RestApi flag and the transaction; the single placeholder
  // takes just the title.
  test.each([
    ['the web page', true, 'p24-web-7731'],
    ['the SDK', false, ''],
  ])("the payment gets the order's own mode and transaction: %s", async (_, web, transaction) => {
    // The demo order is copied and only the two fields under test are replaced, so everything else
    // that allows payment stays as it was.
    const order = demoOrders().find(entry => entry.orderFrontId === PARCEL_LOCKER)!;
    await openOrder(PARCEL_LOCKER, {
      demo: {
        answers: {
          [`GET /user/data/orders/${PARCEL_LOCKER}`]: {
            body: { ...order, useP24RestApi: web, orderTransactionId: transaction },
          },
        },
      },
    });
    await loaded('Zapłać');
    // Only the last render counts, as earlier ones may have had other props.
    expect(mockPaymentProps).toHaveBeenLastCalledWith(
      expect.objectContaining({
        orderFrontId: PARCEL_LOCKER,
        useP24RestApi: web,
        orderTransactionId: transaction,
      }),
    );
  });
});

describe('changing the payment way', () => {
  const paymentsPath = `/user/data/orders/${STORE_PICKUP}/payments`;
  const changePath = `/user/data/orders/${STORE_PICKUP}/change-payment`;

  // Returns as soon as the popup is open. The ways are requested by that opening, so a caller must
  // still wait for a way's name before using the radios.
  async function openChange(demo: DemoServerOptions = {}) {
    await openOrder(STORE_PICKUP, { demo });
    await loaded('Zmień');
    await fireEvent.press(screen.getByText('Zmień'));
    expect(dialog().getByText('Wybierz formę płatności')).toBeOnTheScreen();
  }
  const radios = () => dialog().getAllByRole('radio');
  // Gives one boolean per radio in display order; a radio without an accessibility state counts as
  // not chosen.
  const chosen = () => radios().map(radio => radio.props.accessibilityState?.checked === true);

  test('only allowed ways, the current one chosen; a change reloads the order', async () => {
    await openChange();
    await dialog().findByText('Karta płatnicza');
    // The request lists the payment codes the app supports; adding or removing one changes this
    // number.
    expect(sent('GET', paymentsPath)[0].query.supportedPaymentCodes).toHaveLength(8);
    expect(dialog().queryByText(/PayPo/)).toBeNull();
    // Three ways are offered, and the first is preselected because the server marked it as the
    // order's current one.
    expect(chosen()).toEqual([true, false, false]);
    // The label in the popup carries no toggle and no description.
    expect(dialog().queryByText('Sprawdź szczegóły...')).toBeNull();
    await fireEvent.press(dialog().getByText('Karta płatnicza'));
    await fireEvent.press(dialog().getByText('Zmień'));
    await waitFor(() => expect(modals().filter(node => node.props.visible)).toHaveLength(0));
    // The form holds the way's numeric id, but the request must carry its code.
    expect(sent('POST', changePath).map(entry => entry.query)).toEqual([
      expect.objectContaining({ paymentCode: 'PRZELEWY24_CARD' }),
    ]);
    // One load comes from mounting the row and the other from the accepted change.
    expect(sent('GET', `/user/data/orders/${STORE_PICKUP}`)).toHaveLength(2);
    expect(await loaded('Karta płatnicza')).toBeOnTheScreen();
  });

  test('a refused change keeps the popup open with a message, and can be sent again', async () => {
    let refusals = 1;
    await openChange({
      answers: {
        // The counter is compared before it drops: 1 > 0 refuses the first request, then 0 > 0 is
        // false and the undefined result leaves the second to the demo server's own answer.
        [`POST ${changePath}`]: () => (refusals-- > 0 ? { body: { resultCode: 400 } } : undefined),
      },
    });
    await dialog().findByText('Karta płatnicza');
    await fireEvent.press(dialog().getByText('Przelew bankowy'));
    await fireEvent.press(dialog().getByText('Zmień'));
    expect(await dialog().findByText('Wystąpił nieoczekiwany błąd.')).toBeOnTheScreen();
    // No radio is pressed again, so this passes validation only if the choice survived the
    // refusal.
    await fireEvent.press(dialog().getByText('Zmień'));
    await waitFor(() => expect(modals().filter(node => node.props.visible)).toHaveLength(0));
    expect(await loaded('Przelew bankowy')).toBeOnTheScreen();
    expect(sent('POST', changePath)).toHaveLength(2);
  });

  test.each([
    ['a failed answer', { status: 500, body: {} }],
    [
      'no allowed way',
      { body: [{ allowed: false, selected: true, paymentWay: { id: 1, code: 'X' } }] },
    ],
  ])('%s shows a message in place of the indicator', async (_name, answer) => {
    // Both answers yield an empty list of ways, one because the request failed and the other
    // because its only way is not allowed, even though it is selected.
    await openChange({ answers: { [`GET ${paymentsPath}`]: answer } });
    expect(await dialog().findByText('Brak danych do wyświetlenia')).toBeOnTheScreen();
    expect(dialog().queryByRole('progressbar')).toBeNull();
  });

  test('"Zmień" with nothing chosen sends nothing; "Anuluj" closes without a request', async () => {
    // Neither way is marked as selected, so nothing is preselected and the form keeps its empty
    // value.
    const way = (id: number, code: string, name: string) => ({
      allowed: true,
      selected: false,
      paymentWay: { id, code, name, info: '' },
    });
    await openChange({
      answers: {
        [`GET ${paymentsPath}`]: {
          body: [
            way(32, 'PRZELEWY24_CARD', 'Karta płatnicza'),
            way(33, 'PRZELEWY24_BANK', 'Przelew'),
          ],
        },
      },
    });
    await dialog().findByText('Przelew');
    expect(chosen()).toEqual([false, false]);
    await fireEvent.press(dialog().getByText('Zmień'));
    // Waiting for the message makes sure validation has finished before the test claims that
    // nothing was sent.
    await dialog().findByText('To pole jest wymagane');
    await fireEvent.press(dialog().getByText('Anuluj'));
    expect(sent('POST', changePath)).toEqual([]);
  });
});
