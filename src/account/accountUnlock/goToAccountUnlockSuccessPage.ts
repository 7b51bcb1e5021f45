/*
 * Opens the page for a successful unlock; `options` are spread last, so what a caller passes wins
 * over the page type and URL set here.
 */
import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from '@/services/navigation/goToView';
import { mobileUrl } from '@/services/navigation/mobileUrl';

export function goToAccountUnlockSuccessPage(options: Partial<GoToViewOptions> = {}) {
  return goToView({
    pageType: PageType.UNLOCKED_SUCCESS_ACCOUNT,
    url: mobileUrl('successUnlockedAccount'),
    ...options,
  });
}
