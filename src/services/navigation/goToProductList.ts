import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from './goToView';

/** The product list of a category; callers pass `queryParameters` such as `node` and `keyword`. */
export function goToProductList(options: Partial<Omit<GoToViewOptions, 'pageType'>> = {}) {
  return goToView({ pageType: PageType.PRODUCT_LIST, ...options });
}
