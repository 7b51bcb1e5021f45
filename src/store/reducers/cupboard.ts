/*
 * Keeps the shopping list summary in step with the answers that carry a new one. The summary
 * arrives in three places: as the payload itself, under `cupboard` after a single product is added
 * or removed, or under `shoppingList` after several are. Each shape has its own handler, and the
 * table at the end pairs every action with the handler that knows where to look.
 */
import { Action } from '@/store/Action';
import type { CupboardSimpleData, ShoppingListChangeData } from '@/store/types/cart';
import { assign } from './utils/assign';
import { createReducer, type CaseHandler } from './utils/createReducer';
import { isRequestFailed } from '@/store/requestOutcome';
import { recordOf } from '@/utils/recordOf';

// The shopping list summary.
export type CupboardState = CupboardSimpleData;

export const cupboardInitialState: CupboardState = {
  guid: '',
  itemQuantity: 0,
  wwwUrl: '',
  productsQuantityMap: {},
};

/**
 * For answers whose payload is the summary itself, with no wrapper to open.
 */
const assignPayload: CaseHandler<CupboardState> = (state, { payload }) => assign(state, payload);
// A change of several entries answers with the list summary after it.
const assignShoppingList: CaseHandler<CupboardState> = (state, action) =>
  isRequestFailed(action)
    ? state
    : assign(state, recordOf<ShoppingListChangeData>(action.payload)?.shoppingList);
// A failed toggle answers with a stand-in body: the list stays as the server last gave it.
const assignChangedList: CaseHandler<CupboardState> = (state, action) =>
  isRequestFailed(action)
    ? state
    : assign(state, recordOf<{ cupboard: CupboardSimpleData }>(action.payload)?.cupboard);
/**
 * Hands back the shared initial object, not a copy, so a second reset in a row yields the same
 * reference.
 */
const reset: CaseHandler<CupboardState> = () => cupboardInitialState;

const cupboard = createReducer<CupboardState>(cupboardInitialState, {
  [Action.GET_CUPBOARD_SIMPLE_FULFILLED]: assignPayload,
  [Action.SHOPPING_LIST_MERGE_FULFILLED]: assignPayload,
  [Action.TRANSFER_PRODUCTS_TO_CUPBOARD_FULFILLED]: assignPayload,
  [Action.ADD_PRODUCT_TO_CUPBOARD_FULFILLED]: assignChangedList,
  [Action.REMOVE_PRODUCT_FROM_CUPBOARD_FULFILLED]: assignChangedList,
  [Action.REMOVE_PRODUCTS_FROM_CUPBOARD_FULFILLED]: assignShoppingList,
  [Action.TRANSFER_PRODUCTS_FROM_CUPBOARD_TO_CART_FULFILLED]: assignShoppingList,
  [Action.USER_LOGOUT]: reset,
  [Action.CLEAR_CUPBOARD_DATA]: reset,
});

export default cupboard;
