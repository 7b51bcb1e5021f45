/*
 * Picks the address popup's starting values by looking the edited id up in the loaded list.
 */
import { PRIVATE_TYPE } from '@/account/registration/customerConstants';
import type { AddressData } from '@/store/types/account';
import { DELIVERY_ADDRESS_TYPE } from './addressConstants';

/** The address popup's start: the edited record, or an empty delivery address. */
export function deliveryAddressInitialValues(
  list: readonly AddressData[],
  editAddressId: AddressData['id'] | undefined,
  customerType: string = PRIVATE_TYPE,
): AddressData {
  // Only undefined, null and the empty text mean "new", so an id of 0 is still looked up. Ids are
  // compared strictly, and one not in the list falls through to the empty address.
  const edited =
    editAddressId === undefined || editAddressId === null || editAddressId === ''
      ? undefined
      : list.find(address => address.id === editAddressId);
  if (edited) return { ...edited, country: 'Polska' };
  return {
    id: '',
    zipCode: '',
    city: '',
    street: '',
    houseNumber: '',
    flatNumber: '',
    country: 'Polska',
    addressType: DELIVERY_ADDRESS_TYPE,
    customerType,
    nip: '',
    pesel: '',
  };
}
