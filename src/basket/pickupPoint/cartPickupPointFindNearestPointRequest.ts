/*
 * Sends the nearest-point search to the REST layer. The query type is an open record, so the
 * required coordinates are enforced by the action creator's parameters and not here.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { NearestPickupPointData, PickupPointQuery } from './pickupPointTypes';

/** GET "/cart/pickup-point/nearest-point": the point nearest to a place. */
export function cartPickupPointFindNearestPointRequest(
  queryParameters: PickupPointQuery,
): Promise<RestResult<NearestPickupPointData>> {
  return request<NearestPickupPointData>(
    { queryParameters },
    restapiStatic.CART_PICKUP_POINT_FIND_NEAREST_POINT,
  );
}
