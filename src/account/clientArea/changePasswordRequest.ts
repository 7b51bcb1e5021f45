/*
 * Posts the three password values under their form names and unwraps the response body, so the
 * caller learns of a refusal from the record's `resultCode`, not from a rejected promise.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { FormResult } from '@/store/types/account';

export interface ChangePasswordValues {
  passOld: string;
  pass1: string;
  pass2: string;
}

/** POST "/user/change-password"; a failed request gives the empty record. */
export function changePasswordRequest(values: ChangePasswordValues): Promise<FormResult> {
  return request<FormResult, FormResult>(
    { method: 'POST', jsonParams: { ...values } },
    restapiStatic.CHANGE_PASSWORD,
  ).then(result => result.body);
}
