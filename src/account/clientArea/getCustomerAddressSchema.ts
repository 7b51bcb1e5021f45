import * as yup from '@/services/helpers/validation';

const ZIP_CODE = /^\d{2}-\d{3}$/;

/** The rules of a postal address; a new schema each call. */
export function getCustomerAddressSchema() {
  return yup.object({
    zipCode: yup.string().required().matches(ZIP_CODE, 'Proszę o podanie kodu pocztowego.'),
    city: yup.string().required().min(3),
    street: yup.string().required().min(3),
    houseNumber: yup.string().required(),
    flatNumber: yup.string().nullable(),
  });
}
