/*
 * Puts the id into the path and a copy of the address into the JSON body, then returns only the
 * response body for the caller to judge by its `resultCode`.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { AddressData, FormResult } from '@/store/types/account';

/** PUT "/user/data/addresses/{addressId}": saves an edited address. */
export function updateAddressRequest(
  addressId: AddressData['id'],
  address: AddressData,
): Promise<FormResult> {
  return request<FormResult, FormResult>(
    { method: 'PUT', pathVariables: { addressId }, jsonParams: { ...address } },
    restapiStatic.UPDATE_ADDRESS,
  ).then(result => result.body);
}
