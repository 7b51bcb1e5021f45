/*
 * Holds the data of an appointment booking as its steps fetch them: the cart, stores, days,
 * designers, configuration and order id. Answers are checked field by field before they are
 * stored, because the payloads are untyped. Stores, days and designers also drop answers marked as
 * stale, so a slow request cannot overwrite a newer one. The booking ends by returning to the
 * initial state, after its payment data arrive or on logout.
 */
import { PageType } from '@/config/PageType';
import { Action } from '@/store/Action';
import { isRequestFailed } from '@/store/requestOutcome';
import type {
  AppointmentConfig,
  CalendarCartData,
  CalendarDesignersData,
} from '@/store/types/content';
import type { BindingErrors } from '@/store/types/cart';
import type { PageDataStepResult, View } from '@/store/types/page';
import { isStaleAnswer } from './utils/isStaleAnswer';
import { createReducer } from './utils/createReducer';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';
import { isCurrentRequestView } from './page/isCurrentRequestView';

// The appointment booking, from its landing page until its payment data is fetched.
export interface CalendarDataState {
  cart: CalendarCartData;
  days: unknown[];
  stores: unknown[];
  designers: CalendarDesignersData;
  /**
   * Raised by creating the cart, not by a request for services. The three flags are separate so
   * that requests running together do not end each other's pending state.
   */
  servicesIsPending: boolean;
  storesIsPending: boolean;
  scheduleIsPending: boolean;
  /**
   * Null until the summary step has finalized the cart.
   */
  serviceOrderId: string | number | null;
  bindingErrors?: Record<string, string>;
  appointmentConfig: AppointmentConfig;
  [key: string]: unknown;
}

const initialCart: CalendarCartData = { cartGuid: {}, service: { name: '', price: '' } };

/**
 * Logout and the payment answer return this very object, so handlers must copy the state and never
 * change it in place.
 */
export const calendarDataInitialState: CalendarDataState = {
  cart: initialCart,
  days: [],
  stores: [],
  designers: { availableOperators: [], unavailableOperators: [], anyDesigner: {} },
  servicesIsPending: false,
  storesIsPending: false,
  scheduleIsPending: false,
  serviceOrderId: null,
  bindingErrors: {},
  appointmentConfig: { message: '', online: false },
};

