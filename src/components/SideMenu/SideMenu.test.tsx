import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';

import type { StatePatch } from '../../../test/testStore';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToContactPage } from '@/services/navigation/goToContactPage';
import { goToStorePage } from '@/services/navigation/goToStorePage';
import { goToView } from '@/services/navigation/goToView';
import { isLoginPending } from '@/services/session/isLoginPending';
import { isUserLogged } from '@/services/session/isUserLogged';
import { loginOpen } from '@/services/session/loginOpen';
import { userLogout } from '@/services/session/userLogout';
import { SideMenuContext } from '@/services/startup/SideMenuContext';
import type { SideDrawerHandle } from './SideDrawer';
import { SideMenu } from './SideMenu';

let mockState: StatePatch = {};
jest.mock('@/rest/coreStore', () => ({ readCoreState: () => mockState }));
jest.mock('@/services/session/isLoginPending', () => ({ isLoginPending: jest.fn() }));
jest.mock('@/services/session/isUserLogged', () => ({ isUserLogged: jest.fn() }));
jest.mock('@/services/session/loginOpen', () => ({ loginOpen: jest.fn() }));
jest.mock('@/services/session/userLogout', () => ({ userLogout: jest.fn() }));
jest.mock('@/services/helpers/goToExternalLink', () => ({ goToExternalLink: jest.fn() }));
jest.mock('@/services/navigation/goToView', () => ({ goToView: jest.fn() }));
jest.mock('@/services/navigation/goToMainPage', () => ({ goToMainPage: jest.fn() }));
jest.mock('@/services/navigation/goToCmsPage', () => ({ goToCmsPage: jest.fn() }));
jest.mock('@/services/navigation/goToStoresPage', () => ({ goToStoresPage: jest.fn() }));
jest.mock('@/services/navigation/goToContactPage', () => ({ goToContactPage: jest.fn() }));
jest.mock('@/services/navigation/goToStorePage', () => ({ goToStorePage: jest.fn() }));
jest.mock('@/services/navigation/goToCartPage', () => ({ goToCartPage: jest.fn() }));
jest.mock('@/services/navigation/goToShoppingListPage', () => ({
  goToShoppingListPage: jest.fn(),
}));
jest.mock('@/services/navigation/goToQrCodeScannerPage', () => ({
  goToQrCodeScannerPage: jest.fn(),
}));

const navigations = [goToView, goToContactPage, goToStorePage, goToCartPage];
const handler = jest.fn();

const user = { nick: 'majster', firstName: 'Jan', lastName: 'Kowalski', email: 'jan@example.pl' };
const shop = {
  id: 7,
  name: 'Brikona Mokotów',
  street: 'ul. Puławska 1',
  postal: '02-515',
  city: 'Warszawa',
  wwwUrl: '/sklep/7.html',
};

function frame(overrides: StatePatch = {}): StatePatch {
  return {
    cart: { numberOfItems: 0 },
    cupboard: { itemQuantity: 0 },
    shopData: { id: null },
    user: { login: { user } },
    page: {
      sysMessages: { isAppBlocked: false },
      appParams: {},
      appMobileParams: { urls: { customerEditData: '/klient/dane.html' } },
    },
    ...overrides,
  };
}

let dispatched: Action[] = [];
async function renderMenu(state: StatePatch, { showHeader = true } = {}) {
  mockState = state;
  dispatched = [];
  const store = createStore((s: StatePatch = state, action: Action) => {
    dispatched.push(action);
    return s;
  });
  const menuRef = createRef<SideDrawerHandle>();
  const close = jest.fn();
  await render(
    <Provider store={store}>
      <SideMenuContext.Provider value={{ open: jest.fn(), close }}>
        <SideMenu menuRef={menuRef} showHeader={showHeader}>
          <Text>Strona</Text>
        </SideMenu>
      </SideMenuContext.Provider>
    </Provider>,
  );
  return { menuRef, close };
}

async function renderOpenMenu(state: StatePatch) {
  const rendered = await renderMenu(state);
  await act(async () => rendered.menuRef.current?.open());
  return rendered;
}

const toggles = () => dispatched.filter(action => action.type === 'TOGGLE_SIDE_MENU');
const panel = () => screen.queryByTestId('sideDrawerPanel');
const spinners = () => screen.container.queryAll(node => node.type === 'ActivityIndicator');

beforeEach(() => {
  jest.clearAllMocks();
  navigations.forEach(navigation => jest.mocked(navigation).mockReturnValue(handler));
  jest.mocked(isUserLogged).mockReturnValue(false);
  jest.mocked(isLoginPending).mockReturnValue(false);
});

