/** The invoice values of the identification step. */
export interface InvoiceValues {
  customerType: string;
  firstName: string;
  lastName: string;
  companyName: string;
  nip: string;
  street: string;
  houseNumber: string;
  flatNumber: string;
  zipCode: string;
  city: string;
  [key: string]: unknown;
}

/** A company found by its NIP; an empty record when none was. */
export interface CompanyByNip {
  companyName?: unknown;
  address?: {
    street?: unknown;
    houseNumber?: unknown;
    flatNumber?: unknown;
    zipCode?: unknown;
    city?: unknown;
  } | null;
  [key: string]: unknown;
}

/** The receipt NIP texts of the identification page data. */
export interface NipReceiptData {
  companySimpleInvoiceAvailable?: boolean;
  message?: string;
  messageForSimpleInvoice?: string;
}

export const INVOICE_POPUP = 'invoice-address';
