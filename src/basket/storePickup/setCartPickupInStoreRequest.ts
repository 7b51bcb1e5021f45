/*
 * Saves the chosen pickup day and hour, and returns a result whose body can be read the same way
 * after a success or a refusal.
 */
import { request } from '@/rest/request';
import { isRestSuccess } from '@/rest/isRestSuccess';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import { deepMerge } from '@/utils/deepMerge';
import type { PickupInStoreSaveAnswer } from './storePickupTypes';

/** PUT "/cart/pickup-in-store": the chosen day and hour; a refusal's body is laid over. */
export async function setCartPickupInStoreRequest(
  date: string,
  fromTime: string,
): Promise<RestResult<PickupInStoreSaveAnswer, Partial<PickupInStoreSaveAnswer>>> {
  const result = await request<PickupInStoreSaveAnswer, Partial<PickupInStoreSaveAnswer>>(
    { method: 'PUT', jsonParams: { date, fromTime } },
    restapiStatic.SET_CART_PICKUP_IN_STORE,
  );
  if (isRestSuccess(result)) return result;
  // Only the body is replaced; resInfo is carried over by the spread, so setCartPickupInStore can
  // still read resInfo.error and tell a merged refusal from a success.
  return { ...result, body: deepMerge(result.body, result.resInfo.response) };
}
