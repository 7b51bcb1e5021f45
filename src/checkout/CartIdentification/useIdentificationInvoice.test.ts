/*
 * Runs the invoice hook on real merged state with a stubbed server check and a stubbed form, then
 * reads the state that each handler leaves behind. The cases follow the shopper's path: wanting an
 * invoice, switching to own data, closing the popup empty, and saving data that the server accepts
 * or refuses. State is shared within a test, so the switch to own data has to come before a save
 * that should land in `invoiceValues`.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithStore } from '../../../test/renderWithStore';
import type { InvoiceValues } from '@/checkout/InvoiceDetails/invoiceTypes';
import { openingState } from './identificationState';
import type { IdentificationPageData } from './identificationTypes';
import { EMPTY_INVOICE } from './identificationValues';
import { useIdentificationInvoice } from './useIdentificationInvoice';
import { useMergedState } from '@/utils/useMergedState';

/**
 * The name comes from the contact data and the city and house number from the customer's address,
 * so a filled invoice record shows that both sources were joined.
 */
const PAGE: IdentificationPageData = {
  sectionsVisibility: { invoiceSection: true },
  contactData: { firstName: 'Ewa', lastName: 'Wrona', email: 'ewa@example.pl' },
  customerData: { address: { city: 'Kraków', houseNumber: '7', customerType: 'PRIVATE' } },
};
const OWN: InvoiceValues = {
  ...EMPTY_INVOICE,
  customerType: 'COMPANY',
  companyName: 'Wrona sp. z o.o.',
  nip: '1234567890',
  firstName: 'Ewa',
  lastName: 'Wrona',
  street: 'Długa',
  houseNumber: '3',
  zipCode: '30-001',
  city: 'Kraków',
};

/**
 * The check accepts by default; a test of a refusal passes its own mock, which answers false.
 */
async function renderInvoice(validated = jest.fn(async () => true as boolean | undefined)) {
  const setFieldValue = jest.fn();
  const rendered = await renderHookWithStore(
    () => {
      const { state: ui, latest: uiRef, merge } = useMergedState(() => openingState(PAGE));
      // The form stub has `setFieldValue` alone, the one form method the hook calls through
      // `formRef`.
      const invoice = useIdentificationInvoice({
        uiRef,
        merge,
        validated,
        formRef: { current: { setFieldValue } as never },
        isCompanyUser: false,
      });
      return { ui, ...invoice };
    },
    { state: { page: { data: PAGE } } },
  );
  return { ...rendered, setFieldValue, validated };
}

test('an invoice wanted: its record is built from the customer data', async () => {
  const { result } = await renderInvoice();
  // With `isCompanyUser` false the simple invoice stays off, whatever the page says about its
  // availability.
  await act(async () => result.current.handleChangeInvoiceAccepted(true));
  expect(result.current.ui).toMatchObject({
    invoiceAccepted: true,
    simpleInvoice: false,
    invoiceUserValues: { firstName: 'Ewa', lastName: 'Wrona', city: 'Kraków', houseNumber: '7' },
  });
});

test('own invoice data: the popup opens while none is given; closed empty, back to the customer data', async () => {
  const { result, setFieldValue } = await renderInvoice();
  await act(async () => result.current.handleChangeUseInvoiceUserData(false));
  expect(result.current.ui).toMatchObject({
    invoiceUserData: false,
    activePopup: 'invoice-address',
  });
  // Closing must reset the choice in two places, the step's state and the form's own field, so
  // both are checked.
  await act(async () => result.current.handleCloseInvoiceForm());
  expect(result.current.ui).toMatchObject({ invoiceUserData: true, activePopup: null });
  expect(setFieldValue).toHaveBeenCalledWith('invoiceUserData', true);
});

test.each([
  [
    'a company keeps its name and NIP, not the person',
    OWN,
    { companyName: 'Wrona sp. z o.o.', firstName: '' },
  ],
  [
    'a private person keeps the name, not the company',
    { ...OWN, customerType: 'PRIVATE' },
    { companyName: '', nip: '', firstName: 'Ewa' },
  ],
])('saved own invoice data: %s', async (_, values, kept) => {
  const { result } = await renderInvoice();
  // Without this switch the saved record would go to `invoiceUserValues`, and the assertion on
  // `invoiceValues` would look at the wrong one.
  await act(async () => result.current.handleChangeUseInvoiceUserData(false));
  await act(async () => result.current.handleSubmitInvoiceData(values));
  expect(result.current.ui.activePopup).toBeNull();
  expect(result.current.ui.invoiceValues).toMatchObject(kept);
});

test('invoice data the server refuses are not kept and the popup stays', async () => {
  const { result } = await renderInvoice(jest.fn(async () => false as boolean | undefined));
  await act(async () => result.current.handleChangeUseInvoiceUserData(false));
  await act(async () => result.current.handleSubmitInvoiceData(OWN));
  expect(result.current.ui.activePopup).toBe('invoice-address');
  // The company name is still blank because the handler returns before its merge when the check
  // answers false.
  expect(result.current.ui.invoiceValues.companyName).toBe('');
});
