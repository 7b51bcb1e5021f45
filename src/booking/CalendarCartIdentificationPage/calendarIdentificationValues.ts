import type { SectionOfKey } from '@/checkout/CartIdentification/useSectionScroll';
import { isRecord, type UnknownRecord } from '@/utils/isRecord';

/** The page data of booking step 2, as the server names its fields. */
export interface CalendarCustomerData {
  firstName?: string | null;
  lastName?: string | null;
  companyName?: string | null;
  phone?: string | null;
  email?: string | null;
  customerType?: string | null;
  nip?: string | null;
  address?: CalendarCustomerAddress | null;
  nipOnReceipt?: { enabled?: boolean; message?: string } | null;
  [key: string]: unknown;
}

export interface CalendarCustomerAddress {
  street: string;
  houseNumber: string;
  flatNumber: string;
  zipCode: string;
  city: string;
  [key: string]: unknown;
}

export const EMPTY_ADDRESS: CalendarCustomerAddress = {
  street: '',
  houseNumber: '',
  flatNumber: '',
  zipCode: '',
  city: '',
};

export const EMPTY_CONTACT = {
  firstName: '',
  lastName: '',
  companyName: '',
  phone: '',
  email: '',
};

const CONTACT_FIELDS = ['firstName', 'lastName', 'companyName', 'phone', 'email'];

/** Whether a record holds any value: a boolean counts, an empty text or null does not. */
export function hasAnyValue(values: UnknownRecord): boolean {
  return Object.values(values).some(
    value => value !== '' && value !== null && value !== undefined && value !== false,
  );
}

function withoutNulls(record: UnknownRecord): UnknownRecord {
  const copy: UnknownRecord = {};
  for (const [key, value] of Object.entries(record)) copy[key] = value ?? '';
  return copy;
}

/** The contact data in use: what the popup saved, else the server's (all but the address). */
export function contactRecordOf(contactValues: UnknownRecord, pageData: unknown): UnknownRecord {
  if (hasAnyValue(contactValues)) return contactValues;
  if (!isRecord(pageData)) return { ...EMPTY_CONTACT };
  const { address: _address, ...contact } = pageData;
  return { ...EMPTY_CONTACT, ...withoutNulls(contact) };
}

/** The address in use: what the popup saved, else the server's, else the empty address. */
export function addressRecordOf(
  customerValues: CalendarCustomerAddress,
  pageData: unknown,
): CalendarCustomerAddress {
  if (hasAnyValue(customerValues)) return customerValues;
  const address = isRecord(pageData) ? pageData.address : undefined;
  if (!isRecord(address)) return { ...EMPTY_ADDRESS };
  return { ...EMPTY_ADDRESS, ...(withoutNulls(address) as Partial<CalendarCustomerAddress>) };
}

/**
 * The server's field errors under the keys the sections read: the address's own without
 * their "address." prefix, the contact fields under "contactData.", the rest as they came.
 */
export function sectionErrorsOf(bindingErrors: unknown): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!isRecord(bindingErrors)) return errors;
  for (const [key, message] of Object.entries(bindingErrors)) {
    if (typeof message !== 'string') continue;
    if (key.startsWith('address')) errors[key.replace('address.', '')] = message;
    else if (CONTACT_FIELDS.includes(key)) errors[`contactData.${key}`] = message;
    else errors[key] = message;
  }
  return errors;
}

/** The first message of an answer's field errors, in the answer's order; none when empty. */
export function firstErrorOf(bindingErrors: unknown): string | undefined {
  if (!isRecord(bindingErrors)) return undefined;
  const first = Object.values(bindingErrors)[0];
  if (first === undefined) return undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

// Main form fields that no section draws.
const HIDDEN_MAIN_FIELDS = ['deliveryAddress', 'invoiceAccepted'];

/**
 * The section that shows an error key of the step (a server key or a main form field), as the
 * page data stands; none when it is drawn nowhere.
 */
export function bookingSectionOf(pageData: unknown, mainFormValues: UnknownRecord): SectionOfKey {
  const data = isRecord(pageData) ? pageData : {};
  const addressBlock = !isRecord(data.address);
  const nipShown = isRecord(data.nipOnReceipt) && data.nipOnReceipt.enabled === true;
  return key => {
    if (key.startsWith('address') || key === 'customerAddressId') {
      return addressBlock ? 'address' : undefined;
    }
    if (CONTACT_FIELDS.includes(key) || key.startsWith('contactData.')) return 'contact';
    if (key === 'receiptNip' || key.startsWith('invoiceData'))
      return nipShown ? 'invoice' : undefined;
    if (key === 'dataProcessingChecks') return 'consents';
    // The consents are the main form's fields beside the hidden ones and the receipt NIP.
    if (key in mainFormValues && !HIDDEN_MAIN_FIELDS.includes(key)) return 'consents';
    return undefined;
  };
}
