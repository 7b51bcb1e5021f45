/*
 * Renders the invoice box with a prepared store and checks what the customer sees for different
 * props. `draw` sets up the surrounding form, the store's page data and default props that each
 * test overrides. The tests cover the receipt NIP's label, the notice, and the summary with its
 * error lines.
 */
import { screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { createRef } from 'react';

import { renderWithStore } from '../../../test/renderWithStore';
import { InvoiceDetails, type InvoiceDetailsProps } from './InvoiceDetails';
import type { InvoiceValues } from './invoiceTypes';

const PRIVATE: InvoiceValues = {
  customerType: 'PRIVATE',
  firstName: 'Jan',
  lastName: 'Kowalski',
  companyName: '',
  nip: '',
  street: 'ul. Długa',
  houseNumber: '17',
  flatNumber: '5',
  zipCode: '31-147',
  city: 'Kraków',
};
/**
 * Inherits the empty NIP from `PRIVATE`.
 */
const COMPANY: InvoiceValues = { ...PRIVATE, customerType: 'COMPANY', companyName: 'Remonty s.c.' };
const NIP_TEXTS = { message: 'NIP na paragonie', messageForSimpleInvoice: 'NIP firmy' };

async function draw(
  props: Partial<InvoiceDetailsProps>,
  simpleAvailable = false,
  nipOnReceipt = '',
) {
  // This outer form plays the main identification form, with the receipt NIP among its values; the
  // popup's form is a separate one inside `InvoiceDetails`.
  await renderWithStore(
    <Formik
      initialValues={{ invoiceAccepted: false, invoiceUserData: true, receiptNip: '' }}
      onSubmit={jest.fn()}
    >
      <InvoiceDetails
        formRef={createRef()}
        initialValuesInvoiceData={PRIVATE}
        invoiceSectionVisibility
        nipReceiptSectionVisibility
        {...props}
      />
    </Formik>,
    {
      state: {
        page: {
          data: {
            nipReceiptData: { ...NIP_TEXTS, companySimpleInvoiceAvailable: simpleAvailable },
            nipOnReceipt: { message: nipOnReceipt },
          },
        },
      },
    },
  );
}

/**
 * Gives the label found on screen, or undefined when the receipt NIP is hidden.
 */
const receiptLabel = () =>
  ['NIP na paragonie', 'NIP firmy', 'NIP w rezerwacji'].find(label => screen.queryByText(label));

// In the company row the label stays "NIP na paragonie", because the text for the simple invoice
// needs `simpleInvoice` itself and not just its availability.
test.each([
  ['switch off', {}, false, 'NIP na paragonie'],
  ['switch on, full invoice', { isInvoiceChecked: true }, false, undefined],
  [
    'company given with the simple invoice',
    { isInvoiceChecked: true, initialValuesInvoiceData: COMPANY },
    true,
    'NIP na paragonie',
  ],
  ['simple invoice mode', { isInvoiceChecked: true, simpleInvoice: true }, true, 'NIP firmy'],
  ['server forbids it', { nipReceiptSectionVisibility: false }, false, undefined],
  [
    'booking, allowed',
    { servicePath: '/rezerwacja', serviceNipSectionVisibility: true },
    false,
    'NIP w rezerwacji',
  ],
] as const)('receipt NIP: %s', async (_case, props, simpleAvailable, label) => {
  // The booking's message is in the store for every row, so the other rows also prove that it
  // stays unused outside the booking.
  await draw(props, simpleAvailable, 'NIP w rezerwacji');
  expect(receiptLabel()).toBe(label);
});

test('the notice stands in for the invoice part when neither it nor the receipt NIP is offered', async () => {
  // A `servicePath` hides the invoice part even though `draw` passes `invoiceSectionVisibility`.
  await draw({ servicePath: '/rezerwacja', nipReceiptSectionVisibility: false });
  expect(
    screen.getByText('Dane do faktury podaj w sklepie przy odbiorze zamówienia.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Chcę otrzymać fakturę VAT')).toBeNull();
});

test('the summary: names, the address with its flat, the missing NIP', async () => {
  await draw({ isInvoiceChecked: true, initialValuesInvoiceData: { ...COMPANY, nip: '' } });
  expect(screen.getByText('Remonty s.c.')).toBeOnTheScreen();
  expect(screen.getByText('ul. Długa 17 /5')).toBeOnTheScreen();
  // Two spaces are right here: one ends "NIP " and one begins " - To pole jest wymagane.".
  expect(screen.getByText('NIP  - To pole jest wymagane.')).toBeOnTheScreen();
});

test('a server error on the address makes the whole line red; the switch goes when required', async () => {
  // The zip code itself is filled in as "31-147"; the server's error alone is enough to replace
  // the address.
  await draw({
    isInvoiceChecked: true,
    invoiceRequired: true,
    bindingErrors: { 'invoiceData.data.zipCode': 'Zły kod.' },
  });
  expect(screen.getByText('Adres - Te pola są wymagane.')).toBeOnTheScreen();
  expect(screen.queryByText('Chcę otrzymać fakturę VAT')).toBeNull();
});

test('in simple invoice mode the summary only names the invoice type', async () => {
  await draw({ isInvoiceChecked: true, simpleInvoice: true }, true);
  expect(screen.getByText('Typ faktury')).toBeOnTheScreen();
  expect(screen.queryByText('Jan Kowalski')).toBeNull();
});
