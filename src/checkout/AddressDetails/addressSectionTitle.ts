import { ADDRESS_SECTION_TYPE } from '@/account/clientArea/addressConstants';

const TITLES: Record<string, string> = {
  [ADDRESS_SECTION_TYPE.DELIVERY_ADDRESS]: 'Adres dostawy',
  [ADDRESS_SECTION_TYPE.INPOST_MACHINE]: 'Paczkomat InPost',
  [ADDRESS_SECTION_TYPE.PICKUP]: 'Odbiór w sklepie',
  [ADDRESS_SECTION_TYPE.PICKUP_POINT]: 'Punkt odbioru',
};

/** The delivery box's title by its kind; an unknown kind is a plain delivery address. */
export function addressSectionTitle(addressSectionType: unknown): string {
  return (typeof addressSectionType === 'string' && TITLES[addressSectionType]) || 'Adres dostawy';
}
