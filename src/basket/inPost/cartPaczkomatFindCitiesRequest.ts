/*
 * Sends the query as URL parameters and types the answer as plain town names; the
 * `onlyWithPayment` default is added by the action creator.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { InPostQuery } from './inPostTypes';

/** GET "/inpost/find-cities": the towns with parcel lockers. */
export function cartPaczkomatFindCitiesRequest(
  queryParameters: InPostQuery,
): Promise<RestResult<string[]>> {
  return request<string[]>({ queryParameters }, restapiStatic.CART_PACZKOMAT_FIND_CITIES);
}
