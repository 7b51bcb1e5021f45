import { appConfig } from '@/config/appConfig';
import { PageType } from '@/config/PageType';
import { goToView } from './goToView';
import { isPageIn } from './isPageIn';
import { mobileUrl } from './mobileUrl';

/** The cart gets its own history entry only when opened from outside the checkout. */
export function goToCartPage() {
  return goToView({
    pageType: PageType.CART,
    url: mobileUrl('cart'),
    viewParameters: { disableHistory: isPageIn(appConfig.CART_PAGES) },
  });
}
