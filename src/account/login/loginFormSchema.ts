import * as yup from '@/services/helpers/validation';

export interface LoginFormValues {
  username: string;
  password: string;
}

export const loginFormInitialValues: LoginFormValues = { username: '', password: '' };

// Built on use, so that the Polish messages set at start are in force.
export function loginFormSchema() {
  return yup.object({
    username: yup.string().required().email(),
    password: yup.string().required(),
  });
}

/** The e-mail field never holds whitespace, typed or pasted. */
export function removeWhitespace(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\s+/g, '') : '';
}
