import { Action } from '@/store/Action';
import { deletePreferableShopRequest } from './deletePreferableShopRequest';

/** Forgets the preferred store once the DELETE has answered, whatever its outcome. */
export function clearShop(shopId?: unknown) {
  return {
    type: Action.CLEAR_SHOP,
    payload: deletePreferableShopRequest(shopId).then(result => result.body),
  };
}
