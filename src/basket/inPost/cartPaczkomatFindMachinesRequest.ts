import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { InPostQuery, ParcelLockerSearchData } from './inPostTypes';

/** GET "/inpost/find-machines": the lockers of a postal code or a town. */
export function cartPaczkomatFindMachinesRequest(
  queryParameters: InPostQuery,
): Promise<RestResult<ParcelLockerSearchData>> {
  return request<ParcelLockerSearchData>(
    { queryParameters },
    restapiStatic.CART_PACZKOMAT_FIND_MACHINES,
  );
}
