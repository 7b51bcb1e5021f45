import { ADDRESS_SECTION_TYPE } from '@/account/clientArea/addressConstants';
import { COMPANY_TYPE } from '@/account/registration/customerConstants';
import { isRecord } from '@/utils/isRecord';
import type { SectionsVisibility } from './identificationTypes';
import type { SectionOfKey } from './useSectionScroll';

/** The body of POST "/cart/customer/next-v2". */
export interface CustomerStepRequest {
  customerAddressId: unknown;
  contactData: Record<string, unknown>;
  courierNote: unknown;
  receiptNip?: unknown;
  invoiceData: { invoice: boolean; data: Record<string, unknown> | null };
  dataProcessingChecks: string[];
}

/** Its answer, as far as the step reads it. */
export interface CustomerStepResult {
  requiredStatus?: string | null;
  choosePaymentStep?: boolean;
  result?: { bindingErrors?: Record<string, unknown> | null } | null;
  cart?: {
    transportFromStore?: boolean;
    deliveryStore?: Record<string, unknown> | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

export interface CustomerStepScreen {
  /** The contact data of the screen: the saved popup values or the server's record. */
  contactData: Record<string, unknown>;
  invoiceUserData: boolean;
  invoiceUserValues: Record<string, unknown>;
  invoiceValues: Record<string, unknown>;
  simpleInvoice: boolean;
  dataProcessingChecks: string[];
}

export interface CustomerStepContext {
  visibility: SectionsVisibility;
  hasDeliveryAddresses: boolean;
}

const without = (record: Record<string, unknown>, ...names: string[]) => {
  const copy = { ...record };
  for (const name of names) delete copy[name];
  return copy;
};

/** Builds the step's body from the main form's values and what the screen holds. */
export function buildCustomerStepRequest(
  values: Record<string, unknown>,
  screen: CustomerStepScreen,
  { visibility, hasDeliveryAddresses }: CustomerStepContext,
): CustomerStepRequest {
  const sendsAddress =
    (visibility.addressSectionType === ADDRESS_SECTION_TYPE.DELIVERY_ADDRESS &&
      hasDeliveryAddresses) ||
    visibility.deliveryAddressSection === true;
  const invoiceAccepted = values.invoiceAccepted === true;
  const invoice = visibility.invoiceRequired === true || (!screen.simpleInvoice && invoiceAccepted);
  const invoiceRecord = screen.invoiceUserData ? screen.invoiceUserValues : screen.invoiceValues;
  const data =
    !invoice || screen.simpleInvoice
      ? null
      : invoiceAccepted
        ? without(invoiceRecord, 'myContact')
        : { ...invoiceRecord };
  const receiptNip = values.receiptNip;
  return {
    customerAddressId: sendsAddress ? values.deliveryAddress : null,
    contactData: without(screen.contactData, 'courierNote', 'myContact'),
    courierNote: values.courierNote,
    ...(receiptNip === undefined || receiptNip === null || receiptNip === '' ? {} : { receiptNip }),
    invoiceData: { invoice, data },
    dataProcessingChecks: [...screen.dataProcessingChecks],
  };
}

export interface DrawnErrorsContext {
  visibility: SectionsVisibility;
  isCompanyUser: boolean;
  invoiceAccepted: boolean;
  invoiceCustomerType: string;
  /** Names of the main form's fields, consent codes included. */
  mainFormFields: string[];
}

const CONTACT_ALWAYS = ['phone', 'email'];
const CONTACT_ADDITIONAL = ['companyName', 'firstName', 'lastName'];
const INVOICE_ADDRESS = ['street', 'houseNumber', 'zipCode', 'city'];
// Main form fields that no section draws.
const HIDDEN_MAIN_FIELDS = [
  'pickupOrInPostDelivery',
  'onlyOneCustomerDeliveryAddress',
  'noCustomerDeliveryAddress',
  'showDeliveryAddressSection',
  'invoiceAccepted',
  'invoiceUserData',
];

/** The error keys the step shows somewhere, as the screen stands. */
export function drawnErrorKeys({
  visibility,
  isCompanyUser,
  invoiceAccepted,
  invoiceCustomerType,
  mainFormFields,
}: DrawnErrorsContext): Set<string> {
  const keys = new Set<string>(['dataProcessingChecks']);
  const addressList =
    visibility.addressSectionType === ADDRESS_SECTION_TYPE.DELIVERY_ADDRESS ||
    visibility.deliveryAddressSection === true;
  if (addressList) keys.add('customerAddressId');
  for (const name of CONTACT_ALWAYS) keys.add(`contactData.${name}`);
  if (isCompanyUser) keys.add('contactData.nip');
  if (visibility.additionalContactData !== false) {
    for (const name of CONTACT_ADDITIONAL) keys.add(`contactData.${name}`);
  }
  if (invoiceAccepted) {
    for (const name of INVOICE_ADDRESS) keys.add(`invoiceData.data.${name}`);
    if (invoiceCustomerType === COMPANY_TYPE) keys.add('invoiceData.data.nip');
  }
  for (const name of mainFormFields) {
    if (HIDDEN_MAIN_FIELDS.includes(name)) continue;
    if (name === 'deliveryAddress' && !addressList) continue;
    if (name === 'courierNote' && visibility.courierNoteSection !== true) continue;
    if (name === 'receiptNip' && visibility.nipReceiptSection !== true) continue;
    keys.add(name);
  }
  return keys;
}

/** The section that shows an error key, given the keys drawn at all. */
export function identificationSectionOf(drawn: Set<string>): SectionOfKey {
  return key => {
    if (!drawn.has(key)) return undefined;
    if (key === 'customerAddressId' || key === 'deliveryAddress') return 'address';
    if (key.startsWith('contactData.') || key === 'courierNote') return 'contact';
    if (key.startsWith('invoiceData.') || key === 'receiptNip') return 'invoice';
    // What is left drawn: the consent fields and the server's message under them.
    return 'consents';
  };
}

/** Whether the answer's errors include one that the screen would show nowhere. */
export function hasUndrawnError(
  bindingErrors: Record<string, unknown> | null | undefined,
  context: DrawnErrorsContext,
): boolean {
  if (!isRecord(bindingErrors)) return false;
  const drawn = drawnErrorKeys(context);
  return Object.keys(bindingErrors).some(key => !drawn.has(key));
}

/** A store-transport delivery whose term no longer holds: the step offers to go back. */
export function isStoreTransportError(answer: CustomerStepResult): boolean {
  const cart = answer.cart;
  if (!isRecord(cart) || cart.transportFromStore !== true) return false;
  const store = cart.deliveryStore;
  if (!isRecord(store) || Object.values(store).some(value => value === null)) return false;
  const errors = answer.result?.bindingErrors;
  return isRecord(errors) && errors.customerAddressId !== undefined;
}
