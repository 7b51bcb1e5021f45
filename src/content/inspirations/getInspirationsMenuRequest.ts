import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { InspirationsMenuAnswer } from './inspirationTypes';

/** GET "/inspiration/menu": the inspiration categories in the order shown. */
export function getInspirationsMenuRequest() {
  return request<InspirationsMenuAnswer>({ method: 'GET' }, restapiStatic.GET_INSPIRATIONS_MENU);
}
