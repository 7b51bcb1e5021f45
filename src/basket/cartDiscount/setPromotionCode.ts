import { buildCartDeliveryRequestData } from '@/services/helpers/buildCartDeliveryRequestData';
import { Action } from '@/store/Action';
import type { AppDispatch } from '@/store/configureStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed, requestOutcome } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import type { CartData } from '@/store/types/cart';
import { deepCopy } from '@/utils/deepCopy';
import { calculateCartRequest } from './calculateCartRequest';

const UNEXPECTED_ERROR = 'Wystąpił nieoczekiwany błąd.';

/**
 * Recalculates the delivery step's cart with the code given (null: none, or the cart keeps a
 * reward's code). Resolves, once applied, with `value` = { data, view }; a failure is marked
 * on the action, keeps what the page shows and opens the error snackbar (the entry has no
 * text of its own).
 */
export function setPromotionCode(promotionCode: string | null) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<PromiseResult> => {
    const { page } = getState();
    const cart = (page.data.cart ?? {}) as CartData;
    const view = deepCopy(page.view);
    const body = buildCartDeliveryRequestData(
      { deliveryWay: cart.deliveryWay?.id, promotionCode },
      Array.isArray(cart.items) ? cart.items : [],
    );
    const payload = calculateCartRequest(body).then(result =>
      requestOutcome({ data: result.body, view }, result.resInfo.error),
    );
    const done = (await dispatch({
      type: Action.SET_PROMOTION_CODE,
      payload,
    })) as unknown as PromiseResult;
    if (isRequestFailed(done.action))
      dispatch(setSimpleSnackBar({ info: UNEXPECTED_ERROR, error: true }));
    return done;
  };
}
