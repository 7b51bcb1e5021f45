// The contact page's data as the server sends it, and what the form sends.
export interface ContactDataRecord {
  address?: string;
  workHours?: string;
  phone?: string;
}

export interface ContactCmsBlock {
  content?: string;
  [field: string]: unknown;
}

export interface ContactSlot {
  blocks?: ContactCmsBlock[];
}

export interface ContactPageData {
  contactData?: ContactDataRecord;
  slots?: ContactSlot[];
}

export interface ContactFormValues {
  email: string;
  subject: string;
  message: string;
}

export interface ContactFormBody extends ContactFormValues {
  dataProcessingChecks: string[];
}

/** One accordion item made of a CMS block: its heading and the rest of its HTML. */
export interface ContactAccordionItem {
  /** The block's position in the slot's list. */
  position: number;
  title: string;
  content: string;
}
