/*
 * Supplies the blank records of the step and turns loose server data into form values. Nulls are
 * replaced on the way, so that fields get texts. contactDataOfScreen decides which contact data
 * count, and its result feeds invoiceUserValuesOf, which layers the customer's own address and
 * first delivery address over it.
 */
import { PRIVATE_TYPE } from '@/account/registration/customerConstants';
import type { ContactValues } from '@/checkout/ContactDetails/contactTypes';
import type { InvoiceValues } from '@/checkout/InvoiceDetails/invoiceTypes';
import type { AddressData } from '@/store/types/account';
import { isRecord } from '@/utils/isRecord';
import { textOrNumber } from '@/utils/text';
import type { IdentificationPageData } from './identificationTypes';

/**
 * One filled field among these is enough for the popup's contact data to be taken as saved.
 */
const CONTACT_FIELDS = ['firstName', 'lastName', 'companyName', 'nip', 'phone', 'email'] as const;

export const EMPTY_CONTACT: ContactValues = {
  firstName: '',
  lastName: '',
  companyName: '',
  nip: '',
  phone: '',
  email: '',
};

export const EMPTY_INVOICE: InvoiceValues = {
  customerType: PRIVATE_TYPE,
  firstName: '',
  lastName: '',
  nip: '',
  companyName: '',
  street: '',
  houseNumber: '',
  flatNumber: '',
  zipCode: '',
  city: '',
};

export const EMPTY_DELIVERY_ADDRESS: AddressData = {
  street: '',
  houseNumber: '',
  flatNumber: '',
  zipCode: '',
  city: '',
};

/** A copy of a server record with every null turned into an empty text. */
export function withoutNulls(record: unknown): Record<string, unknown> {
  // Anything that is not a record gives {}, so the result can be spread without a check.
  if (!isRecord(record)) return {};
  // `??` replaces null and undefined only; 0 and false survive. Nested records are not cleaned.
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, value ?? '']));
}

export function deliveryAddressesOf(
  pageData: IdentificationPageData | null | undefined,
): AddressData[] {
  const list = pageData?.deliveryData?.customerDeliveryAddresses;
  // Entries that are not records are dropped, so callers can read fields of each one directly.
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** What the customer saved in the contact popup, else the server's contact record. */
export function contactDataOfScreen(
  contactValues: ContactValues,
  pageData: IdentificationPageData | null | undefined,
): ContactValues {
  // The saved record wins as a whole: if just the phone is filled, the empty names are kept and
  // not topped up from the server.
  if (CONTACT_FIELDS.some(name => textOrNumber(contactValues[name]) !== '')) return contactValues;
  // Extra server keys pass through as well; buildCustomerStepRequest later removes `courierNote`
  // and `myContact`.
  return { ...EMPTY_CONTACT, ...withoutNulls(pageData?.contactData) } as ContactValues;
}

/** The invoice record built from the customer's own data and first delivery address. */
export function invoiceUserValuesOf(
  current: InvoiceValues,
  contactData: ContactValues,
  pageData: IdentificationPageData | null | undefined,
): InvoiceValues {
  const address = isRecord(pageData?.customerData?.address) ? pageData.customerData.address : {};
  const own = (name: string) => textOrNumber(address[name]);
  // Names come from the contact data, the rest from the customer's address; fields not listed keep
  // their value from `current`.
  const built: InvoiceValues = {
    ...current,
    firstName: textOrNumber(contactData.firstName),
    lastName: textOrNumber(contactData.lastName),
    companyName: textOrNumber(contactData.companyName),
    city: own('city'),
    houseNumber: own('houseNumber'),
    flatNumber: own('flatNumber'),
    nip: own('nip'),
    customerType: own('customerType') || PRIVATE_TYPE,
  };
  const [first] = deliveryAddressesOf(pageData);
  // The delivery address goes last and wins, blanks included: over an own city 'Kraków' and house
  // number '5', { city: 'Gdańsk', houseNumber: null } gives 'Gdańsk' and ''.
  return first ? ({ ...built, ...withoutNulls(first) } as InvoiceValues) : built;
}

/** Whether invoice data are given: names for a private person, the company name otherwise. */
export function isInvoiceDataFilled(values: InvoiceValues): boolean {
  if (values.customerType === PRIVATE_TYPE) {
    // Either name is enough; a private record with only a city counts as not filled.
    return textOrNumber(values.firstName) !== '' || textOrNumber(values.lastName) !== '';
  }
  return textOrNumber(values.companyName) !== '';
}
