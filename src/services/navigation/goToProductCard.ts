import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from './goToView';

/** Callers give `url` = the product's `wwwUrl` and the product id as `pathVariables`. */
export function goToProductCard(options: Omit<GoToViewOptions, 'pageType'>) {
  return goToView({ pageType: PageType.PRODUCT_CARD, ...options });
}
