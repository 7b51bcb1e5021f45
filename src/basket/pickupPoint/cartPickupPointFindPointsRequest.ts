import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { PickupPointQuery, PickupPointSearchData } from './pickupPointTypes';

/** GET "/cart/pickup-point/search": the points of a postal code or a town. */
export function cartPickupPointFindPointsRequest(
  queryParameters: PickupPointQuery,
): Promise<RestResult<PickupPointSearchData>> {
  return request<PickupPointSearchData>(
    { queryParameters },
    restapiStatic.CART_PICKUP_POINT_FIND_POINTS,
  );
}
