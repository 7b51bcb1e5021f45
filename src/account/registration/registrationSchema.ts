import * as yup from '@/services/helpers/validation';

import { console } from '@/config/console';
import { COMPANY_TYPE, PRIVATE_TYPE } from './customerConstants';

export interface PasswordRule {
  passwordRegex?: unknown;
  passwordMessage?: unknown;
}

const DIFFERENT_PASSWORDS = 'Podane hasła różnią się.';

// The rule comes from the server: one that is no valid pattern is skipped, not fatal.
function serverPattern(source: unknown): RegExp | undefined {
  if (typeof source !== 'string' || source === '') return undefined;
  try {
    return new RegExp(source);
  } catch (error) {
    console.warn(`Registration, invalid password regex '${source}' skipped`, error);
    return undefined;
  }
}

/** The rules of the registration fields; the consents add their own. */
export function registrationRules(rule: PasswordRule | undefined): Record<string, yup.AnySchema> {
  const pattern = serverPattern(rule?.passwordRegex);
  const message = typeof rule?.passwordMessage === 'string' ? rule.passwordMessage : undefined;
  const password = () => {
    const base = yup.string().required();
    return pattern ? base.matches(pattern, message) : base;
  };
  return {
    customerType: yup.string().required().oneOf([PRIVATE_TYPE, COMPANY_TYPE]),
    email: yup.string().required().email(),
    firstName: yup.string().required(),
    lastName: yup.string().required(),
    password: password(),
    passwordConfirmation: password().oneOf([yup.ref('password')], DIFFERENT_PASSWORDS),
    companyName: yup.string().when('customerType', {
      is: COMPANY_TYPE,
      then: schema => schema.required(),
      otherwise: schema => schema,
    }),
  };
}
