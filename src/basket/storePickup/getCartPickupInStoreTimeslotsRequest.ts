/*
 * Loads the pickup terms and gives success and refusal the same kind of result, so that callers
 * can read the body without telling the two apart.
 */
import { request } from '@/rest/request';
import { isRestSuccess } from '@/rest/isRestSuccess';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import { deepMerge } from '@/utils/deepMerge';
import {
  PICKUP_TERMS_VIEW_TYPE,
  type PickupTermsViewType,
  type PickupTimeslotsAnswer,
} from './storePickupTypes';

/** GET "/cart/pickup-in-store/timeslots"; a refusal's body is laid over the fallback. */
export async function getCartPickupInStoreTimeslotsRequest(
  converterViewType: PickupTermsViewType = PICKUP_TERMS_VIEW_TYPE.BASIC,
): Promise<RestResult<PickupTimeslotsAnswer, Partial<PickupTimeslotsAnswer>>> {
  const result = await request<PickupTimeslotsAnswer, Partial<PickupTimeslotsAnswer>>(
    { queryParameters: { converterViewType } },
    restapiStatic.GET_CART_PICKUP_IN_STORE_TIMESLOTS,
  );
  if (isRestSuccess(result)) return result;
  // On a refusal the details are in resInfo.response. Merging them second lets the server's
  // errorMessage replace the one in the body, while fields the refusal leaves out, such as days,
  // keep their fallback.
  return { ...result, body: deepMerge(result.body, result.resInfo.response) };
}
