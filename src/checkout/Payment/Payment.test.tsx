/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeModules, Text, TouchableOpacity } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { testStore } from '../../../test/testStore';
import type { DemoAnswer } from '../../../demo-server/createDemoServer';
import { personalStorage } from '@/services/personalStorage';
import { Payment, type PaymentButtonProps } from './Payment';
import { PaymentPopup } from './PaymentPopup';

/**
 * One server serves the whole run, so its request log and paid notices carry over between tests
 * unless beforeEach empties them.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());

/**
 * A queue for the SDK stub: each call shifts one answer off, and a call past the end resolves to
 * undefined.
 */
let sdkAnswers: { isSuccess: boolean; isCanceled: boolean; errorCode?: string }[];
const startTrnDirect = jest.fn(async () => sdkAnswers.shift());
beforeEach(async () => {
  sdkAnswers = [];
  // Clears the recorded calls but keeps the implementation that reads the queue.
  startTrnDirect.mockClear();
  NativeModules.P24LibModule = { startTrnDirect };
  server.requests.length = 0;
  server.state.paidNotices.length = 0;
  // A key left over from an earlier test would change what the storage assertions see.
  await personalStorage.removeData('orderFrontId');
  await personalStorage.removeData('serviceOrderId');
});
afterEach(() => {
  delete NativeModules.P24LibModule;
});

/**
 * The smallest view the container can wrap: a press goes straight to onStartPayment, so the tests
 * exercise the container and not a real button's own logic.
 */
const PayButton = Payment(function PayButton({ onStartPayment }: PaymentButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="pay" onPress={onStartPayment}>
      <Text>Zapłać</Text>
    </TouchableOpacity>
  );
});

const SUCCESS = { isSuccess: true, isCanceled: false };
const CANCEL = { isSuccess: false, isCanceled: true };
/**
 * Neither flag is set, so PaymentService reaches its last return and answers an error with code
 * '2'.
 */
const ERROR = { isSuccess: false, isCanceled: false, errorCode: '2' };

/**
 * Matches by prefix, so a path without an id counts the requests for every order.
 */
const calls = (path: string) => server.requests.filter(request => request.path.startsWith(path));
const pageType = () => testStore().getState().page.view.type;
const pay = () => fireEvent.press(screen.getByLabelText('pay'));
/**
 * The stub is declared without parameters, so its calls are typed as empty tuples and need the
 * cast before the argument can be read.
 */
const sdkParams = () =>
  (startTrnDirect.mock.calls as unknown as [{ transactionParams: Record<string, unknown> }][]).map(
    ([call]) => call.transactionParams,
  );

