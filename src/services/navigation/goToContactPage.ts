/*
 * Builds the contact page handler; "/" stands in for an empty address, and the caller's options
 * win.
 */
import { PageType } from '@/config/PageType';
import { goToView, type GoToViewOptions } from './goToView';
import { mobileUrl } from './mobileUrl';

export function goToContactPage(options: Partial<GoToViewOptions> = {}) {
  return goToView({
    pageType: PageType.CONTACT,
    url: mobileUrl('contact') || '/',
    ...options,
  });
}
