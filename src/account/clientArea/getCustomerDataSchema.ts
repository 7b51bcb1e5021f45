/*
 * Builds the customer form's schema by extending the postal address rules with personal and
 * company fields. The value of `customerType` decides whether the company fields are required.
 */
import * as yup from '@/services/helpers/validation';

import { COMPANY_TYPE, PRIVATE_TYPE } from '@/account/registration/customerConstants';
import { getCustomerAddressSchema } from './getCustomerAddressSchema';

/**
 * Lets an optional nick stay empty: as undefined it skips the minimum length, while an empty text
 * would fail it.
 */
const emptyAsMissing = (value: unknown) => (value === '' ? undefined : value);

/** The rules of the customer data form. */
export function getCustomerDataSchema() {
  return yup.object({
    nick: yup
      .string()
      .transform(emptyAsMissing)
      .min(3)
      .matches(/^[^@]*$/, 'To pole nie może zawierać znaku @'),
    phone: yup.string().required().min(9).max(9),
    address: getCustomerAddressSchema().shape({
      firstName: yup.string().required().min(3),
      lastName: yup.string().required().min(3),
      pesel: yup.string().matches(/^\d{11}$/, {
        message: 'Podano niepoprawny numer PESEL',
        excludeEmptyString: true,
      }),
      // No field shows it: a record without a known type is not sent.
      customerType: yup
        .string()
        .required()
        .oneOf([COMPANY_TYPE, PRIVATE_TYPE], 'Wystąpił nieoczekiwany błąd.'),
      companyName: yup.string().when('customerType', {
        is: COMPANY_TYPE,
        // There is no other branch, so for a private customer the company name stays an optional
        // text of any length.
        then: rule => rule.required().min(3),
      }),
      nip: yup.string().when('customerType', {
        is: COMPANY_TYPE,
        // Digits only, without separators: "6762460053" passes and "676-246-00-53" does not.
        then: rule => rule.required().matches(/^\d{10}$/, 'Podano niepoprawny numer NIP'),
      }),
    }),
  });
}
