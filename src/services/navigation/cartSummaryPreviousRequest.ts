import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';

/** Moves the server's cart from the summary back one step; the answer tells which. */
export function cartSummaryPreviousRequest() {
  return request<{ choosePaymentStep?: boolean }>(
    { method: 'POST', jsonParams: {} },
    restapiStatic.CART_SUMMARY_PREVIOUS,
  );
}
