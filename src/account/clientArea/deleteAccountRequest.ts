import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';

/**
 * DELETE "/user/customer-data"; resolves with the whole result. The login goes as a path
 * variable the address has no place for, so only the session's own login is sent.
 */
export function deleteAccountRequest(login: string): Promise<RestResult> {
  return request({ method: 'DELETE', pathVariables: { login } }, restapiStatic.DELETE_ACCOUNT);
}
