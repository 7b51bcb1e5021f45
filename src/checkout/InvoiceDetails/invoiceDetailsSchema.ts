/*
 * Extends the customer address schema with a customer type and the fields that depend on it.
 */
import * as yup from '@/services/helpers/validation';

import { getCustomerAddressSchema } from '@/account/clientArea/getCustomerAddressSchema';
import { COMPANY_TYPE, PRIVATE_TYPE } from '@/account/registration/customerConstants';

/**
 * Yields a condition for yup's when(): on a match the field becomes required, otherwise it stays
 * nullable. With COMPANY_TYPE chosen, an empty nip fails while a null firstName passes.
 */
const whenType = (type: string) => ({
  is: type,
  then: (rule: yup.StringSchema<string | null | undefined>) => rule.required(),
});

/** The invoice popup's rules: the address and, by the customer type, names or company. */
export function invoiceDetailsSchema() {
  return getCustomerAddressSchema().shape({
    customerType: yup
      .string()
      .required()
      .oneOf([PRIVATE_TYPE, COMPANY_TYPE], 'To pole jest wymagane'),
    firstName: yup.string().nullable().when('customerType', whenType(PRIVATE_TYPE)),
    lastName: yup.string().nullable().when('customerType', whenType(PRIVATE_TYPE)),
    companyName: yup.string().nullable().when('customerType', whenType(COMPANY_TYPE)),
    nip: yup.string().nullable().when('customerType', whenType(COMPANY_TYPE)),
  });
}
