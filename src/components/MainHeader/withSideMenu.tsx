/*
 * Feeds the open and close functions of the side menu context to a component as props. They come
 * after the caller's own props, so openSideMenu or closeSideMenu passed from outside is
 * overridden.
 */
import { useContext, type ComponentType } from 'react';

import { SideMenuContext } from '@/services/startup/SideMenuContext';

export interface SideMenuControls {
  openSideMenu: () => void;
  closeSideMenu: () => void;
}

/** Hands the wrapped component the side menu's open and close operations. */
export function withSideMenu<P extends object>(Component: ComponentType<P & SideMenuControls>) {
  function WithSideMenu(props: P) {
    const { open, close } = useContext(SideMenuContext);
    return <Component {...props} openSideMenu={open} closeSideMenu={close} />;
  }
  WithSideMenu.displayName = `withSideMenu(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSideMenu;
}
