import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderWithStore } from '../../../test/renderWithStore';
import PaymentError from '@/pages/PaymentError';
import PaymentSuccessful from '@/pages/PaymentSuccessful';
import { goToMainPage } from '@/services/navigation/goToMainPage';

jest.mock('@/services/navigation/goToMainPage', () => ({
  goToMainPage: jest.fn(() => jest.fn()),
}));

test.each([
  ['success', PaymentSuccessful, 'Dziękujemy za płatność'],
  ['error', PaymentError, 'Płatność nie powiodła się'],
])(
  'the %s page: the server texts, "Zakończ" to the main page, nothing reported',
  async (_name, Screen, title) => {
    await AsyncStorage.setItem('orderFrontId', JSON.stringify('unpaid-1'));
    const { store } = await renderWithStore(<Screen />, {
      state: { page: { data: { title, description: 'Opis strony' } } },
    });
    screen.getByText(title);
    screen.getByText('Opis strony');
    expect(screen.queryByLabelText('cartPrevStep')).toBeNull();
    await fireEvent.press(screen.getByText('Zakończ'));
    expect(goToMainPage).toHaveBeenCalled();
    // An unpaid order's key stays: only the payment itself reports a payment.
    expect(store.actions.some(a => a.type.includes('NOTIFY_SUCCESS_PAID'))).toBe(false);
    expect(await AsyncStorage.getItem('orderFrontId')).toBe(JSON.stringify('unpaid-1'));
  },
);

test('a page without texts draws the frame and no broken lines', async () => {
  await renderWithStore(<PaymentSuccessful />, { state: { page: { data: { title: 7 } } } });
  screen.getByText('Zakończ');
});
