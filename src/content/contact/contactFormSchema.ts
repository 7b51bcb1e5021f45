import * as yup from '@/services/helpers/validation';

import type { ContactFormValues } from './contactTypes';

export const contactFormInitialValues: ContactFormValues = { email: '', subject: '', message: '' };

// Built on use, so that the Polish messages set at start are in force.
export function contactFormRules(): Record<string, yup.AnySchema> {
  return {
    email: yup.string().trim().required().email(),
    subject: yup.string().trim().required(),
    message: yup.string().trim().required(),
  };
}
