import type { RootState } from '@/store/rootReducers';

// Selectors read a possibly half-restored state, so every slice may be missing.
export type SelectorState = Partial<RootState>;

// Properties of a per-product selector; `productId` must be a number.
export interface ProductProps {
  productId?: number | string;
}
