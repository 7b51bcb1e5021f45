import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from './goToView';

// Callers give the store's address as `url` and its id as the path variable `shop`.
export function goToStorePage(options: Partial<GoToViewOptions> = {}) {
  return goToView({ pageType: PageType.STORE_PAGE, ...options });
}
