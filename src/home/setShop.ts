import { Action } from '@/store/Action';
import { getPageData } from '@/services/navigation/getPageData';
import type { ShopEntryData } from '@/store/types/catalog';

// Placeholder until the preferred store actions land: makes the store the preferred one and
// reloads the current page for it.
export function setShop(shop: Partial<ShopEntryData>) {
  return getPageData((chosen: Partial<ShopEntryData>) => ({
    type: Action.SET_SHOP,
    payload: chosen,
  }))(shop);
}
