/*
 * Draws the scrolling content of the menu: the loyalty row, the account part, the chosen shop, the
 * configured rows, and then the scanner, the cupboard and the cart. It keeps no state; data and
 * handlers arrive as props, and `menuItems` is called anew at each draw. The login, logout,
 * account and shop handlers close the menu themselves, whereas the actions of the configured rows
 * and the last three rows do not, so these are wrapped in `closeAnd`. A new row with a bare
 * navigation action needs the same wrapper.
 */
import type { GestureResponderEvent } from 'react-native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { ShopsList } from '@/home/ShopsList/ShopsList';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToQrCodeScannerPage } from '@/services/navigation/goToQrCodeScannerPage';
import { goToShoppingListPage } from '@/services/navigation/goToShoppingListPage';
import type { ShopEntryData } from '@/store/types/catalog';
import { Icon } from '@/components/Icon/Icon';
import type { MenuEntry } from './menuItems';
import { MenuItem } from './MenuItem';
import { MenuItemDetails } from './MenuItemDetails';
import { TAB_TYPE_ORDERS } from './TAB_TYPE_ORDERS';
import { hasId } from '@/utils/hasId';

/**
 * The event is optional so that a handler can also be run from code, and the result is `unknown`
 * so that navigation returning a promise fits too.
 */
type Handler = (event?: GestureResponderEvent) => unknown;

/**
 * `isLogged` picks between two sets of rows: the user's details with logout and account links, or
 * a single login row. `isLoading` matters only for the login row.
 */
export interface LoginItem {
  login: () => void;
  isLoading: boolean;
  isLogged: boolean;
  logout: () => void;
  /**
   * Only picks the page; the returned handler has to be called as well, as in
   * `goToUserAccount(false)()`.
   */
  goToUserAccount: (orders?: boolean) => Handler;
}

export interface LoyaltyInvitation {
  iconClass: string;
  /**
   * Not used for drawing: a press goes through `onOpenLoyaltyLogin`, which already knows the
   * address.
   */
  loginUrl: string;
}

export interface SideMenuListProps {
  userName: string;
  userEmail: string;
  /**
   * An empty object when no shop is chosen; `hasId` then switches from the shop's address to the
   * "Wybierz sklep" button.
   */
  shopData: Partial<ShopEntryData>;
  loyaltyInvitation: LoyaltyInvitation | null;
  onOpenLoyaltyLogin: () => void;
  /**
   * Returns the press handler. Without a tab type it leads to the account page, with
   * `TAB_TYPE_ORDERS` to the orders page.
   */
  onClickAccountUrl: (tabType?: string) => () => void;
  onClickShop: (shop: Partial<ShopEntryData>) => Handler;
  /**
   * A null stands for an entry that is switched off; it is skipped while drawing.
   */
  menuItems: () => (MenuEntry | null)[];
  cartCounter: number;
  cupboardCounter: number;
  closeSideMenu: () => void;
  loginItem: LoginItem;
}

/**
 * Shared by both `ShopsList` branches, so the button that selects a shop carries the same
 * identifier whether or not one is already chosen.
 */
const selectShopIdentifier = getIdentifier(
  parentID.menu,
  elementID.itemMenu,
  elementID.selectShopBtn,
);

