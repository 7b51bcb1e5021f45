/*
 * Puts the menu panel and its close button into a drawer around the app's content. The children
 * stay inside the same drawer element whether the app is blocked or not; only the lock, the
 * disabled flag and the panel change.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { SideDrawer, type SideDrawerHandle } from './SideDrawer';
import { SideMenuCloseButton } from './SideMenuCloseButton';

export interface SideMenuElementProps {
  renderSideMenuList: () => ReactNode;
  /**
   * False locks the drawer but, unlike blocking, neither disables it nor empties its panel.
   */
  showHeader: boolean;
  menuRef: RefObject<SideDrawerHandle | null>;
  toggleSideMenuAction: (open: boolean) => void;
  isAppBlocked: boolean;
  children?: ReactNode;
}

export function SideMenuElement({
  renderSideMenuList,
  showHeader,
  menuRef,
  toggleSideMenuAction,
  isAppBlocked,
  children,
}: SideMenuElementProps) {
  const close = () => {
    // With no drawer attached the function stops before the dispatch, so the store is not told of
    // a closing that never took place.
    if (!menuRef.current) return;
    menuRef.current.close();
    toggleSideMenuAction(false);
  };

  // While blocked the drawer stays, locked closed with an empty panel: swapping it for
  // another element would mount the router and the app-wide popups anew.
  return (
    <SideDrawer
      ref={menuRef}
      locked={!showHeader || isAppBlocked}
      disabled={isAppBlocked}
      renderPanel={() =>
        isAppBlocked ? null : (
          <View style={styles.panel} role="navigation" aria-label="Menu główne">
            {renderSideMenuList()}
            <SideMenuCloseButton onClick={close} />
          </View>
        )
      }
    >
      {children}
    </SideDrawer>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row' },
});
