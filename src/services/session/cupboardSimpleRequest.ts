/*
 * Fetches the shopping list summary and returns the whole result, since `getCupboardSimple` needs
 * both its body and its error.
 */
import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';
import type { RestResult } from '@/rest/restTypes';
import type { CupboardSimpleData } from '@/store/types/cart';

/** GET "/shopping-list/simple": the shopping list summary. */
export function cupboardSimpleRequest(): Promise<RestResult<Partial<CupboardSimpleData>>> {
  return request<Partial<CupboardSimpleData>>({}, coreEndpoints.CUPBOARD_SIMPLE);
}
