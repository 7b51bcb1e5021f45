import { goToProductCard } from '@/services/navigation/goToProductCard';
import { goToUrl } from '@/services/navigation/goToUrl';

// A message without its address goes nowhere rather than asking URL define about nothing.
export function followPushAddress(address: unknown): void {
  if (typeof address === 'string' && address !== '') goToUrl(address)();
}

export function openPushProduct(productId: unknown): void {
  if ((typeof productId === 'string' && productId !== '') || typeof productId === 'number') {
    goToProductCard({ pathVariables: { product: productId } })();
  }
}
