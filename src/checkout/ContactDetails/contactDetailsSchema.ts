import * as yup from '@/services/helpers/validation';

const NIP = /^\d{10}$/;
const WRONG_NIP = 'Podano niepoprawny numer NIP';

/** The contact popup's rules; the names and the NIP are asked for by the values' own flags. */
export function contactDetailsSchema() {
  return yup.object({
    firstName: yup
      .string()
      .nullable()
      .when('additionalContactData', { is: true, then: rule => rule.required() }),
    lastName: yup
      .string()
      .nullable()
      .when('additionalContactData', { is: true, then: rule => rule.required() }),
    companyName: yup.string().nullable(),
    // Any characters count: "+48123456" is nine as well.
    phone: yup.string().required().min(9).max(9),
    email: yup.string().required().email(),
    nip: yup
      .string()
      .nullable()
      .when('isCompanyUser', {
        is: true,
        then: rule =>
          rule.required().matches(NIP, { message: WRONG_NIP, excludeEmptyString: true }),
      }),
  });
}
