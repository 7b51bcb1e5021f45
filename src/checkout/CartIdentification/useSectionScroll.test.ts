/*
 * Covers the two halves of showing an error: the scroll to the topmost section that holds one, and
 * the lookup that turns an error key into a section. The first half feeds layout events into the
 * hook and inspects the calls to a mocked `scrollTo`. The second needs no rendering, since the
 * lookup is a plain function of what the screen draws.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { drawnErrorKeys, identificationSectionOf } from './customerStepRequest';
import { useSectionScroll, type StepSection } from './useSectionScroll';

/**
 * Only `y` matters to the hook; the other numbers fill out the event.
 */
const layout = (y: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 1, height: 1 } } }) as LayoutChangeEvent;

async function scrolled() {
  const scrollTo = jest.fn();
  const scrollRef = { current: { scrollTo } as unknown as ComponentRef<typeof ScrollView> };
  const { result } = await renderHook(() => useSectionScroll(scrollRef));
  // The tops must be recorded before `showErrors` is called, because a section without a known top
  // is not scrolled to.
  await act(async () => {
    result.current.sectionLayouts.address(layout(0));
    result.current.sectionLayouts.contact(layout(300));
    result.current.sectionLayouts.invoice(layout(650));
    result.current.sectionLayouts.consents(layout(900));
  });
  return { scrollTo, showErrors: result.current.showErrors };
}

describe('useSectionScroll', () => {
  const SECTION_OF: Record<string, StepSection> = {
    phone: 'contact',
    nip: 'invoice',
    consent: 'consents',
  };
  // A key missing from the table gives undefined, which stands for an error drawn nowhere.
  const of = (key: string) => SECTION_OF[key];

  test.each([
    [
      'the first section on screen, whatever the key order',
      ['consent', 'nip', 'phone'],
      undefined,
      300,
      false,
    ],
    [
      'a key drawn nowhere is reported, the drawn one still shown',
      ['hidden', 'nip'],
      undefined,
      650,
      true,
    ],
    ['only undrawn keys: no scroll', ['hidden'], undefined, undefined, true],
    [
      'the section just scrolled to is not scrolled to again',
      ['consent'],
      'consents',
      undefined,
      false,
    ],
    ['no errors: nothing', [], undefined, undefined, false],
  ] as const)('%s', async (_, keys, inView, y, undrawn) => {
    const { scrollTo, showErrors } = await scrolled();
    // For `consent`, `nip` and `phone` the sections lie at 900, 650 and 300; contact comes first
    // in the screen order, so the scroll goes to 300. The returned flag is independent of the
    // scroll: `hidden` with `nip` scrolls to 650 and still returns true.
    expect(showErrors([...keys], of, inView)).toBe(undrawn);
    if (y === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ x: 0, y, animated: true });
  });
});

describe('where an identification error shows', () => {
  // The form holds `deliveryAddress` and `courierNote` even for a pickup, so a field's presence in
  // the form is not enough for its error to count as drawn.
  const context = {
    visibility: {
      addressSectionType: 'PICKUP',
      courierNoteSection: false,
      nipReceiptSection: true,
    },
    isCompanyUser: false,
    invoiceAccepted: false,
    invoiceCustomerType: 'PRIVATE',
    mainFormFields: [
      'deliveryAddress',
      'courierNote',
      'receiptNip',
      'noCustomerDeliveryAddress',
      'ORDER_PROCESSING',
    ],
  };
  test.each([
    ['contactData.phone', 'contact'],
    ['receiptNip', 'invoice'],
    ['ORDER_PROCESSING', 'consents'],
    ['dataProcessingChecks', 'consents'],
    // A store pickup draws no address list and no courier note.
    ['deliveryAddress', undefined],
    ['customerAddressId', undefined],
    ['courierNote', undefined],
    ['noCustomerDeliveryAddress', undefined],
    ['invoiceData.data.city', undefined],
  ])('%s: %s', (key, section) => {
    // Invoice fields resolve to nothing because no invoice is accepted, while `receiptNip` still
    // belongs to the invoice section.
    expect(identificationSectionOf(drawnErrorKeys(context))(key)).toBe(section);
  });

  test('a courier draws the address list', () => {
    // The form fields are the same as before; the changed visibility is what makes the address key
    // resolve.
    const courier = { ...context, visibility: { addressSectionType: 'DELIVERY_ADDRESS' } };
    expect(identificationSectionOf(drawnErrorKeys(courier))('deliveryAddress')).toBe('address');
  });
});
