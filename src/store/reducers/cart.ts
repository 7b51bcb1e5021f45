import { Action } from '@/store/Action';
import type {
  AddProductToCartAnswer,
  CartChangeAnswer,
  CartSimpleData,
  PlacedOrderData,
  ShoppingListChangeData,
} from '@/store/types/cart';
import { assign } from './utils/assign';
import { createReducer, type CaseHandler } from './utils/createReducer';
import { isRequestFailed } from '@/store/requestOutcome';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

// The cart summary; recalculation answers lay the full cart over it, so after one the
// slice also holds the full cart's other fields.
export type CartState = CartSimpleData;

export const cartInitialState: CartState = {
  guid: '',
  numberOfItems: 0,
  wwwUrl: '',
  productsQuantityMap: {},
};

const assignPayload: CaseHandler<CartState> = (state, { payload }) => assign(state, payload);
const assignCart: CaseHandler<CartState> = (state, { payload }) =>
  assign(state, recordOf<CartChangeAnswer>(payload)?.cart);
// A failed recalculation answers with an empty cart, which must not empty the badge.
const assignRecalculatedCart: CaseHandler<CartState> = (state, action) =>
  isRequestFailed(action)
    ? state
    : assign(state, recordOf<{ data: CartChangeAnswer }>(action.payload)?.data?.cart);
// After an order, or on logout, the old cart is gone unless the answer starts a new one.
const replaceByNewCart: CaseHandler<CartState> = (state, { payload }) => {
  const newCart = recordOf<Pick<PlacedOrderData, 'newCart'>>(payload)?.newCart;
  return isRecord(newCart) ? assign(state, newCart) : cartInitialState;
};

const cart = createReducer<CartState>(cartInitialState, {
  // A failed summary keeps the cart in hand, and so does one overtaken by another cart (a
  // link's products or a merge started one while it was out).
  [Action.GET_CART_SIMPLE_FULFILLED]: (state, action) => {
    if (isRequestFailed(action)) return state;
    const sentFor = recordOf<{ sentForGuid: string }>(action.meta)?.sentForGuid;
    if (typeof sentFor === 'string' && sentFor !== state.guid) return state;
    const { payload } = action;
    return payload === undefined || payload === null ? cartInitialState : assign(state, payload);
  },
  [Action.ADD_PRODUCT_TO_CART_FULFILLED]: (state, { payload }) =>
    assign(state, recordOf<{ cart: AddProductToCartAnswer }>(payload)?.cart?.cart),
  [Action.SET_PRODUCT_TO_CART_FULFILLED]: assignCart,
  // A link's products may start the cart: the answer names it.
  [Action.TRANSFER_PRODUCTS_TO_CART_FULFILLED]: (state, action) =>
    isRequestFailed(action) ? state : assignCart(state, action),
  [Action.CART_VIEW_NEXT_ACCEPT_FULFILLED]: (state, action) =>
    isRequestFailed(action) ? state : assignCart(state, action),
  [Action.REMOVE_PRODUCT_FROM_CART_FULFILLED]: assignCart,
  [Action.ADD_PRODUCT_SETS_TO_CART_FULFILLED]: assignPayload,
  [Action.CART_MERGE_FULFILLED]: assignPayload,
  [Action.CART_PREVIEW_CALCULATE_FULFILLED]: assignRecalculatedCart,
  [Action.CART_PREVIEW_CALCULATE_DISABLE_LOADING_FULFILLED]: assignRecalculatedCart,
  [Action.SET_PROMOTION_CODE_FULFILLED]: assignRecalculatedCart,
  [Action.CART_PREVIEW_REMOVE_ITEM_FULFILLED]: assignRecalculatedCart,
  [Action.USER_LOGOUT]: replaceByNewCart,
  // Only a placed order takes the cart away; a refusal, a step back or no answer keep it.
  [Action.CART_SUMMARY_ORDER_FULFILLED]: (state, action) =>
    !isRequestFailed(action) && recordOf<PlacedOrderData>(action.payload)?.order?.orderFrontId
      ? replaceByNewCart(state, action)
      : state,
  // A refused move's stand-in body names no cart: the cart in hand stays.
  [Action.TRANSFER_PRODUCTS_FROM_CUPBOARD_TO_CART_FULFILLED]: (state, action) =>
    isRequestFailed(action)
      ? state
      : assign(state, { guid: recordOf<ShoppingListChangeData>(action.payload)?.cartGuid }),
});

export default cart;
