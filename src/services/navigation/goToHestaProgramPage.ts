/*
 * Builds a handler that opens the HESTA_PROGRAM view with goToView's defaults.
 */
import { PageType } from '@/config/PageType';
import { goToView } from './goToView';

export function goToHestaProgramPage() {
  return goToView({ pageType: PageType.HESTA_PROGRAM });
}
