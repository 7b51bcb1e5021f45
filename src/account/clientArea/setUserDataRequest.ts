import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { FormResult } from '@/store/types/account';

/** PUT "/user/data": saves the customer data; a failed request gives the empty record. */
export function setUserDataRequest(data: Record<string, unknown>): Promise<FormResult> {
  return request<FormResult, FormResult>(
    { method: 'PUT', jsonParams: data },
    restapiStatic.SET_USER_DATA,
  ).then(result => result.body);
}
