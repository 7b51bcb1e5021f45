import type { CartItemData } from '@/store/types/cart';
import type { CartPreviewItemBody } from './cartPreviewCalculateRequest';

/** A cart line as the preview requests name it: its id and its product's type. */
export function itemBody(line: CartItemData): CartPreviewItemBody['item'] {
  return { id: line.id, type: line.product?.type ?? line.type };
}
