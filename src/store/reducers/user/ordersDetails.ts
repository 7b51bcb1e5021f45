import { Action } from '@/store/Action';
import type { OrderDetailsData } from '@/store/types/account';
import { assign } from '@/store/reducers/utils/assign';
import { createReducer } from '@/store/reducers/utils/createReducer';

export type OrdersDetailsState = OrderDetailsData;

export const ordersDetailsInitialState: OrdersDetailsState = {
  deliveryWay: {},
  paymentWay: {},
  deliveryAddress: {},
  invoiceAddress: {},
  inPostDeliveryData: { paczkomat: {} },
  dhlWaybills: [],
  items: [],
};

const ordersDetails = createReducer<OrdersDetailsState>(ordersDetailsInitialState, {
  [Action.GET_USER_DATA_ORDERS_DETAILS_PENDING]: state => ({ ...state, isPending: true }),
  // Fields of the order shown before are dropped.
  [Action.GET_USER_DATA_ORDERS_DETAILS_FULFILLED]: (_state, { payload }) => ({
    ...assign(ordersDetailsInitialState, payload),
    isPending: false,
  }),
  [Action.USER_LOGOUT]: () => ordersDetailsInitialState,
});

export default ordersDetails;
