/*
 * Asks the REST layer which stores can hand over the cart, with or without a position. It returns
 * the full result, since the calling action reads resInfo.error as well as the body.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type {
  ItemsPickupAvailabilityData,
  PickupAvailabilityQuery,
} from './shopsAvailabilityTypes';

/** GET "/cart/check-items-pickup-availability": the stores that can hand over the cart. */
export function checkItemsPickupAvailabilityRequest(
  queryParameters: PickupAvailabilityQuery,
): Promise<RestResult<ItemsPickupAvailabilityData>> {
  return request<ItemsPickupAvailabilityData>(
    { queryParameters },
    restapiStatic.ITEMS_PICKUP_AVAILABILITY,
  );
}
