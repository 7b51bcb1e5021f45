/*
 * Fills the id into the path and, unlike the add and update requests, keeps the result unwrapped,
 * so callers can read `resInfo.error`.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { RestResult } from '@/rest/restTypes';
import type { AddressData } from '@/store/types/account';

/** DELETE "/user/data/addresses/{addressId}"; resolves with the whole result. */
export function deleteAddressRequest(addressId: AddressData['id']): Promise<RestResult> {
  return request({ method: 'DELETE', pathVariables: { addressId } }, restapiStatic.DELETE_ADDRESS);
}
