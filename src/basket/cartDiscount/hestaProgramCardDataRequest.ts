import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { HestaProgramCardData } from '@/store/types/account';

/** GET ".../{cardNo}/with-rewards": the card and its rewards; a valid card goes on the cart. */
export function hestaProgramCardDataRequest(
  cardNo: string,
): Promise<RestResult<Partial<HestaProgramCardData>>> {
  return request<Partial<HestaProgramCardData>>(
    { pathVariables: { cardNo } },
    restapiStatic.GET_HESTA_PROGRAM_CARD_DATA,
  );
}
