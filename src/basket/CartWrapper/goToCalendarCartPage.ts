import { appConfig } from '@/config/appConfig';
import { PageType } from '@/config/PageType';
import { calendarCartsUrl } from '@/services/navigation/calendarCartsUrl';
import { goToView } from '@/services/navigation/goToView';
import { isPageIn } from '@/services/navigation/isPageIn';

/** The booking's first page; from inside the booking steps it adds no history entry. */
export function goToCalendarCartPage() {
  return goToView({
    pageType: PageType.CALENDAR_CART,
    url: calendarCartsUrl(),
    viewParameters: { disableHistory: isPageIn(appConfig.CALENDAR_CART_PAGES) },
  });
}
