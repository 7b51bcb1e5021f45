/*
 * Builds the handler for the payment step, which shares the cart address and pushes no history
 * entry.
 */
import { PageType } from '@/config/PageType';
import { goToView } from './goToView';
import { mobileUrl } from './mobileUrl';

/** The payment step. */
export function goToCartFinalize() {
  return goToView({
    pageType: PageType.CART_FINALIZE,
    url: mobileUrl('cart'),
    viewParameters: { disableHistory: true },
  });
}
