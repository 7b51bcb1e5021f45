// The demo customer's orders: three placed on line, one at a store's till.
import { findProduct } from './products';

/**
 * One line of an order, as item() builds it from a product. A removed line stays in the list with
 * deleted set, so code that adds up or counts lines has to look at that flag.
 */
export interface DemoOrderItem {
  id: number;
  name: string;
  wwwUrl: string;
  imageThumbnailUrl: string;
  saleUnitPrice: number;
  saleUnitQuantity: number;
  saleUnitName: string;
  value: number;
  deleted: boolean;
}

/**
 * The intersection names the fields that code can rely on by type; the others, such as confirmDate
 * or shop, are unknown to the compiler and must be narrowed before use.
 */
export type DemoOrder = Record<string, unknown> & {
  /**
   * The key to tell orders apart by: orderNumber is empty for the newest order, while each order
   * has its own orderFrontId.
   */
  orderFrontId: string;
  orderNumber: string;
  orderStatus: string;
  /**
   * Milliseconds since 1970 in UTC, as Date.UTC returns them.
   */
  orderDate: number;
  offlineOrder: boolean;
  /**
   * Products, delivery and payment cost together, written out by hand: 88.95 + 12.99 + 1.5 =
   * 103.44 for the newest order. Nothing recalculates it, so the parts and the sum must be changed
   * together.
   */
  paymentSummaryValue: number;
  /**
   * Empty for the order placed at the till, which is why code and name are optional.
   */
  deliveryWay: { code?: string; name?: string };
  paymentWay: { code?: string; name?: string };
  paymentStatus: string;
  pyxisStatus: string;
  /**
   * Separate from canChangeOrderPayment: the newest order may be paid but its payment way may not
   * be changed, while the next one allows both.
   */
  paymentAllowed: boolean;
  canChangeOrderPayment: boolean;
  items: DemoOrderItem[];
};

/** The payment ways an order may be paid with; `info` is the server's HTML. */
export const demoOrderPaymentWays = [
  {
    id: 31,
    code: 'PRZELEWY24_BLIK',
    name: 'BLIK',
    info: '<p>Wpisz <b>6-cyfrowy kod</b> z aplikacji banku.</p>',
  },
  {
    id: 32,
    code: 'PRZELEWY24_CARD',
    name: 'Karta płatnicza',
    info: '<p>Visa, Mastercard i Maestro.</p>',
  },
  {
    id: 33,
    code: 'PRZELEWY24_BANK',
    name: 'Przelew bankowy',
    info: '<p>Szybki przelew z Twojego banku.</p>',
  },
  {
    id: 34,
    code: 'PRZELEWY24_PAYPO',
    name: 'PayPo - kup teraz, zapłać później',
    info: '<p>Zapłać w ciągu <b>30 dni</b>.</p>',
  },
] as const;

// Ways the demo offers for changing an order's payment (PayPo is shown but not allowed).
export const ALLOWED_PAYMENT_CODES: readonly string[] = [
  'PRZELEWY24_BLIK',
  'PRZELEWY24_CARD',
  'PRZELEWY24_BANK',
];

function item(productId: number, quantity: number, deleted = false): DemoOrderItem {
  const product = findProduct(productId);
  // An unknown id throws, and since demoOrders builds its items as it runs, one wrong id stops the
  // whole list instead of dropping a line.
  if (!product) throw new Error(`demo order: no product ${productId}`);
  // Turns the displayed price into a number: whitespace is removed and the decimal comma becomes a
  // point, so '1 234,50' gives 1234.5. Other text left in the price, such as a currency sign,
  // would give NaN, which then spreads to value.
  const unitPrice = Number(product.bigPrice.replace(/\s/g, '').replace(',', '.'));
  // The line value is rounded to two decimals because fractions drift in floating point: 0.1 * 3
  // is 0.30000000000000004, which becomes 30 after scaling and rounding, then 0.3.
  return {
    id: product.id,
    name: product.name,
    wwwUrl: product.wwwUrl,
    imageThumbnailUrl: product.imageThumbnailUrl,
    saleUnitPrice: unitPrice,
    saleUnitQuantity: quantity,
    saleUnitName: product.bigPriceUnit,
    value: Math.round(unitPrice * quantity * 100) / 100,
    deleted,
  };
}

/**
 * One object shared by several orders and by each call of demoOrders, so replace an order's
 * address as a whole; writing into it would show up in the other orders as well.
 */
const noAddress = {};
const noLocker = null;

