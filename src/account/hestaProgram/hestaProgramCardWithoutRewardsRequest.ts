/*
 * Passes the card number as a path variable to the endpoint that `restapiStatic` describes; the
 * body is typed as partial, so callers must allow for absent fields.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { HestaProgramCardFields } from '@/store/types/account';

/** GET "/hesta-program-card/{cardNo}": the card without its rewards. */
export function hestaProgramCardWithoutRewardsRequest(
  cardNo: string,
): Promise<RestResult<Partial<HestaProgramCardFields>>> {
  return request<Partial<HestaProgramCardFields>>(
    { pathVariables: { cardNo } },
    restapiStatic.GET_HESTA_PROGRAM_CARD,
  );
}
