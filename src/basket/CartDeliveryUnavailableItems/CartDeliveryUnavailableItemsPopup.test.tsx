/*
 * Renders the popup with faked requests and checks which lines it shows while opening, removing,
 * closing and reopening. A shared builder supplies the props, and the product names, found by
 * their link role, stand for the visible rows. The order of the faked answers drives the longer
 * tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cartLine } from '../../../test/fixtures';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import type { CartItemData } from '@/store/types/cart';
import {
  CartDeliveryUnavailableItemsPopup,
  type CartDeliveryUnavailableItemsPopupProps,
} from './CartDeliveryUnavailableItemsPopup';

// Keeps the two-stage shape of the real call, since the popup runs `goToCartPage()()`.
jest.mock('@/services/navigation/goToCartPage', () => ({
  goToCartPage: jest.fn(() => jest.fn()),
}));

const line = (id: number, name: string, extra: Partial<CartItemData> = {}) =>
  cartLine({
    id,
    saleUnitQuantity: 5,
    itemValue: 164.97,
    quantityInfo: { possibleQuantity: 3, color: 'ORANGE', incomplete: true },
    product: { id: 100 + id, name, type: 'PRODUCT', bigPrice: 54.99, wwwUrl: `/p/${id}` },
    ...extra,
  });

const ADHESIVE = line(1, 'Klej do płytek elastyczny 25 kg');
const GROUT = line(2, 'Fuga cementowa szara 5 kg');

/**
 * Builds new mocks on each call, so call counts do not pass between tests; overrides are spread
 * last and win.
 */
function props(overrides: Partial<CartDeliveryUnavailableItemsPopupProps> = {}) {
  return {
    isOpen: true,
    onClose: jest.fn(),
    action: jest.fn(),
    actionText: 'Akceptuję',
    request: jest.fn(async () => ({ items: [ADHESIVE, GROUT] })),
    cartProductsIncomplete: [] as CartItemData[],
    onRemoveUnavailableItem: jest.fn(async () => undefined),
    onEveryItemsAreAvailable: jest.fn(),
    ...overrides,
  };
}

/**
 * `queryAll` gives an empty array when there are no rows, where `getAll` would throw.
 */
const names = () => screen.queryAllByRole('link').map(node => node.props.children);

test("the owner's lines come first, each id once, with the data of the owner's line", async () => {
  // The same id as in the answer but with 7 instead of 5, so the number on screen tells which copy
  // was kept.
  const own = { ...ADHESIVE, saleUnitQuantity: 7 };
  await render(<CartDeliveryUnavailableItemsPopup {...props({ cartProductsIncomplete: [own] })} />);
  await screen.findAllByText('Potrzebne:');
  expect(names()).toEqual(['Klej do płytek elastyczny 25 kg', 'Fuga cementowa szara 5 kg']);
  expect(screen.getByText('7 szt.')).toBeTruthy();
});

test('a removal asks again and shows the answer alone; the last one hands over to the owner', async () => {
  // The answers are used in order: for the opening, after the first removal and after the second.
  const request = jest
    .fn<Promise<{ items: CartItemData[] }>, []>()
    .mockResolvedValueOnce({ items: [ADHESIVE, GROUT] })
    .mockResolvedValueOnce({ items: [GROUT] })
    .mockResolvedValueOnce({ items: [] });
  // The removed line stays in the owner's list, so its absence afterwards proves that this list is
  // not merged in again.
  const given = props({ cartProductsIncomplete: [ADHESIVE], request });
  await render(<CartDeliveryUnavailableItemsPopup {...given} />);
  await screen.findAllByText('Potrzebne:');
  await fireEvent.press(screen.getAllByLabelText('cartRemoveUnavailable')[0]);
  expect(given.onRemoveUnavailableItem).toHaveBeenCalledWith(1, 'PRODUCT');
  // Waiting for one row matters for the next press: `getByLabelText` throws when two buttons
  // match.
  await waitFor(() => expect(names()).toEqual(['Fuga cementowa szara 5 kg']));
  await fireEvent.press(screen.getByLabelText('cartRemoveUnavailable'));
  await waitFor(() => expect(given.onEveryItemsAreAvailable).toHaveBeenCalled());
  // It stays loading until the owner closes or reopens it.
  expect(names()).toEqual([]);
  expect(screen.queryByText('Potrzebne:')).toBeNull();
});

test('a server message replaces the list and the decision; nothing deliverable keeps the list', async () => {
  const { rerender } = await render(
    <CartDeliveryUnavailableItemsPopup
      {...props({ messageForCustomer: 'Tego nie dowieziemy.' })}
    />,
  );
  await screen.findByText('Tego nie dowieziemy.');
  expect(screen.queryByText('Potrzebne:')).toBeNull();
  expect(screen.queryByText('Akceptuję')).toBeNull();
  // The popup stays mounted, so the lines loaded before are still there once the message is gone;
  // a new `request` function alone starts no load.
  await rerender(<CartDeliveryUnavailableItemsPopup {...props({ allProductUnavailable: true })} />);
  await screen.findAllByText('Potrzebne:');
  expect(screen.queryByText('Akceptuję')).toBeNull();
  expect(screen.queryByText('Wróć do koszyka')).toBeNull();
});

test('while the decision is under way the rows and "Wróć do koszyka" do nothing', async () => {
  // The request itself is answered, so the rows are visible and the prop alone makes the popup
  // busy.
  const given = props({ isIncompleteItemsPending: true });
  await render(<CartDeliveryUnavailableItemsPopup {...given} />);
  await screen.findAllByText('Klej do płytek elastyczny 25 kg');
  await fireEvent.press(screen.getByText('Wróć do koszyka'));
  await fireEvent.press(screen.getAllByLabelText('cartRemoveUnavailable')[0]);
  // The outer call is checked, as the handler must stop before asking for the navigation function.
  expect(goToCartPage).not.toHaveBeenCalled();
  expect(given.onRemoveUnavailableItem).not.toHaveBeenCalled();
  expect(screen.queryByText('Akceptuję')).toBeNull();
});

test('opening again reloads; an answer coming after the close changes nothing', async () => {
  // Every request replaces this resolver, so calling it answers the latest one: first the opening
  // that was closed, later the reopening.
  let answer: (value: { items: CartItemData[] }) => void = () => undefined;
  const given = props({
    request: jest.fn(() => new Promise<{ items: CartItemData[] }>(resolve => (answer = resolve))),
  });
  const { rerender } = await render(<CartDeliveryUnavailableItemsPopup {...given} />);
  await rerender(<CartDeliveryUnavailableItemsPopup {...given} isOpen={false} />);
  // Comes while the popup is closed; the grout line must not turn up in the final list.
  await act(async () => answer({ items: [GROUT] }));
  await rerender(<CartDeliveryUnavailableItemsPopup {...given} isOpen />);
  // One request for the mount and one for the reopening; closing asks for nothing.
  expect(given.request).toHaveBeenCalledTimes(2);
  await act(async () => answer({ items: [ADHESIVE] }));
  expect(names()).toEqual(['Klej do płytek elastyczny 25 kg']);
});
