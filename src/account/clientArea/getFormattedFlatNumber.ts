import type { AddressData } from '@/store/types/account';

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The flat number as it follows the house number in an address line ("12/4"). */
export function getFormattedFlatNumber(
  address: Pick<AddressData, 'houseNumber' | 'flatNumber'> | null | undefined,
): string | null {
  if (!address) return null;
  if (!filled(address.flatNumber)) return '';
  const flat = String(address.flatNumber);
  return filled(address.houseNumber) ? `/${flat}` : flat;
}
