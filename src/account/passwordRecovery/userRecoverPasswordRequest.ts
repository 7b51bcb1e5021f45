import { request } from '@/rest/request';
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
): Promise<RestResult<RecoverPasswordAnswer>> {
  const result = await request<RecoverPasswordAnswer>(
    { method: 'POST', jsonParams: { login: values.login } },
    restapiStatic.USER_RECOVER_PASSWORD,
  );
  const status = result.resInfo.error ? result.resInfo.status : (result.resInfo.status ?? 200);
  // A refusal sent with status 200 names its own status in the body.
  const own = result.body.statusCode;
  return {
    ...result,
    body: { ...result.body, statusCode: typeof own === 'number' ? own : status },
  };
}