describe('SDK mode', () => {
  // Both keys are stored beforehand so that the end of the test can tell the removed one from the
  // one left alone.
  test('the form fetched on show goes to the SDK; a success is reported for this order and its key alone', async () => {
    await personalStorage.saveData('orderFrontId', 'F-1');
    await personalStorage.saveData('serviceOrderId', 'S-9');
    sdkAnswers = [SUCCESS];
    await renderWithStore(<PayButton orderFrontId="F-1" />);
    await waitFor(() => expect(calls('/cart/finalize/payment-form/F-1')).toHaveLength(1));
    // The form request goes out without the authorization header.
    expect(
      calls('/cart/finalize/payment-form/F-1')[0].headers['rest-authorization'],
    ).toBeUndefined();
    // The server has logged the request, but its answer may not be in the component's state yet.
    // Pressing too early would build the SDK call from the empty form, with no amount in it.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    await pay();
    await waitFor(() => expect(pageType()).toBe('PRZELEWY24_SUCCESS'));
    expect(sdkParams()[0]).toMatchObject({
      merchantId: 104217,
      amount: 24999,
      crc: 'demo-crc-0000',
      channel: 131,
      currency: 'PLN',
      phone: '',
    });
    expect(server.state.paidNotices).toEqual([{ kind: 'ORDER', id: 'F-1' }]);
    // An absent key reads back as an empty record, not null; storedId in reportPaidOrder turns
    // that into an empty id.
    expect(await personalStorage.readData('orderFrontId')).toEqual({});
    expect(await personalStorage.readData('serviceOrderId')).toBe('S-9');
  });

  // The notice uses the id from the props, F-1. The key is removed only when it still holds that
  // same id, so OTHER stays.
  test('a key holding another order is neither reported nor removed', async () => {
    await personalStorage.saveData('orderFrontId', 'OTHER');
    sdkAnswers = [SUCCESS];
    await renderWithStore(<PayButton orderFrontId="F-1" />);
    await pay();
    await waitFor(() => expect(pageType()).toBe('PRZELEWY24_SUCCESS'));
    expect(server.state.paidNotices).toEqual([{ kind: 'ORDER', id: 'F-1' }]);
    expect(await personalStorage.readData('orderFrontId')).toBe('OTHER');
  });

  // isServicePath skips the fetch, and the non-empty paymentForm is used in its place. The text
  // '150' becomes the number 150, and the channel is the default because the form has none.
  test('a booking: its own form wins, nothing is fetched, the booking notice is sent', async () => {
    await personalStorage.saveData('serviceOrderId', 'S-9');
    sdkAnswers = [SUCCESS];
    await renderWithStore(
      <PayButton
        orderFrontId="S-9"
        isServicePath
        paymentData={{ paymentForm: { p24_kwota: '150' } }}
      />,
    );
    await pay();
    await waitFor(() => expect(pageType()).toBe('PRZELEWY24_SUCCESS'));
    expect(calls('/cart/finalize/payment-form')).toHaveLength(0);
    expect(sdkParams()).toEqual([{ currency: 'PLN', phone: '', amount: 150, channel: 131 }]);
    expect(server.state.paidNotices).toEqual([{ kind: 'SERVICE', id: 'S-9' }]);
    expect(await personalStorage.readData('serviceOrderId')).toEqual({});
  });

  // The queue answers the first press with a cancel and the second with an error. The second press
  // reaches the SDK only because the container clears its paying flag after every outcome.
  test('a cancel changes nothing and the control pays again; an error opens the error page', async () => {
    sdkAnswers = [CANCEL, ERROR];
    await renderWithStore(<PayButton orderFrontId="F-1" />);
    const before = pageType();
    await pay();
    await waitFor(() => expect(startTrnDirect).toHaveBeenCalledTimes(1));
    // There is no event to wait for when nothing should happen, so this gives a wrong navigation
    // time to show. It also lets the paying flag clear before the next press.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(pageType()).toBe(before);
    expect(server.state.paidNotices).toEqual([]);
    await pay();
    await waitFor(() => expect(pageType()).toBe('PRZELEWY24_ERROR'));
  });

  test('one payment at a time, and an answer after the view has gone is ignored', async () => {
    // Holds the resolve function of the pending SDK promise, so the test decides when the answer
    // arrives.
    let answer: (result: typeof SUCCESS) => void = () => undefined;
    startTrnDirect.mockImplementationOnce(
      () => new Promise(resolve => (answer = resolve as typeof answer)),
    );
    const { unmount } = await renderWithStore(<PayButton orderFrontId="F-1" />);
    const before = pageType();
    await pay();
    // This press returns at the paying guard, since the first promise is still open.
    await pay();
    expect(startTrnDirect).toHaveBeenCalledTimes(1);
    // Unmounting sets shown to false, and the container checks it before it reports or navigates.
    await unmount();
    await act(async () => answer(SUCCESS));
    expect(pageType()).toBe(before);
    expect(server.state.paidNotices).toEqual([]);
  });
});

