import type { P24TransactionCall, P24TransactionResult } from './p24Sdk';

export type { P24TransactionCall, P24TransactionResult } from './p24Sdk';

export const P24_SDK_UNAVAILABLE = 'SDK_UNAVAILABLE';

declare global {
  interface Window {
    /** What the preview's payment SDK answers: "success", "cancel" (default) or an error code. */
    __p24SdkAnswer?: string;
  }
}

// The preview has no payment SDK: it answers what a browser test asked for and looks at
// nothing of the call (the form holds the merchant's checksum key).
export async function startTrnDirect(_call: P24TransactionCall): Promise<P24TransactionResult> {
  const answer = window.__p24SdkAnswer ?? 'cancel';
  if (answer === 'success') return { isSuccess: true, isCanceled: false };
  if (answer === 'cancel') return { isSuccess: false, isCanceled: true };
  return { isSuccess: false, isCanceled: false, errorCode: answer };
}
