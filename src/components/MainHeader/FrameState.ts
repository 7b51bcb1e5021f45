import type { ShopEntryData } from '@/store/types/catalog';
import type { LoggedUser } from '@/store/types/account';

// The parts of the state that the header, side menu and bottom bar read. Every field is
// optional: they draw before the server parameters and summaries have arrived.
export interface FrameState {
  cart?: { numberOfItems?: number };
  cupboard?: { itemQuantity?: number; guid?: string };
  shopData?: Partial<ShopEntryData>;
  user?: { login?: { user?: Partial<LoggedUser> } };
  page?: {
    sysMessages?: { isAppBlocked?: boolean };
    appParams?: Record<string, unknown>;
    appMobileParams?: { urls?: Record<string, unknown> };
  };
}

export const selectIsAppBlocked = (state: FrameState) =>
  Boolean(state.page?.sysMessages?.isAppBlocked);
export const selectCartCounter = (state: FrameState) => Number(state.cart?.numberOfItems) || 0;
export const selectCupboardCounter = (state: FrameState) =>
  Number(state.cupboard?.itemQuantity) || 0;
