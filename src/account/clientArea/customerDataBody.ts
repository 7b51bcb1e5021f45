import type { AddressData } from '@/store/types/account';
import type { CustomerDataValues } from './customerDataInitialValues';

/** The save body: the form's values, the address without its country. */
export function customerDataBody(values: CustomerDataValues) {
  const { country: _country, ...address }: AddressData = { ...values.address };
  return { ...values, address };
}
