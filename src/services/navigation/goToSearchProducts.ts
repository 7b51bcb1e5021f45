import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from './goToView';

/** The search results; callers pass the `keyword` among the query parameters. */
export function goToSearchProducts(options: Partial<Omit<GoToViewOptions, 'pageType'>> = {}) {
  return goToView({ pageType: PageType.SEARCH_PRODUCTS, ...options });
}
