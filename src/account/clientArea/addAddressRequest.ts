/*
 * Sends a copy of the address as JSON and passes on only the response body, whose `resultCode` the
 * caller still has to check.
 */
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import type { AddressData, FormResult } from '@/store/types/account';

/** POST "/user/data/addresses/add": adds a delivery address. */
export function addAddressRequest(address: AddressData): Promise<FormResult> {
  return request<FormResult, FormResult>(
    { method: 'POST', jsonParams: { ...address } },
    restapiStatic.ADD_ADDRESS,
  ).then(result => result.body);
}
