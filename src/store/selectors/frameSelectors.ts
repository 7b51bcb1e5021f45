import type { RootState } from '@/store/rootReducers';

// What the header, side menu and bottom bar read. They draw before the server parameters
// and summaries arrive, and from a restored state, so the counters tolerate missing values.
export const selectIsAppBlocked = (state: RootState) =>
  Boolean(state.page?.sysMessages?.isAppBlocked);
export const selectCartCounter = (state: RootState) => Number(state.cart?.numberOfItems) || 0;
export const selectCupboardCounter = (state: RootState) =>
  Number(state.cupboard?.itemQuantity) || 0;
