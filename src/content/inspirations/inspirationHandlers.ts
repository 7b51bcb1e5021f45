import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { goToUrl } from '@/services/navigation/goToUrl';
import { goToInspirationsCategory } from './goToInspirationsCategory';
import type { InspirationCategoryData } from './inspirationTypes';

// Tap handlers shared by the root, category and single inspiration pages.

/** A category of a carousel, the sticky bar or the breadcrumbs: its page. */
export function categoryHandler(category: InspirationCategoryData) {
  return goToInspirationsCategory({
    url: category.wwwUrl ?? '',
    pathVariables: { category: category.id },
  });
}

/** A picture of the of-the-week block: its shop address through URL define. */
export function bannerHandler(address: string) {
  return goToUrl(address);
}

/** A CMS banner reports its name before it follows its own link. */
export function bannerClickHandler(name?: string | number) {
  return () => {
    universalAnalytics.events.inspirationBannerClick(name === undefined ? '' : String(name));
  };
}
