/*
 * Turns an address record into two summary lines, leaving out parts that are missing.
 */
import { View } from 'react-native';

import type { AddressData } from '@/store/types/account';
import { ClientAreaSummaryLine } from './ClientAreaSummaryLine';
import { getFormattedFlatNumber } from './getFormattedFlatNumber';

/**
 * Only null and undefined become empty; a number is kept as text, so 0 gives "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A postal address in two lines: street with numbers, then postal code and city. */
export function ClientAreaCustomerAddress(address: AddressData) {
  // Empty parts are dropped before joining, so no stray space is left: "ul. Solna" and "5" without
  // a flat give "ul. Solna 5", and a missing street gives just "5".
  const streetLine = [
    text(address.street),
    `${text(address.houseNumber)}${getFormattedFlatNumber(address) ?? ''}`,
  ]
    .filter(Boolean)
    .join(' ');
  const cityLine = [text(address.zipCode), text(address.city)].filter(Boolean).join(' ');
  return (
    <View>
      <ClientAreaSummaryLine value={streetLine} />
      <ClientAreaSummaryLine value={cityLine} />
    </View>
  );
}