export function SideMenuList({
  userName,
  userEmail,
  shopData,
  loyaltyInvitation,
  onOpenLoyaltyLogin,
  onClickAccountUrl,
  onClickShop,
  menuItems,
  cartCounter,
  cupboardCounter,
  closeSideMenu,
  loginItem,
}: SideMenuListProps) {
  // Closes the menu first and then runs the action with the same press event. The result, which
  // may be a promise, is not waited for.
  const closeAnd = (run: Handler) => (event: GestureResponderEvent) => {
    closeSideMenu();
    void run(event);
  };

  // The logout link gets its extra margin only when both the name and the e-mail have text. A user
  // without names arrives as " ", which trims to "", so the margin is left out. Similarly, `?? ''`
  // keeps the word "undefined" out of the shop's address line: with a missing postal code and the
  // city "Opole" it reads " Opole". Configured rows use their `id` as the key, so a row keeps its
  // identity when a neighbour disappears; with entries 4 and 6 null, the keys are 1, 2, 3, 5, 7
  // and 8.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {loyaltyInvitation ? (
        <MenuItem
          type="Inverse"
          icon={loyaltyInvitation.iconClass}
          title="Masz kartę HESTA/Vorta?"
          additionalTitle="Zaloguj się lub załóż konto"
          onPress={() => onOpenLoyaltyLogin()}
        />
      ) : null}

      {loginItem.isLogged ? (
        <>
          <MenuItemDetails
            type="Inverse"
            icon="user"
            iconStyle={styles.iconTop}
            title={userName}
            titleStyle={styles.bold}
            content={userEmail}
            identifier={elementID.userAccount}
            onClick={() => void loginItem.goToUserAccount(false)()}
          >
            <Text
              style={[styles.logout, userName.trim() && userEmail ? styles.logoutLower : null]}
              onPress={() => loginItem.logout()}
            >
              Wyloguj
            </Text>
          </MenuItemDetails>
          <MenuItem
            type="AccountItem"
            icon="arrow-thin"
            title="Moje dane"
            onPress={onClickAccountUrl()}
          />
          <MenuItem
            type="AccountItem"
            icon="arrow-thin"
            title="Moje zakupy"
            onPress={onClickAccountUrl(TAB_TYPE_ORDERS)}
          />
        </>
      ) : (
        <MenuItem
          type="Inverse"
          icon="user"
          title="Zaloguj się do sklepu"
          additionalTitle="lub załóż konto"
          isLoading={loginItem.isLoading}
          identifier={elementID.userLogin}
          onPress={() => loginItem.login()}
        />
      )}

      <View style={[styles.shop, !hasId(shopData) && styles.shopCentred]}>
        <Icon name="pin" size={40} color={styleVariables.green} style={styles.shopIcon} />
        <View style={styles.shopTexts}>
          {hasId(shopData) ? (
            <>
              <TouchableOpacity accessibilityRole="button" onPress={onClickShop(shopData)}>
                <Text style={[styles.shopText, styles.bold]}>{shopData.name}</Text>
                <Text style={styles.shopText}>{shopData.street}</Text>
                <Text
                  style={styles.shopText}
                >{`${shopData.postal ?? ''} ${shopData.city ?? ''}`}</Text>
              </TouchableOpacity>
              <ShopsList
                identifierButtonContent={selectShopIdentifier}
                buttonContent={<Text style={[styles.shopChange, styles.bold]}>Zmień sklep</Text>}
              />
            </>
          ) : (
            <ShopsList
              identifierButtonContent={selectShopIdentifier}
              buttonContent={
                <Text style={[styles.shopChange, styles.shopChoose]}>Wybierz sklep</Text>
              }
            />
          )}
        </View>
      </View>

      {menuItems().map(row =>
        row ? (
          <MenuItem
            key={row.id}
            title={row.title}
            icon={row.icon}
            type={row.type}
            color={row.color}
            identifier={String(row.id)}
            onPress={closeAnd(row.action)}
          />
        ) : null,
      )}

      <MenuItem
        title="Skaner"
        icon="barcode"
        identifier={elementID.qrCodeScannerItem}
        onPress={closeAnd(event => goToQrCodeScannerPage()(event))}
      />
      <MenuItem
        title="Schowek"
        icon="cupboard"
        count={cupboardCounter}
        identifier={elementID.cupboardItem}
        onPress={closeAnd(event => goToShoppingListPage()(event))}
      />
      <MenuItem
        title="Koszyk"
        icon="cart"
        count={cartCounter}
        identifier={elementID.cartItem}
        onPress={closeAnd(event => goToCartPage()(event))}
      />
    </ScrollView>
  );
}

/**
 * The list and the close button share one horizontal panel, which is why the list has a fixed
 * width: `sidebarWidth` here, `sidebarCloseMenuWidth` for the button.
 */
const styles = StyleSheet.create({
  list: { width: styleVariables.sidebarWidth, backgroundColor: styleVariables.white },
  content: { paddingBottom: 24 },
  bold: { fontFamily: styleVariables.fontBold, fontWeight: 'bold' },
  iconTop: { alignSelf: 'flex-start' },
  logout: {
    color: styleVariables.white,
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
  },
  logoutLower: { marginTop: 8 },
  shop: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleVariables['border-grey'],
  },
  // The lone "Wybierz sklep" sits in the middle of the pin's height.
  shopCentred: { alignItems: 'center' },
  shopChoose: { marginTop: 0 },
  shopIcon: { width: 48, marginRight: 12, textAlign: 'center' },
  shopTexts: { flex: 1 },
  shopText: { fontFamily: styleVariables.fontNormal, fontSize: 14, color: styleVariables.grey },
  shopChange: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.green,
    marginTop: 6,
  },
});

/**
 * Exported as default too, the usual form for a component loaded through a dynamic `import()`, as
 * `SideMenu` does.
 */
export default SideMenuList;
