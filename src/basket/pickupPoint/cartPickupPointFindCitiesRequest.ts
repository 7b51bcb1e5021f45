/*
 * Sends the town search to the REST layer with the caller's query unchanged, and returns the whole
 * result so that the action creator picks the body out.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { PickupPointCitiesData, PickupPointQuery } from './pickupPointTypes';

/** GET "/cart/pickup-point/cities": the towns with pickup points. */
export function cartPickupPointFindCitiesRequest(
  queryParameters: PickupPointQuery,
): Promise<RestResult<PickupPointCitiesData>> {
  return request<PickupPointCitiesData>(
    { queryParameters },
    restapiStatic.CART_PICKUP_POINT_FIND_CITIES,
  );
}
