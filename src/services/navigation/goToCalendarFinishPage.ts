/*
 * Opens the booking confirmation through goToView, reading the address and the page check at the
 * time of the call. Passing `viewParameters` replaces the whole object, so a caller who does so
 * must set disableHistory again if it is needed.
 */
import { appConfig } from '@/config/appConfig';
import { PageType } from '@/config/PageType';
import { calendarCartsUrl } from './calendarCartsUrl';
import { goToView, type GoToViewOptions } from './goToView';
import { isPageIn } from './isPageIn';

/** The booking confirmation; top-level fields of `options` replace the defaults. */
export function goToCalendarFinishPage(options: Partial<GoToViewOptions> = {}) {
  return goToView({
    pageType: PageType.CALENDAR_CONFIRMATION_CART,
    url: calendarCartsUrl(),
    viewParameters: { disableHistory: isPageIn(appConfig.CALENDAR_CART_PAGES) },
    ...options,
  });
}
