/*
 * Checks the rules that decide what the order details show: payment status, cancelling, paying,
 * delivery blocks, address lines and the offered payment ways. Orders are built by laying a case's
 * fields over the slice's initial state, so the defaults take part in the results. Most delivery
 * cases run orderDetailsView first and feed its flags to orderDeliveryBlocks, which tests the two
 * together.
 */
import type { OrderDetailsData } from '@/store/types/account';
import { ordersDetailsInitialState } from '@/store/reducers/user/ordersDetails';
import { orderAddressLines } from './orderAddressLines';
import { orderDeliveryBlocks } from './orderDeliveryBlocks';
import { orderDetailsView } from './orderDetailsView';
import { paymentWayOptions } from './paymentWayOptions';

// An order as the slice holds it: the defaults laid under the answer.
const order = (fields: Record<string, unknown> = {}): OrderDetailsData => ({
  ...ordersDetailsInitialState,
  ...fields,
});

/**
 * The base order meets every condition for cancelling, so a case can override one field and show
 * that this field alone decides. The case's fields are spread last and replace nested objects
 * whole: a new paymentWay with just a code loses the name.
 */
const storePickup = (fields: Record<string, unknown> = {}) =>
  order({
    deliveryWay: { code: 'PICKUP_IN_STORE', name: 'Odbiór w sklepie' },
    paymentWay: { code: 'PRZELEWY24_BLIK', name: 'BLIK' },
    pyxisStatus: 'NEW',
    orderStatus: 'Przyjęte',
    paymentStatus: 'Nieopłacona',
    ...fields,
  });
/**
 * Payment and status fields stay at the slice's defaults unless a case sets them.
 */
const courier = (fields: Record<string, unknown> = {}) =>
  order({ deliveryWay: { code: 'DHL', name: 'Kurier DHL' }, ...fields });

const ADDRESS = {
  firstName: 'Anna',
  lastName: 'Nowak',
  street: 'ul. Lipowa',
  houseNumber: '3',
  flatNumber: '12',
  zipCode: '30-001',
  city: 'Kraków',
};

// Only a cancelled store pickup gets a reworded status. The courier row has the same CANCELLED
// state and keeps "Nieopłacona", which proves the delivery way matters too.
describe('the shown payment status', () => {
  test.each([
    ['a cancelled store pickup not paid', storePickup({ pyxisStatus: 'CANCELLED' }), 'Anulowana'],
    [
      'a cancelled store pickup paid',
      storePickup({ pyxisStatus: 'CANCELLED', paymentStatus: 'Zakończona' }),
      'Do zwrotu',
    ],
    [
      'a cancelled courier order',
      courier({ pyxisStatus: 'CANCELLED', paymentStatus: 'Nieopłacona' }),
      'Nieopłacona',
    ],
    ['a store pickup under way', storePickup(), 'Nieopłacona'],
  ])('%s reads "%s"', (_name, details, expected) => {
    // The second argument switches cancelling on and has no effect on the payment status.
    expect(orderDetailsView(details, true).paymentStatus).toBe(expected);
  });
});

describe('cancelling', () => {
  test('a store pickup under way can be cancelled, a transport from a store too', () => {
    expect(orderDetailsView(storePickup(), true).isCancelOrderAllowed).toBe(true);
    const transport = storePickup({ storeTransport: { transportFromStore: true } });
    expect(orderDetailsView(transport, true).isCancelOrderAllowed).toBe(true);
  });

  // Each store pickup row breaks a single condition. "Anulowane" is set while pyxisStatus stays
  // NEW, so the two status fields are shown to block cancelling independently.
  test.each<[string, OrderDetailsData, boolean]>([
    ['the parameter off', storePickup(), false],
    ['a courier order', courier({ pyxisStatus: 'NEW' }), true],
    ['a cancelled order', storePickup({ orderStatus: 'Anulowane' }), true],
    ['instalments', storePickup({ paymentWay: { code: 'PRZELEWY24_ONEY' } }), true],
    ...['IMMEDIATE', 'PAID', 'DELIVERED', 'COMPLETED', 'CANCELLED'].map(
      (status): [string, OrderDetailsData, boolean] => [
        `pyxisStatus ${status}`,
        storePickup({ pyxisStatus: status }),
        true,
      ],
    ),
  ])('is not offered for %s', (_name, details, active) => {
    expect(orderDetailsView(details, active).isCancelOrderAllowed).toBe(false);
  });
});

// The outcome rests on appConfig.SUPPORTED_PAYMENT_CODES including PRZELEWY24_BLIK and not CASH.
// The last row relies on the slice's default for paymentAllowed not being true.
test.each([
  [
    'allowed with a supported code',
    { paymentAllowed: true, paymentWay: { code: 'PRZELEWY24_BLIK' } },
    true,
  ],
  ['allowed with another code', { paymentAllowed: true, paymentWay: { code: 'CASH' } }, false],
  ['not allowed', { paymentAllowed: false, paymentWay: { code: 'PRZELEWY24_CARD' } }, false],
  ['without the flag', { paymentWay: { code: 'PRZELEWY24_CARD' } }, false],
])('paying an order %s', (_name, fields, expected) => {
  // Cancelling is switched off here, so the passing case also shows that paying doesn't depend on
  // it.
  expect(orderDetailsView(order(fields), false).isPaymentAllowed).toBe(expected);
});

