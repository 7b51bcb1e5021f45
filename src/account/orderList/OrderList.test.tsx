import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { SnackbarContext } from '@/components/AppElement/SnackbarContext';
import { Action } from '@/store/Action';
import { OrderList, type OrderListProps } from './OrderList';

const showSnackbar = jest.fn();
afterEach(() => showSnackbar.mockClear());

const placedAt = new Date(2026, 11, 14, 9, 5).getTime();
const order = (orderFrontId: string, fields: Record<string, unknown> = {}) => ({
  orderFrontId,
  orderNumber: `BK/2026/${orderFrontId}`,
  orderStatus: 'Przyjęte',
  orderDate: placedAt,
  offlineOrder: false,
  paymentSummaryValue: 1234.5,
  ...fields,
});
const ORDERS = [
  order('101', { orderNumber: '' }),
  order('102', { paymentSummaryValue: 1234 }),
  order('103', { offlineOrder: true, orderNumber: 'SK/103' }),
];

function list(props: Partial<OrderListProps> = {}) {
  return (
    <SnackbarContext.Provider value={{ showSnackbar, closeSnackbar: jest.fn() }}>
      <OrderList orders={ORDERS} {...props} />
    </SnackbarContext.Provider>
  );
}

// The internet switch comes first.
const switchOf = (label: string) =>
  screen.container.queryAll(
    node => node.props.accessibilityRole === 'switch' && typeof node.type === 'string',
  )[label.startsWith('Internetowe') ? 0 : 1];
const numbers = () => screen.queryAllByText(/^Nr zamówienia: /).map(node => node.props.children);

test('an empty answer draws nothing at all', async () => {
  await renderWithStore(list({ orders: [] }));
  expect(screen.toJSON()).toBeNull();
});

test('the rows read the order as the customer knows it', async () => {
  await renderWithStore(list());
  expect(numbers()).toEqual([
    'Nr zamówienia: przetwarzanie w trakcie',
    'Nr zamówienia: BK/2026/102',
    'Nr zamówienia: SK/103',
  ]);
  expect(screen.getAllByText('Data złożenia: 14.12.2026 09:05')).toHaveLength(3);
  expect(screen.getAllByText('Do zapłaty brutto: 1 234,50 zł')).toHaveLength(2);
  expect(screen.getByText('Do zapłaty brutto: 1 234 zł')).toBeOnTheScreen();
  expect(screen.getAllByText('Rodzaj: internet')).toHaveLength(2);
  expect(screen.getByText('Rodzaj: sklep stacjonarny')).toBeOnTheScreen();
});

test('the switches narrow the list; both off leave "Brak zamówień"', async () => {
  await renderWithStore(list());
  const online = 'Internetowe (2)';
  const offline = 'Złożone w sklepie stacjonarnym (1)';
  await fireEvent.press(screen.getByText(online));
  expect(numbers()).toEqual(['Nr zamówienia: SK/103']);
  await fireEvent.press(screen.getByText(offline));
  expect(numbers()).toEqual([]);
  expect(screen.getByText('Brak zamówień')).toBeOnTheScreen();
  // The counts stay as they were.
  expect(screen.getByText(online)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText(online));
  expect(numbers()).toEqual([
    'Nr zamówienia: przetwarzanie w trakcie',
    'Nr zamówienia: BK/2026/102',
  ]);
});

test.each([
  ['only store orders', [order('201', { offlineOrder: true })], 'Internetowe (0)'],
  ['only internet orders', [order('202')], 'Złożone w sklepie stacjonarnym (0)'],
])('with %s the other switch is disabled and every order shows', async (_name, orders, label) => {
  await renderWithStore(list({ orders }));
  expect(switchOf(label)?.props.accessibilityState).toEqual({ disabled: true });
  expect(numbers()).toHaveLength(1);
  await fireEvent.press(screen.getByText(label));
  expect(numbers()).toHaveLength(1);
});

test('one row is expanded at a time, and each expansion asks for its order', async () => {
  const { store } = await renderWithStore(list());
  const asked = () =>
    store.actions
      .filter(action => action.type === Action.GET_USER_DATA_ORDERS_DETAILS_PENDING)
      .map(action => (action.meta as { orderFrontId: string }).orderFrontId);
  await fireEvent.press(screen.getByLabelText('orderListToggle_101'));
  // Nobody is logged in here, so the details hold nothing.
  expect(await screen.findAllByText('Brak danych do wyświetlenia')).toHaveLength(1);
  await fireEvent.press(screen.getByLabelText('orderListToggle_102'));
  expect(await screen.findAllByText('Brak danych do wyświetlenia')).toHaveLength(1);
  expect(screen.getByLabelText('orderListToggle_102').props.accessibilityState).toEqual({
    expanded: true,
  });
  await fireEvent.press(screen.getByLabelText('orderListToggle_102'));
  expect(screen.queryByText('Brak danych do wyświetlenia')).toBeNull();
  expect(asked()).toEqual(['101', '102']);
});

test('the move failure is told once per showing, and only with a message', async () => {
  const failed = { moveFailure: true, failureMessage: 'Nie przeniesiono 2 zamówień.' };
  const { rerender } = await renderWithStore(list({ moveFailure: true, failureMessage: '' }));
  expect(showSnackbar).not.toHaveBeenCalled();
  // The answer arrives after the tab is drawn; a later one tells nothing more.
  await rerender(list(failed));
  await rerender(list({ ...failed, orders: [...ORDERS] }));
  expect(showSnackbar.mock.calls).toEqual([[{ info: failed.failureMessage }]]);

  await renderWithStore(list({ ...failed, moveFailure: false }));
  await renderWithStore(list(failed));
  expect(showSnackbar).toHaveBeenCalledTimes(2);
});
