import { Action } from '@/store/Action';
import { createReducer, type CaseHandler } from './utils/createReducer';

// The overlay shown while a link's products are moved into the cart or the shopping
// list; the transfers reload the page when done, and that answer lowers it.
export interface LoaderState {
  isVisible: boolean;
}

export const loaderInitialState: LoaderState = { isVisible: false };

const show: CaseHandler<LoaderState> = state => ({ ...state, isVisible: true });

const loader = createReducer<LoaderState>(loaderInitialState, {
  [Action.TRANSFER_PRODUCTS_TO_CUPBOARD]: show,
  [Action.TRANSFER_PRODUCTS_TO_CUPBOARD_PENDING]: show,
  [Action.TRANSFER_PRODUCTS_TO_CART]: show,
  [Action.TRANSFER_PRODUCTS_TO_CART_PENDING]: show,
  [Action.GET_PAGE_DATA_FULFILLED]: state => ({ ...state, isVisible: false }),
});

export default loader;
