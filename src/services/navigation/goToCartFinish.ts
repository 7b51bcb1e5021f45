import { PageType } from '@/config/PageType';
import { goToView } from './goToView';
import { mobileUrl } from './mobileUrl';

/** The finish screen, at the cart address, without a history entry. */
export function goToCartFinish() {
  return goToView({
    pageType: PageType.CART_FINISH,
    url: mobileUrl('cart'),
    viewParameters: { disableHistory: true },
  });
}
