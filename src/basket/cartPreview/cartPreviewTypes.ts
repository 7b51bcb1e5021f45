import type { CartData, FooterMessage } from '@/store/types/cart';
import type { View } from '@/store/types/page';

/** The cart page's data and the answer of its recalculation and removal. */
export interface CartPageData {
  cart?: CartData;
  changeCartQuantityResults?: unknown[];
  discountCounter?: unknown;
  footerMessage?: FooterMessage;
  isPending?: boolean;
  [key: string]: unknown;
}

/** What the recalculation and the removal resolve with: the answer and the view it was for. */
export interface CartPreviewOutcome {
  data: CartPageData;
  view: View;
}