describe('the delivery cell', () => {
  // Takes the flags from the view instead of writing them by hand, so a change in how they are
  // derived shows up in the blocks as well.
  const keys = (details: OrderDetailsData) => {
    const view = orderDetailsView(details, true);
    return {
      header: view.deliveryHeader,
      blocks: orderDeliveryBlocks(details, view.isStorePickup, view.isTransportFromStore).map(
        block => block.key,
      ),
    };
  };

  // The header follows the two flags alone, which is why locker and pickup point orders still read
  // "Adres dostawy" although their address block is hidden.
  test.each([
    [
      'a courier order shows its address',
      courier({ deliveryAddress: ADDRESS }),
      'Adres dostawy',
      ['address'],
    ],
    [
      'a store pickup shows the store, not an address',
      storePickup({ deliveryAddress: ADDRESS, shopName: 'Brikona Kraków Bieżanów' }),
      'Odbiór ze sklepu:',
      ['store'],
    ],
    [
      'a transport from a store shows the address and no store',
      storePickup({
        storeTransport: { transportFromStore: true },
        deliveryAddress: ADDRESS,
        shopName: 'Brikona Kraków Bieżanów',
      }),
      'Adres dostawy',
      ['address'],
    ],
    [
      'a parcel locker hides the address',
      courier({
        deliveryAddress: ADDRESS,
        inPostDeliveryData: { paczkomat: { name: 'KRA12M', street: 'ul. Wielicka' } },
      }),
      'Adres dostawy',
      ['parcelLocker'],
    ],
    [
      'a pickup point hides the address',
      courier({ deliveryAddress: ADDRESS, pickupPoint: { typeName: 'DHL POP', address: {} } }),
      'Adres dostawy',
      ['pickupPoint'],
    ],
    // The slice's default locker record, with no locker in it, is no locker.
    ['an order without any delivery data', courier(), 'Adres dostawy', []],
  ])('%s', (_name, details, header, blocks) => {
    expect(keys(details)).toEqual({ header, blocks });
  });

  test('the locker and pickup point lines', () => {
    // Locker and pickup point are given together to show that neither excludes the other and that
    // the locker comes first.
    const details = courier({
      inPostDeliveryData: {
        paczkomat: {
          name: 'KRA12M',
          street: 'ul. Wielicka',
          buildingNumber: '28',
          postCode: '30-552',
          town: 'Kraków',
          locationDescription: 'Przy wejściu',
        },
      },
      pickupPoint: {
        typeName: 'DHL POP',
        pickupPointCode: 'KRK-114',
        address: { street: 'ul. Zakopiańska 62', zipCode: '30-418', city: 'Kraków', location: '' },
      },
    });
    // The empty location is dropped, leaving the pickup point three lines; the locker's street and
    // town lines keep their trailing commas.
    expect(orderDeliveryBlocks(details, false, false)).toEqual([
      {
        key: 'parcelLocker',
        lines: ['Paczkomat InPost KRA12M:', 'ul. Wielicka 28,', '30-552 Kraków,', 'Przy wejściu'],
      },
      { key: 'pickupPoint', lines: ['DHL POP - KRK-114', 'ul. Zakopiańska 62', '30-418 Kraków'] },
    ]);
  });
});

// The flat number gets its slash before the parts are joined with spaces, so house 3 and flat 12
// read "3 /12". An empty or null flat leaves no slash behind, and a null address gives no lines at
// all.
test.each([
  [ADDRESS, ['Anna Nowak', 'ul. Lipowa 3 /12', '30-001 Kraków']],
  [{ ...ADDRESS, flatNumber: '' }, ['Anna Nowak', 'ul. Lipowa 3', '30-001 Kraków']],
  [
    { ...ADDRESS, flatNumber: null, companyName: 'Remonty sp. z o.o.', nip: '6762451893' },
    ['Remonty sp. z o.o.', 'Anna Nowak', 'ul. Lipowa 3', '30-001 Kraków', '6762451893'],
  ],
  [null, []],
])('address lines of %p', (address, lines) => {
  expect(orderAddressLines(address)).toEqual(lines);
});

// Of the five entries, 33 fails because its flag is the string 'true', 31 because it isn't allowed
// even though selected, and the last because it has no payment way. That leaves 32 and 34 in their
// original order.
test('only ways allowed exactly true are offered, in the answer order', () => {
  const way = (id: number, code: string) => ({ id, code, name: code, info: '<p>i</p>' });
  expect(
    paymentWayOptions([
      { allowed: true, selected: false, paymentWay: way(32, 'PRZELEWY24_CARD') },
      { allowed: 'true', selected: false, paymentWay: way(33, 'PRZELEWY24_BANK') },
      { allowed: false, selected: true, paymentWay: way(31, 'PRZELEWY24_BLIK') },
      { allowed: true, selected: true, paymentWay: way(34, 'PRZELEWY24_PAYPO') },
      { allowed: true, paymentWay: null },
    ]).map(option => [option.paymentWay.id, option.selected]),
  ).toEqual([
    [32, false],
    [34, true],
  ]);
  // An answer that isn't a list gives no options instead of throwing.
  expect(paymentWayOptions({})).toEqual([]);
});
