/*
 * Checks how the step's body is built and how the answer's errors are sorted. Small factories give
 * a complete default screen, form and error context, and each table row overrides just the parts
 * its case is about. The three groups cover the body sent to the server, the errors that no
 * section would show, and the store-transport case that opens a popup.
 */
import {
  buildCustomerStepRequest,
  hasUndrawnError,
  isStoreTransportError,
  type CustomerStepScreen,
  type DrawnErrorsContext,
} from './customerStepRequest';

/**
 * `courierNote` and `myContact` are here to prove they get removed; the note in the body must come
 * from the form, "Domofon 12", and not "stare".
 */
const contact = {
  firstName: 'Jan',
  lastName: 'Kowalski',
  companyName: '',
  nip: '',
  phone: '601234567',
  email: 'jan.kowalski@example.pl',
  courierNote: 'stare',
  myContact: true,
};
/**
 * Carries `myContact` so that the invoice cases can tell a stripped record from a plain copy.
 */
const ownInvoice = { customerType: 'PRIVATE', firstName: 'Jan', city: 'Kraków', myContact: true };
const typedInvoice = { customerType: 'COMPANY', companyName: 'Tartak Sosnowy sp. z o.o.' };

/**
 * With `invoiceUserData` true the own record is picked; a case must set it to false to get the
 * typed one.
 */
const screen = (changes: Partial<CustomerStepScreen> = {}): CustomerStepScreen => ({
  contactData: contact,
  invoiceUserData: true,
  invoiceUserValues: ownInvoice,
  invoiceValues: typedInvoice,
  simpleInvoice: false,
  dataProcessingChecks: ['ORDER_PROCESSING'],
  ...changes,
});

/**
 * The address id 7 is what a body that sends an address must repeat as `customerAddressId`.
 */
const form = (changes: Record<string, unknown> = {}) => ({
  deliveryAddress: 7,
  courierNote: 'Domofon 12',
  receiptNip: '',
  invoiceAccepted: false,
  ...changes,
});

describe('the step body', () => {
  // Home delivery sends the address only if the customer has one, while `deliveryAddressSection`
  // sends it by itself: the last row has PICKUP and still expects 7.
  test.each([
    ['home delivery with addresses', { addressSectionType: 'DELIVERY_ADDRESS' }, true, 7],
    ['home delivery without addresses', { addressSectionType: 'DELIVERY_ADDRESS' }, false, null],
    ['store pickup', { addressSectionType: 'PICKUP' }, true, null],
    [
      'store pickup with the address section',
      { addressSectionType: 'PICKUP', deliveryAddressSection: true },
      true,
      7,
    ],
  ])('%s: customerAddressId', (_, visibility, hasDeliveryAddresses, expected) => {
    const body = buildCustomerStepRequest(form(), screen(), { visibility, hasDeliveryAddresses });
    expect(body.customerAddressId).toBe(expected);
  });

  test('contact data go without courier note and own-contact flag; an empty receipt NIP is left out', () => {
    const body = buildCustomerStepRequest(form(), screen(), {
      visibility: { addressSectionType: 'DELIVERY_ADDRESS' },
      hasDeliveryAddresses: true,
    });
    expect(body).toEqual({
      customerAddressId: 7,
      contactData: {
        firstName: 'Jan',
        lastName: 'Kowalski',
        companyName: '',
        nip: '',
        phone: '601234567',
        email: 'jan.kowalski@example.pl',
      },
      courierNote: 'Domofon 12',
      invoiceData: { invoice: false, data: null },
      dataProcessingChecks: ['ORDER_PROCESSING'],
    });
    // `toEqual` treats an undefined property as a missing one, so the absence of the key needs its
    // own check.
    expect('receiptNip' in body).toBe(false);
    const withNip = buildCustomerStepRequest(form({ receiptNip: '5250001009' }), screen(), {
      visibility: {},
      hasDeliveryAddresses: true,
    });
    expect(withNip.receiptNip).toBe('5250001009');
  });

  // The optional fifth item is `invoiceRequired`. With it on and the form's switch off, `invoice`
  // is true but the record is copied whole, so `myContact` stays. With the simplified invoice,
  // `data` is null in both rows, and `invoice` is true just where it is required.
  test.each([
    ['invoice off', {}, {}, { invoice: false, data: null }],
    [
      'invoice on, own data (without myContact)',
      { invoiceAccepted: true },
      {},
      { invoice: true, data: { customerType: 'PRIVATE', firstName: 'Jan', city: 'Kraków' } },
    ],
    [
      'invoice on, typed data',
      { invoiceAccepted: true },
      { invoiceUserData: false },
      { invoice: true, data: typedInvoice },
    ],
    [
      'simplified invoice',
      { invoiceAccepted: true },
      { simpleInvoice: true },
      { invoice: false, data: null },
    ],
    [
      'required invoice, switch off: own data, myContact kept',
      {},
      {},
      { invoice: true, data: ownInvoice },
      true,
    ],
    [
      'required invoice with the simplified one',
      { invoiceAccepted: true },
      { simpleInvoice: true },
      { invoice: true, data: null },
      true,
    ],
  ])('%s', (_, values, screenChanges, expected, invoiceRequired = false) => {
    const body = buildCustomerStepRequest(form(values), screen(screenChanges), {
      visibility: { invoiceRequired },
      hasDeliveryAddresses: true,
    });
    expect(body.invoiceData).toEqual(expected);
  });
});

