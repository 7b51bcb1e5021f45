import type { AddressData, CustomerData } from '@/store/types/account';

export type CustomerDataValues = {
  nick: string;
  phone: string;
  address: AddressData;
};

// Texts the server may leave out that go back as empty texts.
const TEXT_FIELDS = [
  'pesel',
  'city',
  'flatNumber',
  'houseNumber',
  'nip',
  'companyName',
  'number',
  'street',
  'zipCode',
] as const;

const textOr = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The customer data form's start: the record's texts, with the country fixed to "Polska". */
export function customerDataInitialValues(
  customerData: CustomerData,
  address: AddressData,
): CustomerDataValues {
  const filled: AddressData = { ...address };
  for (const name of TEXT_FIELDS) filled[name] = textOr(address[name]) as string;
  filled.country = 'Polska';
  return {
    nick: String(textOr(customerData.nick)),
    phone: String(textOr(customerData.phone)),
    address: filled,
  };
}
