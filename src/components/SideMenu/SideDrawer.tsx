import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

/** What `menuRef` offers: open and close the drawer from code. */
export interface SideDrawerHandle {
  open: () => void;
  close: () => void;
}

export interface SideDrawerProps {
  ref?: Ref<SideDrawerHandle>;
  /** Locked closed: no swipe opens it (it still opens from code). */
  locked: boolean;
  /** Kept closed whatever asks it to open (the blocked app). */
  disabled?: boolean;
  renderPanel: () => ReactNode;
  children?: ReactNode;
}

// The drawer library is driven by its `open` prop; this keeps that flag and offers the
// imperative open and close. Swipes only change the flag here and report nothing further.
export function SideDrawer({
  ref,
  locked,
  disabled = false,
  renderPanel,
  children,
}: SideDrawerProps) {
  const [open, setOpen] = useState(false);
  const shown = open && !disabled;
  // The panel is drawn when the drawer first opens (or a swipe starts opening it), then kept:
  // the menu's rows, more than half of the frame's elements, are neither drawn nor drawn again
  // (each answer of the start-up parameters changes them) while the first screen is on its way.
  const [panelDrawn, setPanelDrawn] = useState(false);
  if (shown && !panelDrawn) setPanelDrawn(true);
  useImperativeHandle(
    ref,
    () => ({
      open: () => setOpen(true),
      close: () => setOpen(false),
    }),
    [],
  );
  return (
    <Drawer
      open={shown}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onGestureStart={() => setPanelDrawn(true)}
      swipeEnabled={!locked}
      drawerType="front"
      drawerStyle={styles.drawer}
      keyboardDismissMode="on-drag"
      renderDrawerContent={panelDrawn || shown ? renderPanel : drawNothing}
    >
      {children}
    </Drawer>
  );
}

const drawNothing = () => null;

const styles = StyleSheet.create({
  drawer: { width: '100%', backgroundColor: 'transparent' },
});
