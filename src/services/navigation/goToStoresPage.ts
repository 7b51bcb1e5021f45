/*
 * Builds the handler for the stores page; options are spread last, so a caller can replace the
 * address.
 */
import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from './goToView';
import { mobileUrl } from './mobileUrl';

export function goToStoresPage(options: Partial<GoToViewOptions> = {}) {
  return goToView({ pageType: PageType.STORES, url: mobileUrl('stores'), ...options });
}