/** A fresh copy of the orders, newest first, for one run of the server. */
export function demoOrders(): DemoOrder[] {
  // Months in Date.UTC count from 0, so (2026, 11, 22) is 22 December and (2026, 10, 29) is 29
  // November. Nothing sorts the array: a new order has to be put in its place by date. Items take
  // their prices from the product data while the totals are literals, so a price change needs the
  // totals adjusted by hand.
  return [
    {
      orderFrontId: 'c41d7e02b9',
      orderNumber: '',
      orderStatus: 'Przyjęte',
      orderDate: Date.UTC(2026, 11, 22, 17, 48),
      offlineOrder: false,
      deliveryWay: { code: 'PACZKOMAT', name: 'Paczkomat InPost' },
      paymentWay: { code: 'PRZELEWY24_BANK', name: 'Przelew bankowy' },
      paymentStatus: 'Nieopłacona',
      pyxisStatus: 'NEW',
      paymentAllowed: true,
      canChangeOrderPayment: false,
      confirmDate: null,
      sendDate: null,
      storeTransport: null,
      invoice: false,
      invoiceAddress: noAddress,
      deliveryAddress: noAddress,
      inPostDeliveryData: {
        paczkomat: {
          name: 'KRA12M',
          street: 'ul. Wielicka',
          buildingNumber: '28',
          postCode: '30-552',
          town: 'Kraków',
          locationDescription: 'Przy wejściu do marketu',
        },
      },
      pickupPoint: null,
      shopName: '',
      shop: {},
      items: [item(103660, 4), item(102045, 1)],
      productsValue: 88.95,
      deliveryCost: 12.99,
      paymentCost: 1.5,
      paymentSummaryNetValue: 84.1,
      paymentSummaryValue: 103.44,
      useP24RestApi: false,
      orderTransactionId: 'p24-c41d7e02b9',
    },
    {
      orderFrontId: 'a93f0c51e8',
      orderNumber: 'BK/2026/104597',
      orderStatus: 'Przyjęte',
      orderDate: Date.UTC(2026, 11, 20, 8, 15),
      offlineOrder: false,
      deliveryWay: { code: 'PICKUP_IN_STORE', name: 'Odbiór w sklepie' },
      paymentWay: { code: 'PRZELEWY24_BLIK', name: 'BLIK' },
      paymentStatus: 'Nieopłacona',
      pyxisStatus: 'NEW',
      paymentAllowed: true,
      canChangeOrderPayment: true,
      confirmDate: null,
      sendDate: null,
      storeTransport: { transportFromStore: false },
      invoice: false,
      invoiceAddress: noAddress,
      deliveryAddress: noAddress,
      inPostDeliveryData: noLocker,
      pickupPoint: null,
      shopName: 'Brikona Kraków Bieżanów',
      shop: { street: 'ul. Ceglana 14', postal: '30-832', city: 'Kraków' },
      items: [item(102311, 2), item(104002, 1)],
      productsValue: 322.9,
      deliveryCost: 0,
      paymentCost: 0,
      paymentSummaryNetValue: 262.52,
      paymentSummaryValue: 322.9,
      useP24RestApi: false,
      orderTransactionId: 'p24-a93f0c51e8',
    },
    {
      orderFrontId: '5be27d8a04',
      orderNumber: 'BK/2026/104512',
      orderStatus: 'Wysłane',
      orderDate: Date.UTC(2026, 11, 14, 9, 5),
      offlineOrder: false,
      deliveryWay: { code: 'DHL', name: 'Kurier DHL' },
      paymentWay: { code: 'PRZELEWY24_CARD', name: 'Karta płatnicza' },
      paymentStatus: 'Zakończona',
      pyxisStatus: 'PAID',
      paymentAllowed: false,
      canChangeOrderPayment: false,
      confirmDate: Date.UTC(2026, 11, 14, 9, 7),
      sendDate: Date.UTC(2026, 11, 15, 13, 40),
      storeTransport: null,
      invoice: true,
      invoiceAddress: {
        companyName: 'Remonty Kowalski sp. z o.o.',
        firstName: 'Jan',
        lastName: 'Kowalski',
        street: 'ul. Przemysłowa',
        houseNumber: '12',
        flatNumber: '',
        zipCode: '30-701',
        city: 'Kraków',
        nip: '6762451893',
      },
      deliveryAddress: {
        firstName: 'Jan',
        lastName: 'Kowalski',
        street: 'ul. Długa',
        houseNumber: '17',
        flatNumber: '4',
        zipCode: '31-147',
        city: 'Kraków',
      },
      inPostDeliveryData: noLocker,
      pickupPoint: null,
      shopName: '',
      shop: {},
      items: [item(100871, 1), item(101502, 18), item(100234, 1), item(103127, 1, true)],
      productsValue: 1211.19,
      deliveryCost: 23.31,
      paymentCost: 0,
      paymentSummaryNetValue: 1003.66,
      paymentSummaryValue: 1234.5,
      useP24RestApi: false,
      orderTransactionId: 'p24-5be27d8a04',
    },
    {
      orderFrontId: 'e07b6f93d2',
      orderNumber: 'SK/012/2026/00871',
      orderStatus: 'Zrealizowane',
      orderDate: Date.UTC(2026, 10, 29, 12, 31),
      offlineOrder: true,
      deliveryWay: {},
      paymentWay: { code: 'CASH', name: 'Gotówka' },
      paymentStatus: 'Zakończona',
      pyxisStatus: 'COMPLETED',
      paymentAllowed: false,
      canChangeOrderPayment: false,
      confirmDate: Date.UTC(2026, 10, 29, 12, 31),
      sendDate: null,
      storeTransport: null,
      invoice: false,
      invoiceAddress: noAddress,
      deliveryAddress: noAddress,
      inPostDeliveryData: noLocker,
      pickupPoint: null,
      shopName: 'Brikona Kraków Bieżanów',
      shop: { street: 'ul. Ceglana 14', postal: '30-832', city: 'Kraków' },
      items: [item(100234, 2), item(102045, 1)],
      productsValue: 234.97,
      deliveryCost: 0,
      paymentCost: 0,
      paymentSummaryNetValue: 191.03,
      paymentSummaryValue: 234.97,
      useP24RestApi: false,
      orderTransactionId: '',
    },
  ];
}

/** An order as the list shows it. */
export function orderListRow(order: DemoOrder) {
  // Six fields are picked by name, so items and addresses stay out of the list answer, and a field
  // added to an order does not appear there until it is named here.
  const { orderFrontId, orderNumber, orderStatus, orderDate, offlineOrder, paymentSummaryValue } =
    order;
  return { orderFrontId, orderNumber, orderStatus, orderDate, offlineOrder, paymentSummaryValue };
}
