/*
 * Opens the page for a failed unlock; `options` are spread last, so a caller can override the page
 * type and the URL too.
 */
import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from '@/services/navigation/goToView';
import { mobileUrl } from '@/services/navigation/mobileUrl';

export function goToAccountUnlockErrorPage(options: Partial<GoToViewOptions> = {}) {
  return goToView({
    pageType: PageType.UNLOCKED_ERROR_ACCOUNT,
    url: mobileUrl('errorUnlockedAccount'),
    ...options,
  });
}
