import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { SideDrawer, type SideDrawerHandle } from './SideDrawer';
import { SideMenuCloseButton } from './SideMenuCloseButton';

export interface SideMenuElementProps {
  renderSideMenuList: () => ReactNode;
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
  // No drawer while blocked: `menuRef` stays empty, so opening and closing do nothing.
  if (isAppBlocked) return <>{children}</>;

  const close = () => {
    if (!menuRef.current) return;
    menuRef.current.close();
    toggleSideMenuAction(false);
  };

  return (
    <SideDrawer
      ref={menuRef}
      locked={!showHeader}
      renderPanel={() => (
        <View style={styles.panel}>
          {renderSideMenuList()}
          <SideMenuCloseButton onClick={close} />
        </View>
      )}
    >
      {children}
    </SideDrawer>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row' },
});
