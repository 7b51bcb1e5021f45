/*
 * Renders the category label, the transport summary and the message popup one at a time and checks
 * what each shows for the props given. Props are plain objects and jest mocks. Elements are found
 * by accessibility label or by their Polish text, so changing one of those strings breaks a test
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CartStoreTransportPopup } from '@/basket/CartStoreTransportPopup/CartStoreTransportPopup';
import { CartStoreTransportInfo } from './CartStoreTransportInfo';
import { CartStoreTransportLabel } from './CartStoreTransportLabel';
import { nativeMethods } from '../../../test/nativeMethods';

// The View double's measurement, which a real device answers asynchronously.

test('a label with a description opens its popover over the icon; without one there is no icon', async () => {
  // Answers the measurement at once, so the popover can be looked for as soon as the awaited press
  // ends. The numbers are x 300, y 400 and an icon of 16 by 16.
  nativeMethods.measureInWindow.mockImplementation((callback: (...rect: number[]) => void) =>
    callback(300, 400, 16, 16),
  );
  const opened: unknown[] = [];
  const onTooltipClose = jest.fn();
  const category = {
    code: 'T35',
    name: 'Transport do 3,5 t',
    price: 149,
    description: 'Do krawężnika.',
  };
  await render(
    <CartStoreTransportLabel
      category={category}
      onTooltipOpen={code => opened.push(code)}
      onTooltipClose={onTooltipClose}
    />,
  );
  expect(screen.getByText('149 zł')).toBeTruthy();
  expect(screen.queryByText('Do krawężnika.')).toBeNull();
  await fireEvent.press(screen.getByLabelText('storeTransportCategoryTooltip'));
  // The opening callback receives the category's code, not the whole category.
  expect(opened).toEqual(['T35']);
  expect(screen.getByText('Do krawężnika.')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('storeTransportTooltipClose'));
  expect(onTooltipClose).toHaveBeenCalledTimes(1);

  // An empty description counts as none, so there must be nothing to press.
  await render(<CartStoreTransportLabel category={{ ...category, description: '' }} />);
  expect(screen.queryByLabelText('storeTransportCategoryTooltip')).toBeNull();
});

describe('the transport summary', () => {
  // Curried like the real opener: the outer call takes the arguments and returns the handler for
  // the press. The summary makes the outer call while rendering, so its arguments can be checked
  // without pressing the link.
  const opener = jest.fn(
    (..._args: unknown[]) =>
      () =>
        undefined,
  );
  const timeslot = { date: '2027-01-14', fromTime: '08:00', toTime: '10:00' };

  test('to the door: postal code, term and the link that reopens the saved term', async () => {
    await render(
      <CartStoreTransportInfo
        deliveryStore={{ postalCode: '30-832', category: 'T35', timeslot, pickupPoint: false }}
        openCartStoreTransportPopup={opener}
      />,
    );
    expect(screen.getByText('30-832')).toBeTruthy();
    expect(screen.getByText('2027-01-14 08:00 - 10:00')).toBeTruthy();
    expect(opener).toHaveBeenCalledWith(true, true, 'T35');
  });

  // Each row holds a name, the saved transport and the link text expected. The second row has a
  // term, yet its heading must stay hidden while no locker is chosen.
  test.each([
    ['no term', { postalCode: '30-832', category: 'T35', timeslot: null }, null],
    [
      'a locker not chosen yet',
      { category: 'LOCKER', timeslot, pickupPoint: true },
      'Wybierz paczkomat',
    ],
  ])('with %s', async (_case, deliveryStore, link) => {
    await render(
      <CartStoreTransportInfo deliveryStore={deliveryStore} openCartStoreTransportPopup={opener} />,
    );
    expect(screen.queryByText('Termin dostawy')).toBeNull();
    expect(screen.queryByText('Kod pocztowy')).toBeNull();
    // Without an expected link the summary must render nothing at all, not even an empty wrapper.
    if (link) expect(screen.getByText(link)).toBeTruthy();
    else expect(screen.toJSON()).toBeNull();
  });
});

test('the message popup: nothing without a message, no buttons without a way back, "Zostań i popraw" closes', async () => {
  const onClose = jest.fn();
  const prevAction = jest.fn();
  // The popup is open here, so the empty message alone must keep it from rendering.
  await render(<CartStoreTransportPopup isOpen onClose={onClose} message="" />);
  expect(screen.toJSON()).toBeNull();
  await render(<CartStoreTransportPopup isOpen onClose={onClose} message="Zmień kod pocztowy." />);
  expect(screen.getByText('Zmień kod pocztowy.')).toBeTruthy();
  expect(screen.queryByText('Zostań i popraw')).toBeNull();
  await render(
    <CartStoreTransportPopup
      isOpen
      onClose={onClose}
      message="Zmień kod."
      prevAction={prevAction}
    />,
  );
  await fireEvent.press(screen.getByText('Zostań i popraw'));
  // Counted before the second button is pressed, so the one call belongs to "Zostań i popraw".
  expect(onClose).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByText('Wróć i wylicz ponownie'));
  expect(prevAction).toHaveBeenCalledTimes(1);
});
