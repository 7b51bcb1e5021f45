import * as yup from '@/services/helpers/validation';

export interface ShareFormValues {
  toEmails: string;
  message: string;
  fromEmail: string;
  signature: string;
}

export const shareFormInitialValues: ShareFormValues = {
  toEmails: '',
  message: '',
  fromEmail: '',
  signature: '',
};

// Built on use, so that the Polish messages set at start are in force. The whole text of
// `toEmails` is one address: the server takes one.
export function shareFormSchema() {
  return yup.object({
    toEmails: yup.string().trim().required().email(),
    message: yup.string(),
    fromEmail: yup.string().trim().required().email(),
    signature: yup.string(),
  });
}
