import { Action } from '@/store/Action';
import type { OrderDetailsData } from '@/store/types/account';
import { assign } from '@/store/reducers/utils/assign';
import { createReducer } from '@/store/reducers/utils/createReducer';
import { recordOf } from '@/utils/recordOf';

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

const askedFor = (meta: unknown): unknown => recordOf<{ orderFrontId: string }>(meta)?.orderFrontId;

const ordersDetails = createReducer<OrdersDetailsState>(ordersDetailsInitialState, {
  [Action.GET_USER_DATA_ORDERS_DETAILS_PENDING]: (state, { meta }) => {
    const asked = askedFor(meta);
    const { requestedOrderFrontId: _before, ...rest } = state;
    return asked === undefined
      ? { ...rest, isPending: true }
      : { ...rest, isPending: true, requestedOrderFrontId: asked };
  },
  // Fields of the order shown before are dropped. The answer for an order asked for before
  // the one now awaited changes nothing: the expansion has moved on. `requestedOrderFrontId`
  // names the order the held answer was asked for.
  [Action.GET_USER_DATA_ORDERS_DETAILS_FULFILLED]: (state, { payload, meta }) => {
    const asked = askedFor(meta);
    if (state.isPending && asked !== undefined && asked !== state.requestedOrderFrontId) {
      return state;
    }
    const next = { ...assign(ordersDetailsInitialState, payload), isPending: false };
    return asked === undefined ? next : { ...next, requestedOrderFrontId: asked };
  },
  [Action.USER_LOGOUT]: () => ordersDetailsInitialState,
});

export default ordersDetails;
