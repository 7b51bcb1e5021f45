/*
 * Holds the result of a placed order: the order, the click-and-collect data and whatever further
 * fields an answer lays in. The handlers differ in how much they clear. Two spread the initial
 * order over the held one, so its six known fields are reset and others stay, while the full reset
 * builds a new state from the two constants.
 */
import { Action } from '@/store/Action';
import type { ClickAndCollectOrderData, FinalizedOrder } from '@/store/types/cart';
import { assign } from './utils/assign';
import { createReducer } from './utils/createReducer';

export interface CartFinalizeSummaryState {
  order: FinalizedOrder;
  orderCCData: ClickAndCollectOrderData;
  successAdditionalInfo?: string;
  /**
   * Lets an answer add fields beyond the named ones.
   */
  [key: string]: unknown;
}

const initialOrder: FinalizedOrder = {
  orderNumber: '',
  orderFrontId: '',
  orderDate: '',
  paymentTermToCancel: '',
  isCashOnDeliveryPayment: false,
  prepaid: false,
};

const initialOrderCCData: ClickAndCollectOrderData = {
  canPayForOrder: false,
  orderNumber: '',
  orderPaymentDeadline: [],
  orderTransactionId: '',
  pickupFrontId: '',
};

export const cartFinalizeSummaryInitialState: CartFinalizeSummaryState = {
  order: initialOrder,
  orderCCData: initialOrderCCData,
  successAdditionalInfo: '',
};

const cartFinalizeSummary = createReducer<CartFinalizeSummaryState>(
  cartFinalizeSummaryInitialState,
  {
    [Action.SET_FINALIZE_SUMMARY_DATA]: (state, { payload }) => assign(state, payload),
    // `successAdditionalInfo` outlives this action.
    [Action.SET_ORDER_NUMBER_ON_CART]: (state, { payload }) => ({
      ...state,
      order: { ...state.order, ...initialOrder },
      orderCCData: payload as ClickAndCollectOrderData,
    }),
    // `orderCCData` is left as it is here.
    [Action.RESTORE_INIT_ORDER]: state => ({
      ...state,
      order: { ...state.order, ...initialOrder },
      successAdditionalInfo: '',
    }),
    // Everything the previous order laid in goes, `successAdditionalInfo` included.
    [Action.RESET_ORDER]: () => ({ order: initialOrder, orderCCData: initialOrderCCData }),
  },
);

export default cartFinalizeSummary;
