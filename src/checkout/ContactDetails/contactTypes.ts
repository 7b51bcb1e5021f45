/** The contact values of the identification step. */
export interface ContactValues {
  firstName: string;
  lastName: string;
  companyName: string;
  nip: string;
  phone: string;
  email: string;
  [key: string]: unknown;
}

/** The contact values with the two flags that the popup's rules read. */
export type ContactFormValues = ContactValues & {
  additionalContactData?: boolean;
  isCompanyUser?: boolean;
};

export const CONTACT_POPUP = 'contact-address';
