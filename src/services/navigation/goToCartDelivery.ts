/*
 * Builds the handler for the delivery step, which pushes no history entry and can carry a
 * memoPage.
 */
import { PageType } from '@/config/PageType';
import { goToView } from './goToView';
import { mobileUrl } from './mobileUrl';

export function goToCartDelivery(memoPage?: string) {
  return goToView({
    pageType: PageType.CART_DELIVERY,
    url: mobileUrl('cart'),
    viewParameters: { disableHistory: true, memoPage },
  });
}
