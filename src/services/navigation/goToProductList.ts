import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from './goToView';

// Callers pass the list's query (`node`, `keyword`) and may pass `url` and view parameters.
export function goToProductList(options: Partial<GoToViewOptions> = {}) {
  return goToView({ pageType: PageType.PRODUCT_LIST, ...options });
}
