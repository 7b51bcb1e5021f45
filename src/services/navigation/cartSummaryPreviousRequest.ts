import { request } from '@/rest/request';
import * as coreEndpoints from '@/rest/coreEndpoints';

/** Moves the server's cart from the summary back one step; the answer tells which. */
export function cartSummaryPreviousRequest() {
  return request<{ choosePaymentStep?: boolean }>(
    { method: 'POST', jsonParams: {} },
    coreEndpoints.CART_SUMMARY_PREVIOUS,
  );
}
