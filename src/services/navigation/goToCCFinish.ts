import { PageType } from '@/config/PageType';
import { goToView } from './goToView';
import { mobileUrl } from './mobileUrl';

/** The click-and-collect finish, which waits for the store's order number. */
export function goToCCFinish() {
  return goToView({
    pageType: PageType.CART_CC_FINISH,
    url: mobileUrl('cart'),
    viewParameters: { disableHistory: true },
  });
}