describe('errors the screen shows nowhere', () => {
  // The spread is shallow: a case that passes `visibility` replaces the whole object, including
  // `addressSectionType`.
  const context = (changes: Partial<DrawnErrorsContext> = {}): DrawnErrorsContext => ({
    visibility: { addressSectionType: 'DELIVERY_ADDRESS', additionalContactData: false },
    isCompanyUser: false,
    invoiceAccepted: true,
    invoiceCustomerType: 'PRIVATE',
    mainFormFields: ['deliveryAddress', 'courierNote', 'receiptNip', 'ORDER_PROCESSING'],
    ...changes,
  });

  // A key counts as undrawn when its section or field is off. For example, `invoiceData.data.city`
  // is drawn while the invoice is accepted and undrawn once it is not, and `receiptNip` stays
  // undrawn until `nipReceiptSection` is true, although it is among the form's fields.
  test.each([
    [{ 'contactData.phone': 'x', customerAddressId: 'x', ORDER_PROCESSING: 'x' }, {}, false],
    [{ 'invoiceData.data.city': 'x', dataProcessingChecks: 'x' }, {}, false],
    [{ 'invoiceData.data.firstName': 'x' }, {}, true],
    [{ 'contactData.firstName': 'x' }, {}, true],
    [{ 'contactData.firstName': 'x' }, { visibility: { additionalContactData: true } }, false],
    [{ 'contactData.nip': 'x' }, {}, true],
    [{ 'contactData.nip': 'x' }, { isCompanyUser: true }, false],
    [{ 'invoiceData.data.nip': 'x' }, { invoiceCustomerType: 'COMPANY' }, false],
    [{ 'invoiceData.data.city': 'x' }, { invoiceAccepted: false }, true],
    [{ customerAddressId: 'x' }, { visibility: { addressSectionType: 'PICKUP' } }, true],
    [{ receiptNip: 'x' }, {}, true],
    [{ receiptNip: 'x' }, { visibility: { nipReceiptSection: true } }, false],
  ])('%j with %j: %s', (errors, changes, expected) => {
    expect(hasUndrawnError(errors, context(changes))).toBe(expected);
  });
});

// The address error is the same in all three rows, so the cart alone decides: a null in the store
// record, or transport that is not from the store, means no popup.
test.each([
  [{ transportFromStore: true, deliveryStore: { id: 3, term: 'jutro' } }, true],
  [{ transportFromStore: true, deliveryStore: { id: 3, term: null } }, false],
  [{ transportFromStore: false, deliveryStore: { id: 3 } }, false],
])('store transport %j: popup %s', (cart, expected) => {
  const answer = { cart, result: { bindingErrors: { customerAddressId: 'Termin minął.' } } };
  expect(isStoreTransportError(answer)).toBe(expected);
});