describe('web mode', () => {
  test('registers its own transaction and opens the paywall in the window', async () => {
    await renderWithStore(<PayButton orderFrontId="F-1" useP24RestApi orderTransactionId="T-7" />);
    // In web mode the effect that fetches the SDK form returns early.
    expect(calls('/cart/finalize/payment-form')).toHaveLength(0);
    // The window renders its web view only once it is open and has a paywall address.
    expect(screen.queryByTestId('webView')).toBeNull();
    await pay();
    const webView = await screen.findByTestId('webView');
    // The path carries the transaction id T-7, not the order id F-1.
    expect(calls('/cart/finalize/p24/transactions/T-7')).toHaveLength(1);
    expect(webView.props.source.uri).toMatch(/\/klient\/przelewy24\/demo-paywall\.html\?token=/);
    expect(startTrnDirect).not.toHaveBeenCalled();
  });

  // Every row must end in the same refusal: either the token is missing or paywallAddress turns
  // the address into an empty text. A failed request is read as an empty body, so it has no token
  // either.
  test.each<[string, DemoAnswer]>([
    ['no token', { body: { paywallUrl: 'https://x.pl' } }],
    ['a script address', { body: { token: 't', paywallUrl: 'javascript:alert(1)' } }],
    ['an app address', { body: { token: 't', paywallUrl: 'intent://pay#Intent;end' } }],
    ['no address', { body: { token: 't', paywallUrl: null } }],
    ['an empty record', { body: {} }],
    ['a 500', { status: 500, body: {} }],
    ['a dropped connection', { drop: true }],
  ])(
    'a registration with %s says the payment failed; the button tries again',
    async (_n, answer) => {
      // Each case runs its own server with this one answer replaced, which also keeps its request
      // count apart from the shared server's.
      const refused = await serveDemo({
        answers: { 'GET /cart/finalize/p24/transactions/T-7': answer },
      });
      try {
        await renderWithStore(<PayButton useP24RestApi orderTransactionId="T-7" />);
        await pay();
        expect(await screen.findByText('Wystąpił błąd podczas płatności...')).toBeOnTheScreen();
        expect(screen.queryByTestId('webView')).toBeNull();
        // Several Modal nodes can be in the tree, the payment window's among them, so the visible
        // one is picked. requestClose is the event React Native sends for the Android back button.
        await fireEvent(
          screen.container
            .queryAll(node => node.type === 'Modal')
            .find(node => node.props.visible)!,
          'requestClose',
        );
        await waitFor(() =>
          expect(screen.queryByText('Wystąpił błąd podczas płatności...')).toBeNull(),
        );
        await pay();
        // A second request proves that the refusal released the paying flag; without that the
        // press would be ignored.
        await waitFor(() => expect(refused.requests).toHaveLength(2));
      } finally {
        await refused.close();
      }
    },
  );
});

describe('the payment web page', () => {
  // Renders the window alone with fixed props. isOpen stays true after onClose, so the web view is
  // still there to report the success address a second time.
  async function showPopup(onClose = jest.fn()) {
    await renderWithStore(
      <PaymentPopup
        isOpen
        onOpen={jest.fn()}
        onClose={onClose}
        paywallUrl="https://secure.example/pay"
        orderFrontId="F-1"
      />,
    );
    // Calls the web view's navigation handler directly, as no real page loads here, then waits for
    // the report and the page change to run.
    const navigate = (url: string) =>
      act(async () => {
        screen.getByTestId('webView').props.onNavigationStateChange({ url });
        await new Promise(resolve => setTimeout(resolve, 30));
      });
    return { onClose, navigate };
  }

  test('the success page reports the order once, closes the window and opens the success screen', async () => {
    await personalStorage.saveData('orderFrontId', 'F-1');
    const { onClose, navigate } = await showPopup();
    // None of these three may count as success: another origin, the shop's origin with another
    // path, and the shop's address inside another host's query.
    await navigate('https://secure.example/pay?step=2');
    await navigate(`${server.origin}/klient/przelewy24/cancelled.html`);
    await navigate(`https://secure.example/?back=${server.origin}/klient/przelewy24/success.html`);
    expect(onClose).not.toHaveBeenCalled();
    await navigate(`${server.origin}/klient/przelewy24/success.html?token=a`);
    // The repeat is dropped because reportedFor already holds this paywall address, hence one
    // close and one notice below.
    await navigate(`${server.origin}/klient/przelewy24/success.html?token=a`);
    await waitFor(() => expect(pageType()).toBe('PRZELEWY24_SUCCESS'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(server.state.paidNotices).toEqual([{ kind: 'ORDER', id: 'F-1' }]);
    expect(await personalStorage.readData('orderFrontId')).toEqual({});
  });
});
