import type { AddressData } from '@/store/types/account';
import { recordOf } from '@/utils/recordOf';

const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** An invoice or delivery address as lines; a line with nothing in it is left out. */
export function orderAddressLines(address: unknown): string[] {
  const fields = recordOf<AddressData>(address);
  const field = (name: keyof AddressData & string) => text(fields?.[name]);
  const flat = field('flatNumber');
  const lines = [
    field('companyName'),
    [field('firstName'), field('lastName')].filter(Boolean).join(' '),
    [field('street'), field('houseNumber'), flat ? `/${flat}` : ''].filter(Boolean).join(' '),
    [field('zipCode'), field('city')].filter(Boolean).join(' '),
    field('nip'),
  ];
  return lines.filter(Boolean);
}
