/*
 * Builds the handler for the calendar summary step. The history choice is made here, when the
 * handler is built, not when it runs.
 */
import { appConfig } from '@/config/appConfig';
import { PageType } from '@/config/PageType';
import { calendarCartsUrl } from './calendarCartsUrl';
import { goToView } from './goToView';
import { isPageIn } from './isPageIn';

export function goToCalendarSummaryPage() {
  return goToView({
    pageType: PageType.CALENDAR_SUMMARY_CART,
    url: calendarCartsUrl(),
    viewParameters: { disableHistory: isPageIn(appConfig.CALENDAR_CART_PAGES) },
  });
}
