import { PageType } from '@/config/PageType';
import { goToView } from './goToView';
import { mobileUrl } from './mobileUrl';

/** The finish screen of a placed order. */
export function goToCartFinish() {
  return goToView({
    pageType: PageType.CART_FINISH,
    url: mobileUrl('cart'),
    viewParameters: { disableHistory: true },
  });
}
