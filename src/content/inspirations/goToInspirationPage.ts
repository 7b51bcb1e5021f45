import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from '@/services/navigation/goToView';

/** Opens one inspiration (page data GET "/inspiration/{inspiration}" with the query given). */
export function goToInspirationPage(options: Partial<GoToViewOptions> = {}) {
  return goToView({ pageType: PageType.INSPIRATION, ...options });
}
