/*
 * Builds the state the identification step starts from and gives access to the page data behind
 * it. openingState reads the server's consents and invoice into the state kept beside the form;
 * mainFormValues then takes the two invoice flags from that state, so openingState has to run
 * first. The selectors serve rendering, while usePageDataReader serves handlers that need the
 * store's present content.
 */
import { useCallback } from 'react';

import { ADDRESS_SECTION_TYPE } from '@/account/clientArea/addressConstants';
import { COMPANY_TYPE, PRIVATE_TYPE } from '@/account/registration/customerConstants';
import type { ContactValues } from '@/checkout/ContactDetails/contactTypes';
import type { InvoiceValues } from '@/checkout/InvoiceDetails/invoiceTypes';
import { useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import type { AddressData } from '@/store/types/account';
import type { PersonalDataProcessingChecks } from '@/store/types/page';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';
import { text } from '@/utils/text';
import type { IdentificationPageData, IdentificationPopup } from './identificationTypes';
import {
  contactDataOfScreen,
  deliveryAddressesOf,
  EMPTY_CONTACT,
  EMPTY_DELIVERY_ADDRESS,
  EMPTY_INVOICE,
  invoiceUserValuesOf,
  withoutNulls,
} from './identificationValues';
import type { MainFormValues } from './useStepConsents';

/** What the identification step holds beside its main form. */
export interface IdentificationState {
  activePopup: IdentificationPopup | null;
  deliveryValues: AddressData;
  /**
   * The record typed by hand; it is kept apart from `invoiceUserValues` so that switching between
   * them loses nothing.
   */
  invoiceValues: InvoiceValues;
  invoiceUserValues: InvoiceValues;
  contactValues: ContactValues;
  invoiceAccepted: boolean;
  /**
   * Picks the record to send: true for `invoiceUserValues`, false for `invoiceValues`.
   */
  invoiceUserData: boolean;
  /**
   * While true, no invoice record is sent, even if an invoice is required.
   */
  simpleInvoice: boolean;
  /**
   * Consent codes, sent to the server as they stand.
   */
  dataProcessingChecks: string[];
  isProcessing: boolean;
  nextStepIndicator: boolean;
  showCartStoreTransportErrorPopup: boolean;
  storeTransportErrorMessage: string;
  isGlobalErrorOpen: boolean;
}

export type IdentificationMerge = (changes: Partial<IdentificationState>) => void;
export type IdentificationRef = { readonly current: IdentificationState };

/**
 * The nested EMPTY_ records are shared with other code by reference, so replace them with new
 * objects and don't change them in place.
 */
const INITIAL_STATE: IdentificationState = {
  activePopup: null,
  deliveryValues: EMPTY_DELIVERY_ADDRESS,
  invoiceValues: EMPTY_INVOICE,
  invoiceUserValues: EMPTY_INVOICE,
  contactValues: EMPTY_CONTACT,
  invoiceAccepted: false,
  invoiceUserData: true,
  simpleInvoice: false,
  dataProcessingChecks: [],
  isProcessing: false,
  nextStepIndicator: false,
  showCartStoreTransportErrorPopup: false,
  storeTransportErrorMessage: '',
  isGlobalErrorOpen: false,
};

/**
 * `||` makes an empty customer type count as private, not just a missing one.
 */
export const customerTypeOf = (pageData: IdentificationPageData) =>
  text(pageData.customerData?.address?.customerType) || PRIVATE_TYPE;
export const isCompanyCustomer = (pageData: IdentificationPageData) =>
  customerTypeOf(pageData) === COMPANY_TYPE;

// The consents given earlier: a list of codes (a record of flags is read the same way).
function givenChecksOf(checks: unknown): string[] {
  // Codes that come out empty are dropped. In a record only a literal true counts: { A: true, B:
  // false } gives ['A'].
  if (Array.isArray(checks)) return checks.map(text).filter(code => code !== '');
  if (isRecord(checks)) return Object.keys(checks).filter(code => checks[code] === true);
  return [];
}

/**
 * The step's first state: the customer type on both invoice records, the consents given,
 * and the invoice the server holds for the order.
 */
export function openingState(pageData: IdentificationPageData): IdentificationState {
  const typed: InvoiceValues = { ...EMPTY_INVOICE, customerType: customerTypeOf(pageData) };
  const state: IdentificationState = {
    ...INITIAL_STATE,
    invoiceValues: typed,
    invoiceUserValues: typed,
    dataProcessingChecks: givenChecksOf(pageData.dataProcessingChecks),
  };
  const invoice = isRecord(pageData.invoiceData) ? pageData.invoiceData : {};
  // Without an invoice on the order, both records stay empty but for the customer type, and
  // `invoiceUserData` keeps its initial true.
  if (invoice.invoice !== true) return state;
  const myAddress = invoice.myAddress === true;
  // The server's address fills the typed record only when it is not the customer's own. Its nulls
  // become empty texts, and its fields win over the defaults.
  const invoiceValues =
    isRecord(invoice.invoiceAddress) && !myAddress
      ? ({ ...typed, ...withoutNulls(invoice.invoiceAddress) } as InvoiceValues)
      : typed;
  // Nothing has been saved in the contact popup yet, so the empty record makes this fall through
  // to the server's contact data.
  const contact = contactDataOfScreen(EMPTY_CONTACT, pageData);
  return {
    ...state,
    invoiceAccepted: true,
    invoiceUserData: myAddress,
    invoiceValues,
    invoiceUserValues: invoiceUserValuesOf(typed, contact, pageData),
  };
}

/** The first values of the main form, taken once when the step opens. */
export function mainFormValues(
  pageData: IdentificationPageData,
  opening: Pick<IdentificationState, 'invoiceAccepted' | 'invoiceUserData'>,
): MainFormValues {
  const visibility = pageData.sectionsVisibility ?? {};
  const addresses = deliveryAddressesOf(pageData);
  const other = pageData.deliveryData?.otherAddress;
  // Ids are compared strictly, and one that is not found falls back to the first address below:
  // with ids 4 and 7, `otherAddress` 7 selects 7, and 9 selects 4.
  const preselected =
    other !== undefined && other !== null && other !== ''
      ? addresses.find(address => address.id === other)
      : addresses[0];
  // The first four flags are read by the `deliveryAddress` rule of identificationRules, so they
  // must be form values under these names. An empty visibility record does not count as pickup: {}
  // gives false, { addressSectionType: 'PICKUP' } gives true.
  return {
    pickupOrInPostDelivery:
      Object.keys(visibility).length > 0 &&
      visibility.addressSectionType !== ADDRESS_SECTION_TYPE.DELIVERY_ADDRESS,
    onlyOneCustomerDeliveryAddress: addresses.length === 1,
    noCustomerDeliveryAddress: addresses.length === 0,
    showDeliveryAddressSection: visibility.deliveryAddressSection === true,
    deliveryAddress: addresses.length === 0 ? '' : ((preselected ?? addresses[0]).id ?? ''),
    courierNote: '',
    receiptNip: '',
    invoiceAccepted: opening.invoiceAccepted,
    invoiceUserData: opening.invoiceUserData,
  };
}

export const selectPageData = (state: RootState) => state.page.data as IdentificationPageData;
export const selectOrderChecks = (state: RootState): unknown[] => {
  const checks = recordOf<PersonalDataProcessingChecks>(
    state.page.appParams?.personalDataProcessingChecks,
  )?.orderChecks;
  // Anything but an array is read as no consents, so callers can loop without a check.
  return Array.isArray(checks) ? checks : [];
};

/** The page data as the store holds them now, for handlers that run after a change. */
export function usePageDataReader() {
  const store = useAppStore();
  // Reads the store at call time without subscribing, so it causes no render, and a handler does
  // not get the data of an older render.
  return useCallback(() => store.getState().page.data as IdentificationPageData, [store]);
}
