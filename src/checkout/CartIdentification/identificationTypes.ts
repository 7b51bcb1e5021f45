/*
 * Describes the server's page data for the identification step and names its popups. Nearly
 * everything is optional or nullable, so readers must supply their own defaults; the index
 * signatures let further server fields through as unknown.
 */
import type { DeliveryData } from '@/checkout/AddressDetails/AddressDetails';
import type { NipReceiptData } from '@/checkout/InvoiceDetails/invoiceTypes';
import type { AddressData } from '@/store/types/account';
import type { FooterMessage } from '@/store/types/cart';

/** What the server wants the identification step to show. */
export interface SectionsVisibility {
  addressSectionType?: string;
  deliveryAddressSection?: boolean;
  /**
   * Missing counts as shown here: the error check hides these fields only on a literal false,
   * while the other section flags it reads need a literal true.
   */
  additionalContactData?: boolean;
  courierNoteSection?: boolean;
  invoiceSection?: boolean;
  /**
   * True makes the order carry an invoice even with the form's switch off.
   */
  invoiceRequired?: boolean;
  nipReceiptSection?: boolean;
}

/** The identification step's page data, as far as the step reads it. */
export interface IdentificationPageData {
  cart?: {
    pickupStore?: Record<string, unknown> | null;
    pickupPoint?: Record<string, unknown> | null;
    pickupInStoreData?: Record<string, unknown> | null;
    [key: string]: unknown;
  } | null;
  contactData?: Record<string, unknown> | null;
  customerData?: { address?: AddressData | null; [key: string]: unknown } | null;
  deliveryData?: DeliveryData | null;
  invoiceData?: Record<string, unknown> | null;
  sectionsVisibility?: SectionsVisibility | null;
  result?: { bindingErrors?: Record<string, unknown> | null } | null;
  /**
   * Either a list of codes or a record of flags, hence unknown.
   */
  dataProcessingChecks?: unknown;
  footerMessage?: FooterMessage | null;
  nipReceiptData?: NipReceiptData | null;
  [key: string]: unknown;
}

/** The step's one open popup. */
export type IdentificationPopup = 'delivery-address' | 'contact-address' | 'invoice-address';
