/*
 * Connects the side drawer to the store, the session and navigation. The container reads just the
 * blocked flag and hands the drawer a render function; that function mounts the panel, which reads
 * the user, the shop and the counters and turns them into props for the list, whose code is loaded
 * separately. The account, shop and logout handlers call `closeSideMenu` first and then act, while
 * login opens first and closes after. `closeSideMenu` comes from `withSideMenu`, so users of
 * `SideMenu` pass only the props declared here.
 */
import { useCallback, useEffect, type ReactNode, type RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { PageType } from '@/config/PageType';
import { isLoginPending } from '@/services/session/isLoginPending';
import { isUserLogged } from '@/services/session/isUserLogged';
import { loginOpen } from '@/services/session/loginOpen';
import { userLogout } from '@/services/session/userLogout';
import { goToStorePage } from '@/services/navigation/goToStorePage';
import { goToView } from '@/services/navigation/goToView';
import { toggleSideMenuAction } from '@/services/startup/toggleSideMenuAction';
import type { ShopEntryData } from '@/store/types/catalog';
import {
  selectCartCounter,
  selectCupboardCounter,
  selectIsAppBlocked,
} from '@/store/selectors/frameSelectors';
import { asyncComponent } from '@/components/asyncComponent/asyncComponent';
import { afterFirstScreen } from '@/components/View/firstViewWork';
import { withSideMenu, type SideMenuControls } from '@/components/MainHeader/withSideMenu';
import { useAppSelector, useAppDispatch } from '@/store/hooks';
import { appParam, isNonEmptyRecord, menuItems, openExternal } from './menuItems';
import type { SideDrawerHandle } from './SideDrawer';
import { SideMenuElement } from './SideMenuElement';
import type { LoyaltyInvitation, SideMenuListProps } from './SideMenuList';
import { TAB_TYPE_ORDERS } from './TAB_TYPE_ORDERS';
import { text } from '@/utils/text';

export interface SideMenuProps {
  children?: ReactNode;
  /**
   * Shared with the drawer: `SideMenuElement` attaches it to `SideDrawer` and closes the menu
   * through it.
   */
  menuRef: RefObject<SideDrawerHandle | null>;
  showHeader: boolean;
}

// The menu's rows are drawn when the menu first opens; their code loads once the first screen
// and its lead pictures are on, not beside them.
const SideMenuList = asyncComponent<SideMenuListProps>(() => import('./SideMenuList'));

/**
 * Kept outside the selectors so that a missing shop or user gives the same object on each run; a
 * fresh `{}` would look like a changed value to a comparison by reference and draw the panel again
 * for nothing.
 */
const emptyShop: Partial<ShopEntryData> = {};
const emptyUser = {};

/**
 * The nick wins when it gives any text; otherwise first and last name are joined by a space. When
 * both names come out empty the result is " ", not "", so whoever tests the name for emptiness
 * must trim it first, as the list does.
 */
export function displayedUserName(user: {
  nick?: unknown;
  firstName?: unknown;
  lastName?: unknown;
}) {
  return text(user.nick) || `${text(user.firstName)} ${text(user.lastName)}`;
}

// The invitation needs the login page of the programme; without one it is left out.
function loyaltyInvitation(): LoyaltyInvitation | null {
  const program = appParam('loyaltyProgram');
  // Covers an absent record and an empty `{}` alike.
  if (!isNonEmptyRecord(program)) return null;
  const loginButton = program.loginButton;
  const loginUrl =
    typeof loginButton === 'object' && loginButton !== null
      ? text((loginButton as Record<string, unknown>).url)
      : '';
  // An empty address gives null, so the list leaves the row out instead of showing one with
  // nothing to open.
  return loginUrl ? { iconClass: text(program.iconClass), loginUrl } : null;
}

// The menu's own data: read only while its panel is drawn, so that what changes it (the
// start-up parameters' answers, the counters) does not draw the frame around it again.
function SideMenuPanel({ closeSideMenu }: Pick<SideMenuControls, 'closeSideMenu'>) {
  const cartCounter = useAppSelector(state => selectCartCounter(state));
  const cupboardCounter = useAppSelector(state => selectCupboardCounter(state));
  const shopData = useAppSelector(state => state.shopData ?? emptyShop);
  const user = useAppSelector(state => state.user?.login?.user ?? emptyUser);
  const customerEditData = useAppSelector(state =>
    text(state.page?.appMobileParams?.urls?.customerEditData),
  );
  // Subscribed only so that the list is drawn again when they change; the list reads them itself.
  useAppSelector(state => state.page?.appParams);
  // Plain reads made while drawing, such as `appParam` behind the menu rows, do not cause a draw
  // themselves; without these two subscriptions the list could go on showing old values.
  useAppSelector(state => state.login);

  // Works in two steps: the first call picks the page, the function it returns is the press
  // handler. `goToUserAccount(true)` leads to CLIENT_ORDERS and `goToUserAccount()` to
  // CLIENT_AREA, both with the same address from the store.
  const goToUserAccount =
    (orders = false) =>
    (event?: GestureResponderEvent) => {
      closeSideMenu();
      return goToView({
        pageType: orders ? PageType.CLIENT_ORDERS : PageType.CLIENT_AREA,
        url: customerEditData,
      })(event);
    };

  const login = () => {
    // A press during a pending login does nothing at all: no second login is opened and the menu
    // stays as it is.
    if (isLoginPending()) return;
    loginOpen();
    closeSideMenu();
  };

  const logout = () => {
    closeSideMenu();
    userLogout(true);
  };

  // Translates the list's tab type into the flag above: 'orders' gives true and the orders page,
  // while undefined or another string gives false and the account page. The trailing `()` runs the
  // returned handler without an event.
  const onClickAccountUrl = (tabType?: string) => () =>
    void goToUserAccount(tabType === TAB_TYPE_ORDERS)();

  const onClickShop = (shop: Partial<ShopEntryData>) => (event?: GestureResponderEvent) => {
    closeSideMenu();
    return goToStorePage({ url: text(shop.wwwUrl), pathVariables: { shop: shop.id } })(event);
  };

  // Read once per draw, so the row that is shown and the address that its press opens come from
  // the same record.
  const invitation = loyaltyInvitation();
  return (
    <SideMenuList
      userName={displayedUserName(user)}
      userEmail={text((user as { email?: unknown }).email)}
      shopData={shopData}
      loyaltyInvitation={invitation}
      onOpenLoyaltyLogin={() => openExternal(invitation?.loginUrl)}
      onClickAccountUrl={onClickAccountUrl}
      onClickShop={onClickShop}
      menuItems={menuItems}
      cartCounter={cartCounter}
      cupboardCounter={cupboardCounter}
      closeSideMenu={closeSideMenu}
      loginItem={{
        login,
        isLoading: isLoginPending(),
        isLogged: isUserLogged(),
        logout,
        goToUserAccount,
      }}
    />
  );
}

function SideMenuContainer({
  children,
  menuRef,
  showHeader,
  closeSideMenu,
}: SideMenuProps & SideMenuControls) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    afterFirstScreen(() => {
      // Only a head start for the first opening of the menu, so a failed load is swallowed here
      // and does not surface as an unhandled rejection.
      SideMenuList.getModule().catch(() => undefined);
    });
  }, []);
  const isAppBlocked = useAppSelector(state => selectIsAppBlocked(state));
  // Returns an element and reads nothing itself, so the store subscriptions belong to
  // `SideMenuPanel` and last only while it is mounted. The function stays the same between draws
  // until `closeSideMenu` changes.
  const renderSideMenuList = useCallback(
    () => <SideMenuPanel closeSideMenu={closeSideMenu} />,
    [closeSideMenu],
  );
  const toggleSideMenu = useCallback(
    (open: boolean) => dispatch(toggleSideMenuAction(open)),
    [dispatch],
  );

  return (
    <SideMenuElement
      renderSideMenuList={renderSideMenuList}
      showHeader={showHeader}
      menuRef={menuRef}
      toggleSideMenuAction={toggleSideMenu}
      isAppBlocked={isAppBlocked}
    >
      {children}
    </SideMenuElement>
  );
}

export const SideMenu = withSideMenu(SideMenuContainer);