const calendarData = createReducer<CalendarDataState>(calendarDataInitialState, {
  [Action.CALENDAR_CART_APPOINTMENT_CREATE_PENDING]: state => ({
    ...state,
    servicesIsPending: true,
  }),
  // A failed creation, or one without a guid, keeps the cart held before.
  [Action.CALENDAR_CART_APPOINTMENT_CREATE_FULFILLED]: (state, action) => {
    const cart = action.payload;
    const guid = recordOf<CalendarCartData>(cart)?.cartGuid?.guid;
    // The request mark alone is not enough: an answer that succeeded but holds `cartGuid: { guid:
    // '' }` is refused too, and the cart held before stays.
    const usable = !isRequestFailed(action) && typeof guid === 'string' && guid !== '';
    return {
      ...state,
      cart: usable ? (cart as CalendarCartData) : state.cart,
      servicesIsPending: false,
    };
  },
  [Action.GET_CALENDAR_STORES_BY_SERVICE_PENDING]: state => ({ ...state, storesIsPending: true }),
  // An answer overtaken by a newer request changes nothing, the pending flag included.
  [Action.GET_CALENDAR_STORES_BY_SERVICE_FULFILLED]: (state, { payload, meta }) => {
    if (isStaleAnswer(meta)) return state;
    // Without a list in the answer the earlier stores stay, but the pending flag still ends.
    const stores = recordOf<{ stores: unknown[] }>(payload)?.stores;
    return {
      ...state,
      stores: Array.isArray(stores) ? stores : state.stores,
      storesIsPending: false,
    };
  },
  [Action.GET_CALENDAR_SCHEDULE_PENDING]: state => ({ ...state, scheduleIsPending: true }),
  [Action.GET_CALENDAR_SCHEDULE_FULFILLED]: (state, { payload, meta }) => {
    if (isStaleAnswer(meta)) return state;
    // Unlike the stores, the days are emptied when the answer has no list, so days from an earlier
    // query are not shown for the new one.
    const days = recordOf<{ days: unknown[] }>(payload)?.days;
    return { ...state, days: Array.isArray(days) ? days : [], scheduleIsPending: false };
  },
  [Action.GET_CALENDAR_DESIGNERS_FULFILLED]: (state, { payload, meta }) => {
    if (isStaleAnswer(meta)) return state;
    const designers = recordOf<CalendarDesignersData>(payload);
    // Each list falls back on its own: an answer with only `availableOperators` keeps that list,
    // and the other becomes empty rather than keeping its previous designers.
    const list = (name: 'availableOperators' | 'unavailableOperators') => {
      const value = designers?.[name];
      return Array.isArray(value) ? value : [];
    };
    const anyDesigner = designers?.anyDesigner;
    return {
      ...state,
      designers: {
        availableOperators: list('availableOperators'),
        unavailableOperators: list('unavailableOperators'),
        anyDesigner: isRecord(anyDesigner) ? anyDesigner : {},
      },
    };
  },
  [Action.GET_CALENDAR_CONFIGURATION_FULFILLED]: (state, { payload }) => {
    // Only a strict `true` turns `online` on; 1 or 'true' gives false. Other fields of the
    // configuration pass through unchanged, and an answer without one restores the defaults.
    const config = recordOf<{ appointmentConfig: AppointmentConfig }>(payload)?.appointmentConfig;
    return {
      ...state,
      appointmentConfig: isRecord(config)
        ? {
            ...config,
            online: config.online === true,
            message: typeof config.message === 'string' ? config.message : '',
          }
        : calendarDataInitialState.appointmentConfig,
    };
  },
  // An answer without a body clears the errors to an empty record, while a body without
  // `bindingErrors` leaves the field undefined, so readers must accept both.
  [Action.CALENDAR_CART_CUSTOMER_UPDATE_FULFILLED]: (state, { payload }) => ({
    ...state,
    bindingErrors:
      payload === undefined || payload === null
        ? {}
        : (recordOf<{ bindingErrors: BindingErrors }>(payload)?.bindingErrors as
            BindingErrors | undefined),
  }),
  [Action.CALENDAR_CART_SUMMARY_FINALIZE_CART_FULFILLED]: (state, { payload }) => ({
    ...state,
    serviceOrderId: recordOf<Pick<CalendarDataState, 'serviceOrderId'>>(payload)
      ?.serviceOrderId as CalendarDataState['serviceOrderId'],
  }),
  // The payment data end the booking; a failed fetch leaves the cart as it was.
  [Action.GET_CALENDAR_ORDER_PAYMENT_FULFILLED]: (state, action) =>
    isRequestFailed(action) ? state : calendarDataInitialState,
  // The booking cart is restored from the page data of the stores step, only from a good
  // answer that arrives while that step is still on screen: the cart and its guid stay.
  [Action.GET_PAGE_DATA_FULFILLED]: (state, action) => {
    const { payload } = action;
    const answer = recordOf<PageDataStepResult>(payload);
    const view = answer?.view;
    const activeView = answer?.activeView;
    // The record checks come first because the later conditions read `view.type` and pass both
    // views on through casts that check nothing at run time.
    if (
      isRequestFailed(action) ||
      !isRecord(view) ||
      view.type !== PageType.CALENDAR_STORES_CART ||
      !isRecord(activeView) ||
      !isCurrentRequestView(view as unknown as View, activeView as unknown as View)
    ) {
      return state;
    }
    const cart = answer?.data;
    return isRecord(cart) ? { ...state, cart: cart as unknown as CalendarCartData } : state;
  },
  [Action.USER_LOGOUT]: () => calendarDataInitialState,
});

export default calendarData;
