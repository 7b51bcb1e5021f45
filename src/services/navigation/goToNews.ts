import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from './goToView';

// Callers give the item's address as `url` and its id as the path variable `news`.
export function goToNews(options: Partial<GoToViewOptions> = {}) {
  return goToView({ pageType: PageType.NEWS, ...options });
}
