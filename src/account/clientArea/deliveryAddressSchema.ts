import * as yup from '@/services/helpers/validation';

import { getCustomerAddressSchema } from './getCustomerAddressSchema';

/** The rules of the delivery address popup's form. */
export function deliveryAddressSchema(includeCountry: boolean) {
  const schema = getCustomerAddressSchema().shape({ id: yup.string().nullable() });
  return includeCountry ? schema.shape({ country: yup.string().required() }) : schema;
}
