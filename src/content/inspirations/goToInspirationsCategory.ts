import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from '@/services/navigation/goToView';

/** Opens an inspiration category page (page data GET "/inspiration-category/{category}"). */
export function goToInspirationsCategory(options: Partial<GoToViewOptions> = {}) {
  return goToView({ pageType: PageType.INSPIRATION_CATEGORY, ...options });
}
