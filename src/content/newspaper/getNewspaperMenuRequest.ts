import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { NewspaperMenuData } from './newspaperTypes';

/** GET "/newspaper/menu": the leaflets and banners of the menu. */
export function getNewspaperMenuRequest() {
  return request<NewspaperMenuData>({ method: 'GET' }, restapiStatic.GET_NEWSPAPER_MENU);
}
