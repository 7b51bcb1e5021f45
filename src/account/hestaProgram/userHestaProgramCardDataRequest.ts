/*
 * Sends a request without parameters to the endpoint that `restapiStatic` describes; the body is
 * typed as partial, so callers must allow for absent fields.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { HestaProgramCardData } from '@/store/types/account';

/** GET "/user/data/hesta-program-card": the logged-in customer's own card. */
export function userHestaProgramCardDataRequest(): Promise<
  RestResult<Partial<HestaProgramCardData>>
> {
  return request<Partial<HestaProgramCardData>>({}, restapiStatic.GET_USER_HESTA_PROGRAM_CARD_DATA);
}
