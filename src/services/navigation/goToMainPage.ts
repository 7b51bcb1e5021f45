/*
 * Builds the main page handler at "/"; the caller's options override these defaults.
 */
import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from './goToView';

export function goToMainPage(options: Partial<GoToViewOptions> = {}) {
  return goToView({ pageType: PageType.MAIN_PAGE, url: '/', ...options });
}
