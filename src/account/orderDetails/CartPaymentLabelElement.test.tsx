import { fireEvent, render, screen } from '@testing-library/react-native';

import { ORDER_DELIVERY_TOGGLE } from '@/services/navigation/checkoutConstants';
import { CartPaymentLabelElement } from './CartPaymentLabelElement';

const DESCRIPTION = '<p>Zapłać w ciągu <b>30 dni</b>.</p>';

test.each([
  [true, 'Zwiń szczegóły...', true],
  [false, 'Sprawdź szczegóły...', false],
])('toggled %p reads "%s"', async (isDescriptionToggled, toggleText, showsDescription) => {
  const toggle = jest.fn();
  const toggleDescriptionDetails = jest.fn(() => toggle);
  await render(
    <CartPaymentLabelElement
      name="PayPo"
      description={DESCRIPTION}
      paymentCode="PRZELEWY24_PAYPO"
      toggleDescriptionDetails={toggleDescriptionDetails}
      isDescriptionToggled={isDescriptionToggled}
      toggleLabels={ORDER_DELIVERY_TOGGLE}
    />,
  );
  expect(screen.getByText('PayPo')).toBeOnTheScreen();
  expect(screen.queryByText(/30 dni/) !== null).toBe(showsDescription);
  await fireEvent.press(screen.getByText(toggleText));
  expect(toggleDescriptionDetails).toHaveBeenCalledWith('PRZELEWY24_PAYPO');
  expect(toggle).toHaveBeenCalledTimes(1);
});

test('without its toggle inputs the label is the name alone', async () => {
  await render(<CartPaymentLabelElement name="BLIK" description={DESCRIPTION} paymentCode="X" />);
  expect(screen.getByText('BLIK')).toBeOnTheScreen();
  expect(screen.queryByText(/szczegóły/)).toBeNull();
  expect(screen.queryByText(/30 dni/)).toBeNull();
});
