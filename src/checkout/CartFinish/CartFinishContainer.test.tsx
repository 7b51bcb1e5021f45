/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeModules, Text, TouchableOpacity } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { testStore } from '../../../test/testStore';
import { Payment, type PaymentButtonProps } from '@/checkout/Payment/Payment';
import PaymentError from '@/pages/PaymentError';
import PaymentSuccessful from '@/pages/PaymentSuccessful';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { personalStorage } from '@/services/personalStorage';

// The real function returns the one that navigates, and the page calls both, so the mock has to
// return a function as well.
jest.mock('@/services/navigation/goToMainPage', () => ({
  goToMainPage: jest.fn(() => jest.fn()),
}));

let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());
beforeEach(async () => {
  // One server serves the whole file, so its record is emptied in place before each test. Both ids
  // are stored again because a success page removes them.
  server.state.paidNotices.length = 0;
  await personalStorage.saveData('orderFrontId', 'F-1');
  await personalStorage.saveData('serviceOrderId', 70001);
});

/**
 * Reads the shop order's id first, then the booking's. A removed key reads as `{}`, which is why
 * the tests below compare with empty objects.
 */
const stored = async () => [
  await personalStorage.readData('orderFrontId'),
  await personalStorage.readData('serviceOrderId'),
];
const pageData = (title: string) => ({ page: { data: { title, description: 'Opis strony' } } });

test('the success page reports the shop order and the booking waiting in storage, then forgets them', async () => {
  await renderWithStore(<PaymentSuccessful />, { state: pageData('Dziękujemy za płatność') });
  screen.getByText('Dziękujemy za płatność');
  screen.getByText('Opis strony');
  expect(screen.queryByLabelText('cartPrevStep')).toBeNull();
  await waitFor(async () => expect(await stored()).toEqual([{}, {}]));
  // The two reports may arrive in either order. The booking id was stored as the number 70001 and
  // reaches the server as text.
  expect(server.state.paidNotices).toEqual(
    expect.arrayContaining([
      { kind: 'ORDER', id: 'F-1' },
      { kind: 'SERVICE', id: '70001' },
    ]),
  );
  // `arrayContaining` would let extra notices pass, so the count is checked as well.
  expect(server.state.paidNotices).toHaveLength(2);
  await fireEvent.press(screen.getByText('Zakończ'));
  expect(goToMainPage).toHaveBeenCalled();
});

test('the error page reports nothing and leaves both keys for a later success', async () => {
  await renderWithStore(<PaymentError />, { state: pageData('Płatność nie powiodła się') });
  await fireEvent.press(screen.getByText('Zakończ'));
  expect(goToMainPage).toHaveBeenCalled();
  // Matches on a part of the type, so any action whose type contains this name fails the test.
  expect(testStore().actions.some(a => a.type.includes('NOTIFY_SUCCESS_PAID'))).toBe(false);
  expect(await stored()).toEqual(['F-1', 70001]);
});

test('a failed report still removes its key; a redraw reports nothing again', async () => {
  await personalStorage.removeData('serviceOrderId');
  // Answers the report with status 500, to show that removing the key does not depend on a
  // successful answer.
  const failing = await serveDemo({
    answers: { 'POST /cart/finalize/notify-success-paid': { status: 500, body: {} } },
  });
  try {
    const { rerender } = await renderWithStore(<PaymentSuccessful />, {
      state: pageData('Dziękujemy za płatność'),
    });
    // Waits until the first report has dropped its key; storing "F-2" earlier could let that
    // removal take the new id instead.
    await waitFor(async () => expect(await personalStorage.readData('orderFrontId')).toEqual({}));
    // Acts as a probe: a second report on the redraw would send another request and remove "F-2".
    await personalStorage.saveData('orderFrontId', 'F-2');
    await rerender(<PaymentSuccessful />);
    expect(failing.requests.filter(r => r.path.includes('notify-success-paid'))).toHaveLength(1);
    expect(await personalStorage.readData('orderFrontId')).toBe('F-2');
  } finally {
    await failing.close();
  }
});

test('after the payment reported its own order, the success page finds the key gone', async () => {
  await personalStorage.removeData('serviceOrderId');
  // Stands in for the native payment module and answers with success at once, so the payment runs
  // through without a device.
  NativeModules.P24LibModule = { startTrnDirect: async () => ({ isSuccess: true }) };
  // `Payment` wraps a button component and hands it `onStartPayment`; this is the smallest button
  // that can start it.
  const PayButton = Payment(({ onStartPayment }: PaymentButtonProps) => (
    <TouchableOpacity accessibilityRole="button" onPress={onStartPayment}>
      <Text>Zapłać</Text>
    </TouchableOpacity>
  ));
  try {
    const { rerender } = await renderWithStore(<PayButton orderFrontId="F-1" />);
    await fireEvent.press(screen.getByText('Zapłać'));
    await waitFor(() => expect(testStore().getState().page.view.type).toBe('PRZELEWY24_SUCCESS'));
    await rerender(<PaymentSuccessful />);
    await screen.findByText('Zakończ');
    // A duplicate report could arrive after the page is already drawn, so the test allows it 50 ms
    // before counting the notices.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(server.state.paidNotices).toEqual([{ kind: 'ORDER', id: 'F-1' }]);
  } finally {
    // Removed even when the test fails, so that the fake module does not reach later tests.
    delete NativeModules.P24LibModule;
  }
});
