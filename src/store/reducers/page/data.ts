import { PageType } from '@/config/PageType';
import { Action } from '@/store/Action';
import { pageDataReducersSchema } from '@/store/schemas/pageDataReducersSchema';
import type { FormResultData } from '@/store/types/cart';
import type { PageData, PageDataStepResult, View } from '@/store/types/page';
import type { SliceAction } from '@/store/reducers/utils/SliceAction';
import { isRequestFailed } from '@/store/requestOutcome';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';
import { viewInitialState } from './view';
import { isCurrentRequestView } from './isCurrentRequestView';
import { isAnswerForChosenShop } from './sameShop';

export const dataInitialState: PageData = pageDataReducersSchema(PageType.MAIN_PAGE);

function viewOf(payload: unknown): View | undefined {
  const view = recordOf<{ view: View }>(payload)?.view;
  return isRecord(view) ? (view as View) : undefined;
}

function record(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

// A list answer (the stores page's) is kept by position, so its values are the entries.
function laidOverDefault(pageType: string | undefined, body: unknown): PageData {
  const fields = Array.isArray(body) ? { ...(body as unknown[]) } : record(body);
  return { ...pageDataReducersSchema(pageType), ...fields };
}

// The page data of the current view. `currentView` is the view on screen when the action
// arrives; answers meant for another view leave the data alone.
export function data(
  state: PageData = dataInitialState,
  action: SliceAction,
  currentView: View = viewInitialState,
): PageData {
  const { payload } = action;
  switch (action.type) {
    case Action.GET_PAGE_DATA_FULFILLED: {
      const requested = viewOf(payload);
      if (!isCurrentRequestView(requested, currentView)) return state;
      // Sent for a store the shopper has since left: the reload for the new one follows.
      if (!isAnswerForChosenShop(payload)) return state;
      return laidOverDefault(requested?.type, recordOf<PageDataStepResult>(payload)?.data);
    }
    case Action.GO_TO_VIEW:
    case Action.HISTORY_ON_POP_STATE:
    case Action.GET_URL_DEFINE_FULFILLED: {
      const next = viewOf(payload);
      return next ? pageDataReducersSchema(next.type) : state;
    }
    case Action.USER_LOGOUT: {
      if (
        recordOf<{ isRestAuthorizationRequired: boolean }>(payload)?.isRestAuthorizationRequired !==
        true
      )
        return state;
      return pageDataReducersSchema((viewOf(payload) ?? currentView).type);
    }
    case Action.CART_PREVIEW_CALCULATE_PENDING:
    case Action.CART_PREVIEW_REMOVE_ITEM_PENDING:
      return { ...state, isPending: true };
    case Action.CART_PREVIEW_CALCULATE_FULFILLED:
    case Action.CART_PREVIEW_CALCULATE_DISABLE_LOADING_FULFILLED:
    case Action.CART_PREVIEW_REMOVE_ITEM_FULFILLED:
    case Action.SET_PROMOTION_CODE_FULFILLED: {
      // A late answer must not land on the page the user has moved to.
      const requested = viewOf(payload);
      if (!requested || requested.type !== currentView.type) return state;
      // A failed call answers with an empty cart: keep the cart shown, end the spinners.
      if (isRequestFailed(action)) return { ...state, isPending: false };
      return {
        ...laidOverDefault(requested.type, recordOf<{ data: PageData }>(payload)?.data),
        isPending: false,
      };
    }
    case Action.SET_DELIVERY_WAY_FULFILLED:
    case Action.SET_ADDITIONAL_OPTION_FULFILLED:
    case Action.CART_REMOVE_ITEMS_FULFILLED:
    case Action.CALCULATE_CART_FULFILLED:
      if (currentView.type !== PageType.CART_DELIVERY) return state;
      // A failed calculation answers with an empty cart: keep the step drawn as it was.
      if (isRequestFailed(action)) return { ...state, isPending: false };
      return { ...record(payload), isPending: false };
    // A step's result belongs to that step: arriving on another page it changes nothing.
    case Action.CART_VIEW_NEXT_FULFILLED:
    case Action.CART_VIEW_NEXT_ACCEPT_FULFILLED:
      if (currentView.type !== PageType.CART_DELIVERY || isRequestFailed(action)) return state;
      return stepResult(state, record(payload));
    case Action.CART_CUSTOMER_NEXT_FULFILLED:
      if (currentView.type !== PageType.CART_IDENTIFICATION) return state;
      return stepResult(state, record(payload));
    default:
      return state;
  }
}

function stepResult(state: PageData, payload: Record<string, unknown>): PageData {
  const next: PageData = { ...state };
  if (payload.result !== undefined) {
    const bindingErrors = recordOf<FormResultData>(payload.result)?.bindingErrors;
    next.result = { ...record(state.result), bindingErrors: { ...record(bindingErrors) } };
  }
  const message = payload.messageForCustomer;
  next.messageForCustomer =
    message === undefined || message === null || message === '' ? null : message;
  const unavailable = payload.allProductUnavailable;
  next.allProductUnavailable =
    unavailable === undefined || unavailable === false ? null : unavailable;
  return next;
}
