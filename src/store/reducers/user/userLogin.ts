/*
 * Holds the last login answer, which either of two login actions may bring, along with the cart
 * and shopping list still to be merged. Finished merges clear their own field, and logout restores
 * the initial state.
 */
import { Action } from '@/store/Action';
import type { UserLoginData } from '@/store/types/account';
import { createReducer } from '@/store/reducers/utils/createReducer';
import { deepMerge } from '@/utils/deepMerge';
import { recordOf } from '@/utils/recordOf';

export type UserLoginState = UserLoginData;

export const userLoginInitialState: UserLoginState = {
  cartToMerge: null,
  shoppingListToMerge: null,
  user: { nick: '', firstName: '', lastName: '', userHashedId: '' },
  requiredStatus: null,
};

// Each login answer starts from scratch: nothing of the previous user remains.
const fromLoginAnswer = (_state: UserLoginState, { payload }: { payload?: unknown }) =>
  deepMerge(userLoginInitialState, recordOf<{ body: UserLoginData }>(payload)?.body);

const userLogin = createReducer<UserLoginState>(userLoginInitialState, {
  [Action.GET_USER_LOGIN_FULFILLED]: fromLoginAnswer,
  [Action.CART_IDENTIFICATION_LOGIN_FULFILLED]: fromLoginAnswer,
  // Only the cart field is emptied: the shopping list merge reports through its own action, so its
  // field must keep its value until then.
  [Action.CART_MERGE_FULFILLED]: state => ({ ...state, cartToMerge: null }),
  [Action.SHOPPING_LIST_MERGE_FULFILLED]: state => ({ ...state, shoppingListToMerge: null }),
  [Action.USER_LOGOUT]: () => userLoginInitialState,
});

export default userLogin;
