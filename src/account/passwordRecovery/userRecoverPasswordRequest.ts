import { request } from '@/rest/request';
import { isRestSuccess } from '@/rest/isRestSuccess';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

export interface RecoverPasswordValues {
  login: string;
}

export interface RecoverPasswordAnswer {
  errorMessage?: string;
  statusCode?: number;
  [key: string]: unknown;
}

/** POST "/account/recover-password"; the body carries the answer's status as `statusCode`. */
export async function userRecoverPasswordRequest(
  values: RecoverPasswordValues,
): Promise<RestResult<RecoverPasswordAnswer, RecoverPasswordAnswer>> {
  const result = await request<RecoverPasswordAnswer, Record<string, unknown>>(
    { method: 'POST', jsonParams: { login: values.login } },
    restapiStatic.USER_RECOVER_PASSWORD,
  );
  if (!isRestSuccess(result)) {
    return { ...result, body: { ...result.body, statusCode: result.resInfo.status } };
  }
  // A refusal sent with status 200 names its own status in the body.
  const own = result.body.statusCode;
  const status = result.resInfo.status ?? 200;
  return {
    ...result,
    body: { ...result.body, statusCode: typeof own === 'number' ? own : status },
  };
}
