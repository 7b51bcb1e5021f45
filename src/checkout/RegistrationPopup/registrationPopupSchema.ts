/*
 * Builds the validation rules for the registration fields, with the company fields' rules
 * depending on the chosen customer type.
 */
import * as yup from '@/services/helpers/validation';

import { getCustomerAddressSchema } from '@/account/clientArea/getCustomerAddressSchema';
import { COMPANY_TYPE, PRIVATE_TYPE } from '@/account/registration/customerConstants';

const DIFFERENT_PASSWORDS = 'Podane hasła różnią się.';
/**
 * Serves as both minimum and maximum, so the length must match exactly: '60123456' has 8
 * characters and fails.
 */
const PHONE_LENGTH = 9;

const companyOnly = () =>
  yup.string().when('customerType', {
    is: COMPANY_TYPE,
    // Only a company has to fill these in; for a private customer an empty string passes, even
    // though the field is still sent.
    then: schema => schema.required(),
    otherwise: schema => schema,
  });

/** The popup's own rules; the consents add theirs. Password strength is the server's call. */
export function registrationPopupRules(): Record<string, yup.AnySchema> {
  return {
    customerType: yup.string().required().oneOf([PRIVATE_TYPE, COMPANY_TYPE]),
    email: yup.string().required().email(),
    firstName: yup.string().required(),
    lastName: yup.string().required(),
    password: yup.string().required(),
    passwordConfirmation: yup
      .string()
      .required()
      .oneOf([yup.ref('password')], DIFFERENT_PASSWORDS),
    companyName: companyOnly(),
    nip: companyOnly(),
    address: getCustomerAddressSchema(),
    phone: yup.string().required().min(PHONE_LENGTH).max(PHONE_LENGTH),
  };
}