describe('SideMenu drawer', () => {
  test('opens through menuRef and its close button closes it and reports it', async () => {
    const { menuRef } = await renderMenu(frame());
    expect(screen.getByText('Strona')).toBeOnTheScreen();
    expect(panel()).toBeNull();

    await act(async () => menuRef.current?.open());
    expect(panel()).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('defaultToggleMenu'));
    expect(panel()).toBeNull();
    expect(toggles()).toEqual([{ type: 'TOGGLE_SIDE_MENU', payload: false }]);
  });

  test('a swipe opens and closes it without reporting anything', async () => {
    await renderMenu(frame());
    await fireEvent(screen.getByTestId('sideDrawer'), 'open');
    expect(panel()).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('sideDrawer'), 'close');
    expect(panel()).toBeNull();
    expect(toggles()).toEqual([]);
  });

  test.each([
    [true, true],
    [false, false],
  ])('with the header shown %p it can be swiped open: %p', async (showHeader, swipe) => {
    await renderMenu(frame(), { showHeader });
    expect(screen.getByTestId('sideDrawer').props.swipeEnabled).toBe(swipe);
  });

  test('while the app is blocked the drawer stays locked closed and will not open', async () => {
    const { menuRef } = await renderMenu(frame({ page: { sysMessages: { isAppBlocked: true } } }));
    expect(screen.getByText('Strona')).toBeOnTheScreen();
    expect(screen.getByTestId('sideDrawer').props.swipeEnabled).toBe(false);
    await act(async () => menuRef.current?.open());
    await fireEvent(screen.getByTestId('sideDrawer'), 'open');
    expect(panel()).toBeNull();
  });
});

describe('SideMenu list', () => {
  test('logged out: the login row opens the login popup and closes the menu', async () => {
    const { close } = await renderOpenMenu(frame());
    expect(screen.getByText('lub załóż konto')).toBeOnTheScreen();
    expect(spinners()).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('menuItemMenu_userLogin'));
    expect(loginOpen).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('while a login is pending the login row shows the spinner and does nothing', async () => {
    jest.mocked(isLoginPending).mockReturnValue(true);
    const { close } = await renderOpenMenu(frame());
    expect(spinners()).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('menuItemMenu_userLogin'));
    expect(loginOpen).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(panel()).toBeOnTheScreen();
  });

  test('logged in: name and e-mail lead to the customer data, "Wyloguj" logs out', async () => {
    jest.mocked(isUserLogged).mockReturnValue(true);
    const { close } = await renderOpenMenu(frame());
    expect(screen.getByLabelText('menuItemMenu_userAccount')).toHaveTextContent('majster');
    expect(screen.getByText('Wyloguj')).toHaveStyle({ marginTop: 8 });

    await fireEvent.press(screen.getByText('jan@example.pl'));
    expect(goToView).toHaveBeenLastCalledWith({
      pageType: 'CLIENT_AREA',
      url: '/klient/dane.html',
    });
    await fireEvent.press(screen.getByText('Moje zakupy'));
    expect(goToView).toHaveBeenLastCalledWith({
      pageType: 'CLIENT_ORDERS',
      url: '/klient/dane.html',
    });
    await fireEvent.press(screen.getByText('Wyloguj'));
    expect(userLogout).toHaveBeenCalledWith(true);
    expect(close).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['a nick and no e-mail', { ...user, email: '' }, 'majster'],
    ['an empty nick', { ...user, nick: '', email: '' }, 'Jan Kowalski'],
  ])('logged in with %s', async (_name, loggedUser, shown) => {
    jest.mocked(isUserLogged).mockReturnValue(true);
    await renderOpenMenu(frame({ user: { login: { user: loggedUser } } }));
    expect(screen.getByLabelText('menuItemMenu_userAccount')).toHaveTextContent(shown);
    expect(screen.queryByText('jan@example.pl')).toBeNull();
    expect(screen.getByText('Wyloguj')).not.toHaveStyle({ marginTop: 8 });
  });

  test('without a preferred store only the chooser shows', async () => {
    await renderOpenMenu(frame());
    expect(screen.getByLabelText('menuItemMenu_selectShopBtn')).toHaveTextContent('Wybierz sklep');
    expect(screen.queryByText('Zmień sklep')).toBeNull();
  });

  test('the preferred store leads to its page', async () => {
    const { close } = await renderOpenMenu(frame({ shopData: shop }));
    expect(screen.getByText('ul. Puławska 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('menuItemMenu_selectShopBtn')).toHaveTextContent('Zmień sklep');
    await fireEvent.press(screen.getByText('Brikona Mokotów'), { preventDefault: jest.fn() });
    expect(goToStorePage).toHaveBeenCalledWith({
      url: '/sklep/7.html',
      pathVariables: { shop: 7 },
    });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('02-515 Warszawa')).toBeOnTheScreen();
  });

  test('counters show as badges only when not 0', async () => {
    await renderOpenMenu(frame({ cupboard: { itemQuantity: 0 }, cart: { numberOfItems: 2 } }));
    expect(screen.getByLabelText('menuItemMenu_cupboardItem')).not.toHaveTextContent(/\d/);
    expect(screen.getByLabelText('menuItemMenu_cartItem')).toHaveTextContent(/^.2Koszyk$/);
  });

  test('an entry closes the menu before it navigates', async () => {
    const order: string[] = [];
    const { close } = await renderOpenMenu(frame());
    close.mockImplementation(() => order.push('close'));
    handler.mockImplementation(() => order.push('navigate'));
    await fireEvent.press(screen.getByLabelText('menuItemMenu_8'));
    await fireEvent.press(screen.getByLabelText('menuItemMenu_cartItem'));
    expect(goToContactPage).toHaveBeenCalled();
    expect(goToCartPage).toHaveBeenCalled();
    expect(order).toEqual(['close', 'navigate', 'close', 'navigate']);
  });
});
