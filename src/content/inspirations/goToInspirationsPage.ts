import { PageType } from '@/config/PageType';
import { readCoreState } from '@/rest/coreStore';
import { isRecord } from '@/utils/isRecord';
import { goToView, type GoToViewOptions } from '@/services/navigation/goToView';

function rootAddress(): string {
  const params: unknown = readCoreState().page?.appParams;
  const inspiration = isRecord(params) ? params.inspiration : undefined;
  const wwwUrl = isRecord(inspiration) ? inspiration.wwwUrl : undefined;
  return typeof wwwUrl === 'string' ? wwwUrl : '';
}

/**
 * Opens the inspirations root page at the address the app parameters hold when this is
 * called (empty while they are not loaded; the page data loads all the same).
 */
export function goToInspirationsPage(options: Partial<GoToViewOptions> = {}) {
  return goToView({ pageType: PageType.INSPIRATION_ROOT, url: rootAddress(), ...options });
}
