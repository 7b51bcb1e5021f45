/*
 * Builds the handler for the identification step, at the cart address and without pushing a
 * history entry.
 */
import { PageType } from '@/config/PageType';
import { goToView } from './goToView';
import { mobileUrl } from './mobileUrl';

export function goToCartIdentification() {
  return goToView({
    pageType: PageType.CART_IDENTIFICATION,
    url: mobileUrl('cart'),
    viewParameters: { disableHistory: true },
  });
}
