import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { StatePatch } from '../../../test/testStore';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { goToShoppingListPage } from '@/services/navigation/goToShoppingListPage';
import { SideMenuContext } from '@/services/startup/SideMenuContext';
import { MainHeader } from './MainHeader';

jest.mock('@/services/navigation/goToCartPage', () => ({ goToCartPage: jest.fn() }));
jest.mock('@/services/navigation/goToMainPage', () => ({ goToMainPage: jest.fn() }));
jest.mock('@/services/navigation/goToShoppingListPage', () => ({
  goToShoppingListPage: jest.fn(),
}));

const handlers = {
  cart: jest.fn(),
  main: jest.fn(),
  shoppingList: jest.fn(),
};

beforeEach(() => {
  jest.mocked(goToCartPage).mockReset().mockReturnValue(handlers.cart);
  jest.mocked(goToMainPage).mockReset().mockReturnValue(handlers.main);
  jest.mocked(goToShoppingListPage).mockReset().mockReturnValue(handlers.shoppingList);
  Object.values(handlers).forEach(handler => handler.mockClear());
});

const state = (cupboard: number, cart: number, isAppBlocked = false): StatePatch => ({
  cart: { numberOfItems: cart },
  cupboard: { itemQuantity: cupboard },
  page: { sysMessages: { isAppBlocked } },
});

async function renderHeader(initial: StatePatch, open = jest.fn()) {
  await render(
    <Provider store={createStore(() => initial)}>
      <SideMenuContext.Provider value={{ open, close: jest.fn() }}>
        <MainHeader />
      </SideMenuContext.Provider>
    </Provider>,
  );
  return open;
}

const CART = 'headerCartBadge';
const CUPBOARD = 'headerCupboardBadge';

describe('MainHeader', () => {
  test('a badge shows only for a count above 0, in full', async () => {
    await renderHeader(state(0, 3));
    expect(screen.getByLabelText(CART)).toHaveTextContent(/3$/);
    expect(screen.getByLabelText(CUPBOARD)).not.toHaveTextContent(/\d/);

    await renderHeader(state(150, 0));
    expect(screen.getByLabelText(CUPBOARD)).toHaveTextContent(/150$/);
    expect(screen.getByLabelText(CART)).not.toHaveTextContent(/\d/);
  });

  test('the buttons build their handler at tap time and run it with the tap', async () => {
    const open = await renderHeader(state(1, 1));
    expect(goToCartPage).not.toHaveBeenCalled();

    const preventDefault = jest.fn();
    const event = expect.objectContaining({ preventDefault });
    await fireEvent.press(screen.getByLabelText(CART), { preventDefault });
    await fireEvent.press(screen.getByLabelText(CUPBOARD), { preventDefault });
    await fireEvent.press(screen.getByLabelText('defaultLogo'), { preventDefault });
    await fireEvent.press(screen.getByLabelText('defaultToggleMenu'));

    expect(goToCartPage).toHaveBeenCalledWith();
    expect(goToShoppingListPage).toHaveBeenCalledWith();
    expect(handlers.cart).toHaveBeenCalledWith(event);
    expect(handlers.shoppingList).toHaveBeenCalledWith(event);
    expect(handlers.main).toHaveBeenCalledWith(event);
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('while the app is blocked only the logo remains', async () => {
    await renderHeader(state(2, 2, true));
    expect(screen.getByLabelText('defaultLogo')).toBeOnTheScreen();
    for (const label of [CART, CUPBOARD, 'defaultToggleMenu']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
  });
});
