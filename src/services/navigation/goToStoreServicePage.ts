import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from './goToView';

// Callers give the service's address as `url` and its id as the path variable `storeService`.
export function goToStoreServicePage(options: Partial<GoToViewOptions> = {}) {
  return goToView({ pageType: PageType.STORE_SERVICE, ...options });
}
