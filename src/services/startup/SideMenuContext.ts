import { createContext } from 'react';

export interface SideMenuControls {
  open: () => void;
  close: () => void;
}

// Outside `App` both do nothing.
export const SideMenuContext = createContext<SideMenuControls>({
  open: () => undefined,
  close: () => undefined,
});
