/*
 * Sends the store form's message as JSON and types the answer as FormResultData, whose resultCode
 * the form reads.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { FormResultData } from '@/store/types/cart';

export interface StoreFormBody {
  email: string;
  subject: string;
  message: string;
  /**
   * May be missing when the page data has no id.
   */
  shopId: number | string | null | undefined;
  /**
   * Codes of the ticked consents only.
   */
  dataProcessingChecks: string[];
}

/** POST "/contact/send-shop-message": a message to one store. */
export function sendStoreFormRequest(body: StoreFormBody) {
  return request<FormResultData>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.SEND_STORE_FORM,
  );
}
