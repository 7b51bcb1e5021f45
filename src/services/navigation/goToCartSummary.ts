/*
 * Builds the handler for the summary step, which shares the cart address and pushes no history
 * entry.
 */
import { PageType } from '@/config/PageType';
import { goToView } from './goToView';
import { mobileUrl } from './mobileUrl';

/** The summary step. */
export function goToCartSummary() {
  return goToView({
    pageType: PageType.CART_SUMMARY,
    url: mobileUrl('cart'),
    viewParameters: { disableHistory: true },
  });
}
