import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { CupboardSimpleData } from '@/store/types/cart';

/** GET "/shopping-list/simple": the shopping list summary. */
export function cupboardSimpleRequest(): Promise<RestResult<Partial<CupboardSimpleData>>> {
  return request<Partial<CupboardSimpleData>>({}, restapiStatic.CUPBOARD_SIMPLE);
}
