/*
 * Checks the validation rules of the contact popup, the invoice popup and the main identification
 * form. Each table row changes a few values of a base record, validates the whole record and
 * compares the message of one field. `messageOf` does the validating for all three tables.
 */
import { contactDetailsSchema } from './contactDetailsSchema';
import { invoiceDetailsSchema } from '@/checkout/InvoiceDetails/invoiceDetailsSchema';
import { identificationRules } from '@/checkout/CartIdentification/identificationSchema';
import * as yup from '@/services/helpers/validation';

/** The first message of a field, as the form shows it; none when the field passes. */
async function messageOf(schema: yup.AnyObjectSchema, values: object, field: string) {
  // `abortEarly: false` makes yup collect every failure in `inner`; otherwise it would stop at the
  // first, which could belong to another field.
  try {
    await schema.validate(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    return (error as yup.ValidationError).inner.find(entry => entry.path === field)?.message;
  }
}

/**
 * Passes as it stands: the empty NIP is allowed because `isCompanyUser` is false.
 */
const CONTACT = {
  firstName: 'Jan',
  lastName: 'Kowalski',
  companyName: '',
  nip: '',
  phone: '600700800',
  email: 'jan@example.pl',
  additionalContactData: true,
  isCompanyUser: false,
};

// The phone is measured in characters, so "+48600700" passes with nine, while eight and ten digits
// fail. An empty NIP gets the required message, not the format one, because the pattern skips
// empty strings.
test.each([
  ['phone', { phone: '60070080' }, 'Wprowadź min 9 znaki'],
  ['phone', { phone: '6007008001' }, 'Wprowadź max 9 znaków'],
  ['phone', { phone: '+48600700' }, undefined],
  ['phone', { phone: '' }, 'To pole jest wymagane'],
  ['email', { email: 'jan@' }, 'Wpisano niepoprawny adres e-mail.'],
  ['firstName', { firstName: '' }, 'To pole jest wymagane'],
  ['firstName', { firstName: '', additionalContactData: false }, undefined],
  ['nip', { nip: '525-000-10-09', isCompanyUser: true }, 'Podano niepoprawny numer NIP'],
  ['nip', { nip: '5250001009', isCompanyUser: true }, undefined],
  ['nip', { nip: '', isCompanyUser: true }, 'To pole jest wymagane'],
  ['nip', { nip: '12', isCompanyUser: false }, undefined],
])('contact %s of %o: %s', async (field, change, message) => {
  expect(await messageOf(contactDetailsSchema(), { ...CONTACT, ...change }, field)).toBe(message);
});

/**
 * A private customer's record; the rows that set `COMPANY` move the required fields from the names
 * to the company name.
 */
const INVOICE = {
  customerType: 'PRIVATE',
  firstName: 'Jan',
  lastName: 'Kowalski',
  companyName: '',
  nip: '',
  street: 'ul. Długa',
  houseNumber: '17',
  flatNumber: '',
  zipCode: '31-147',
  city: 'Kraków',
};

test.each([
  ['zipCode', { zipCode: '31147' }, 'Proszę o podanie kodu pocztowego.'],
  ['city', { city: 'Kr' }, 'Wprowadź min 3 znaki'],
  ['houseNumber', { houseNumber: '' }, 'To pole jest wymagane'],
  ['companyName', { customerType: 'COMPANY' }, 'To pole jest wymagane'],
  ['nip', { customerType: 'COMPANY', companyName: 'Firma', nip: '12' }, undefined],
  ['firstName', { customerType: 'COMPANY', firstName: '' }, undefined],
  ['customerType', { customerType: 'OTHER' }, 'To pole jest wymagane'],
])('invoice %s of %o: %s', async (field, change, message) => {
  expect(await messageOf(invoiceDetailsSchema(), { ...INVOICE, ...change }, field)).toBe(message);
});

const MAIN = {
  pickupOrInPostDelivery: false,
  onlyOneCustomerDeliveryAddress: false,
  showDeliveryAddressSection: false,
  deliveryAddress: '',
  receiptNip: '',
  invoiceAccepted: false,
};

// `MAIN` has all flags off, so the empty address fails in the first row. Pickup with a single
// address lifts the rule, and showing the address section brings it back.
test.each([
  ['deliveryAddress', {}, 'To pole jest wymagane'],
  [
    'deliveryAddress',
    { pickupOrInPostDelivery: true, onlyOneCustomerDeliveryAddress: true },
    undefined,
  ],
  [
    'deliveryAddress',
    {
      pickupOrInPostDelivery: true,
      onlyOneCustomerDeliveryAddress: true,
      showDeliveryAddressSection: true,
    },
    'To pole jest wymagane',
  ],
  ['receiptNip', { receiptNip: '525000100' }, 'Podano niepoprawny numer NIP'],
  ['receiptNip', { receiptNip: '525000100', invoiceAccepted: true }, undefined],
])('main form %s of %o: %s', async (field, change, message) => {
  // The rules come as a plain map of fields, so they need an object schema around them.
  const schema = yup.object(identificationRules());
  expect(await messageOf(schema, { ...MAIN, ...change }, field)).toBe(message);
});
