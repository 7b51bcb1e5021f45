import * as yup from 'yup';

const NIP = /^\d{10}$/;
const REQUIRED = 'To pole jest wymagane';

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The main form's own rules; the consent rules are added by the consent builder. */
export function identificationRules(): Record<string, yup.AnySchema> {
  return {
    deliveryAddress: yup.mixed().test('deliveryAddress', REQUIRED, function required(value) {
      const { pickupOrInPostDelivery, onlyOneCustomerDeliveryAddress, showDeliveryAddressSection } =
        this.parent as Record<string, unknown>;
      if (pickupOrInPostDelivery && onlyOneCustomerDeliveryAddress && !showDeliveryAddressSection)
        return true;
      return isGiven(value);
    }),
    receiptNip: yup
      .string()
      .nullable()
      .when('invoiceAccepted', {
        is: false,
        then: rule =>
          rule.matches(NIP, { message: 'Podano niepoprawny numer NIP', excludeEmptyString: true }),
      }),
  };
}
