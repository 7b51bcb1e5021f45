/*
 * Sends the form's body as JSON and rebuilds the result, so that a caller who is handed only the
 * body can still see the status.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { FormResultData } from '@/store/types/cart';
import type { ContactFormBody } from './contactTypes';

/** POST "/contact/send-message"; the answer's body carries the HTTP status as `statusCode`. */
export async function sendContactFormRequest(
  body: ContactFormBody,
): Promise<RestResult<FormResultData>> {
  const result = await request<FormResultData>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.SEND_CONTACT_FORM,
  );
  // A missing status becomes null, and a missing body still gives an object, with statusCode
  // alone.
  return { ...result, body: { ...result.body, statusCode: result.resInfo.status ?? null } };
}
