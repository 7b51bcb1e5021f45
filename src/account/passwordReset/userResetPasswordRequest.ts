import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { FormResultData } from '@/store/types/cart';
import { isRecord } from '@/utils/isRecord';

export interface ResetPasswordBody {
  customerNumber: unknown;
  token: unknown;
  newPassword: string;
  newPasswordConf: string;
}

/**
 * POST "/account/reset-password". A form answer sent with an error status still reaches
 * the caller as the body.
 */
export async function userResetPasswordRequest(
  body: ResetPasswordBody,
): Promise<RestResult<FormResultData>> {
  const result = await request<FormResultData>(
    { method: 'POST', jsonParams: { ...body } },
    restapiStatic.USER_RESET_PASSWORD,
  );
  if (result.resInfo.error && isRecord(result.resInfo.response)) {
    return { ...result, body: result.resInfo.response as FormResultData };
  }
  return result;
}
