/*
 * Sends the place as URL parameters, such as `latitude` and `longitude`, and types the answer as
 * one locker, not the `machines` list that the locker search gives.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { ParcelLockerData } from '@/store/types/cart';
import type { InPostQuery } from './inPostTypes';

/** GET "/inpost/find-nearest-machine": the locker nearest to a place. */
export function cartPaczkomatFindNearestMachineRequest(
  queryParameters: InPostQuery,
): Promise<RestResult<ParcelLockerData>> {
  return request<ParcelLockerData>(
    { queryParameters },
    restapiStatic.CART_PACZKOMAT_FIND_NEAREST_MACHINE,
  );
}
