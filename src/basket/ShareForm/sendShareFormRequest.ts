/*
 * Posts the share form as JSON and returns the answer beside a failure flag, leaving the caller to
 * turn both into an outcome.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { FormResultData } from '@/store/types/cart';

export interface ShareFormBody {
  toEmails: string;
  message: string;
  fromEmail: string;
  signature: string;
  type: string;
  guid: string;
}

/** POST "/send-to-friend"; the answer with the status it came with. */
export async function sendShareFormRequest(body: ShareFormBody): Promise<{
  body: FormResultData;
  failed: boolean;
}> {
  const result = await request<FormResultData>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.SEND_SHARE_FORM,
  );
  // `statusCode` comes after the spread, so the transport's status replaces one in the body; null
  // when there was none.
  return {
    body: { ...result.body, statusCode: result.resInfo.status ?? null },
    failed: result.resInfo.error,
  };
}
