import type { P24TransactionCall, P24TransactionResult } from './p24Sdk';

export type { P24TransactionCall, P24TransactionResult } from './p24Sdk';

export const P24_SDK_UNAVAILABLE = 'SDK_UNAVAILABLE';

declare global {
  interface Window {
    /** Answers at once instead of asking: "success", "cancel" or an error code. */
    __p24SdkAnswer?: string;
  }
}

const PAID: P24TransactionResult = { isSuccess: true, isCanceled: false };
const CANCELLED: P24TransactionResult = { isSuccess: false, isCanceled: true };

function amountText(call: P24TransactionCall): string {
  const amount = call.transactionParams.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return `${(amount / 100).toFixed(2).replace('.', ',')} zł`;
}

function button(label: string, testId: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('data-testid', testId);
  element.style.cssText =
    'display:block;width:100%;margin-top:12px;padding:14px;border-radius:4px;font:bold 16px sans-serif;' +
    (primary
      ? 'background:#d13239;color:#fff;border:0'
      : 'background:#fff;color:#333;border:1px solid #999');
  return element;
}

// The preview has no payment SDK: a small window stands in for it, and the shopper pays or
// cancels there. Of the call it shows the amount only (the form holds the merchant's key).
function askShopper(call: P24TransactionCall): Promise<P24TransactionResult> {
  return new Promise(resolve => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-label', 'p24SdkStandIn');
    backdrop.style.cssText =
      'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.5);display:flex;' +
      'align-items:center;justify-content:center;font-family:sans-serif';
    const card = document.createElement('div');
    card.style.cssText = 'background:#fff;border-radius:6px;padding:24px;width:80%;max-width:360px';
    const title = document.createElement('h2');
    title.textContent = 'Przelewy24 (podgląd)';
    title.style.cssText = 'margin:0 0 8px;font-size:20px;color:#222';
    card.append(title);
    const amount = amountText(call);
    if (amount) {
      const line = document.createElement('p');
      line.textContent = `Kwota: ${amount}`;
      line.style.cssText = 'margin:0;color:#444';
      card.append(line);
    }
    const pay = button('Zapłać', 'p24SdkPay', true);
    const cancel = button('Anuluj', 'p24SdkCancel', false);
    card.append(pay, cancel);
    backdrop.append(card);
    const answer = (result: P24TransactionResult) => {
      backdrop.remove();
      resolve(result);
    };
    pay.addEventListener('click', () => answer(PAID));
    cancel.addEventListener('click', () => answer(CANCELLED));
    document.body.append(backdrop);
  });
}

export async function startTrnDirect(call: P24TransactionCall): Promise<P24TransactionResult> {
  const answer = typeof window === 'undefined' ? 'cancel' : window.__p24SdkAnswer;
  if (answer === undefined) return askShopper(call);
  if (answer === 'success') return PAID;
  if (answer === 'cancel') return CANCELLED;
  return { isSuccess: false, isCanceled: false, errorCode: answer };
}
