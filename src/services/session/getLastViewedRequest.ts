import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';

/** GET "/user/last-viewed-products": the user's list the server holds. */
export function getLastViewedRequest() {
  return request<Record<string, unknown>>({}, restapiStatic.GET_LAST_VIEWED);
}
