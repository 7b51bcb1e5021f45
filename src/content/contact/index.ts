// The contact page's family: the frame, the form with its requests, the data and the accordion.
export { ContactWrapperElement } from './ContactWrapperElement';
export { ContactBox } from './ContactBox';
export { ContactData } from './ContactData';
export { ContactForm } from './ContactForm';
export { ContactFormElement } from './ContactFormElement';
export { sendContactForm } from './sendContactForm';
export { sendContactFormRequest } from './sendContactFormRequest';
export { clearContactForm } from './clearContactForm';
export { ContactAccordion } from './ContactAccordion';
export { ContactAccordionWrapper } from './ContactAccordionWrapper';
export { ContactAccordionElement } from './ContactAccordionElement';
export { accordionItems } from './accordionItems';
export { contactFormInitialValues, contactFormRules } from './contactFormSchema';
export type * from './contactTypes';
