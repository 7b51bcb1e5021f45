import { PageType } from '@/config/PageType';
import { readCoreState } from '@/rest/coreStore';
import { goToView, type GoToViewOptions } from './goToView';
import { mobileUrl } from './mobileUrl';

// Read when called, so a handler built at tap time carries the current guid.
export function goToShoppingListPage(options: Partial<GoToViewOptions> = {}) {
  return goToView({
    pageType: PageType.SHOPPING_LIST,
    url: mobileUrl('shoppingList'),
    queryParameters: { shoppingListGuid: readCoreState().cupboard?.guid ?? '' },
    ...options,
  });
}
