import * as yup from '@/services/helpers/validation';

const NIP = /^\d{10}$/;
const REQUIRED = 'To pole jest wymagane';

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The main form's own rules; the consent rules are added by the consent builder. */
export function identificationRules(): Record<string, yup.AnySchema> {
  return {
    deliveryAddress: yup.mixed().test('deliveryAddress', REQUIRED, function required(value) {
      const {
        pickupOrInPostDelivery,
        onlyOneCustomerDeliveryAddress,
        noCustomerDeliveryAddress,
        showDeliveryAddressSection,
      } = this.parent as Record<string, unknown>;
      // A store, locker or point with no address box: there is nothing to choose, so none is
      // asked for, neither from the customer's one address nor from one who has none.
      const nothingToChoose = onlyOneCustomerDeliveryAddress || noCustomerDeliveryAddress;
      if (pickupOrInPostDelivery && nothingToChoose && !showDeliveryAddressSection) return true;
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
