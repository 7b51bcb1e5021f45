/*
 * Holds the user's order list and its loading flag until logout resets both.
 */
import { Action } from '@/store/Action';
import { assign } from '@/store/reducers/utils/assign';
import { createReducer } from '@/store/reducers/utils/createReducer';

export interface OrdersDataState {
  orders: unknown[];
  isPending?: boolean;
  moveFailure?: boolean;
  failureMessage?: string;
  [key: string]: unknown;
}

export const ordersDataInitialState: OrdersDataState = { orders: [] };

const ordersData = createReducer<OrdersDataState>(ordersDataInitialState, {
  [Action.GET_USER_DATA_ORDERS_PENDING]: state => ({ ...state, isPending: true }),
  // isPending follows the spread so that no payload field can leave it true. A payload that is not
  // a record keeps the orders already held.
  [Action.GET_USER_DATA_ORDERS_FULFILLED]: (state, { payload }) => ({
    ...assign(state, payload),
    isPending: false,
  }),
  [Action.USER_LOGOUT]: () => ordersDataInitialState,
});

export default ordersData;
