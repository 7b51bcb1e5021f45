/*
 * Supplies fixed data for the end of checkout: texts for payment return pages, the addresses that
 * lead there, and orders opened from a link. An order id ties the parts together, since it is
 * built into an address, repeated in that entry's path variables and used as the key in
 * LINK_ORDERS. The linked orders spread one common courier order and then override what differs,
 * chiefly the payment way and the invoice. The last two constants describe a pickup order whose
 * number is held back for a set number of polls.
 */
import { PRODUCT_MEDIA_HOST } from './products';

// Texts of the payment return pages.
export const PAYMENT_SUCCESS_PAGE = {
  title: 'Dziękujemy za płatność',
  description: 'Płatność została przyjęta. Potwierdzenie wyślemy na Twój adres e-mail.',
};
export const PAYMENT_ERROR_PAGE = {
  title: 'Płatność nie powiodła się',
  description:
    'Nie pobraliśmy żadnych środków. Możesz spróbować zapłacić ponownie z poziomu konta.',
};
export const CALENDAR_PAYMENT_SUCCESS_PAGE = {
  title: 'Dziękujemy za płatność',
  description: 'Twoja wizyta u projektanta jest opłacona. Szczegóły wyślemy e-mailem.',
};
export const CALENDAR_PAYMENT_ERROR_PAGE = {
  title: 'Płatność nie powiodła się',
  description: 'Wizyta czeka na opłacenie. Spróbuj ponownie za chwilę.',
};

/**
 * Used in the address, in pathVariables and as the LINK_ORDERS key, so those places must keep
 * referring to this constant. This order keeps the invoice data of the common order, while the two
 * payment orders clear it.
 */
export const CONFIRMATION_ORDER_ID = 'c41f7a20-potw';
/**
 * This order has useP24RestApi off and an empty orderTransactionId. The web payment order has the
 * flag on and a transaction id made from its own id, "p24-f52c0e18-web".
 */
export const PAYMENT_ORDER_ID = 'e83b9d51-plat';
// Paid on the payment web page rather than through the SDK.
export const WEB_PAYMENT_ORDER_ID = 'f52c0e18-web';

// Addresses of the return pages and of the two orders sent by e-mail.
export const CHECKOUT_FINISH_DEFINED: Record<string, Record<string, unknown>> = {
  '/klient/przelewy24/success.html': { type: 'PRZELEWY24_SUCCESS', exists: true },
  '/klient/przelewy24/error.html': { type: 'PRZELEWY24_ERROR', exists: true },
  '/kalendarz/przelewy24/success.html': { type: 'CALENDAR_PRZELEWY_24_SUCCESS', exists: true },
  '/kalendarz/przelewy24/error.html': { type: 'CALENDAR_PRZELEWY_24_ERROR', exists: true },
  [`/zamowienie/${CONFIRMATION_ORDER_ID}/potwierdz.html`]: {
    type: 'ORDER_CONFIRMATION',
    exists: true,
    pathVariables: { orderFrontId: CONFIRMATION_ORDER_ID },
    queryParameters: { type: 'CONFIRMATION' },
  },
  [`/zamowienie/${PAYMENT_ORDER_ID}/zaplac.html`]: {
    type: 'ORDER_PAYMENT',
    exists: true,
    pathVariables: { orderFrontId: PAYMENT_ORDER_ID },
    queryParameters: { type: 'PAYMENT' },
  },
  [`/zamowienie/${WEB_PAYMENT_ORDER_ID}/zaplac.html`]: {
    type: 'ORDER_PAYMENT',
    exists: true,
    pathVariables: { orderFrontId: WEB_PAYMENT_ORDER_ID },
    queryParameters: { type: 'PAYMENT' },
  },
};

/**
 * Serves as the delivery address and as the base of the invoice address, which overrides the two
 * type fields and adds the company name and tax number. A change to the street or city here
 * therefore shows in both.
 */
const address = {
  addressType: 'DELIVERY',
  customerType: 'PRIVATE',
  firstName: 'Anna',
  lastName: 'Wiśniewska',
  street: 'Lipowa',
  houseNumber: '14',
  flatNumber: '3',
  zipCode: '30-215',
  city: 'Kraków',
  country: 'Polska',
  phone: '600 123 456',
};

/**
 * Builds one order item. The value is passed in and not computed, so the caller must keep it equal
 * to price times quantity: 2 at 89.99 is 179.98. The id also names the thumbnail, as in
 * "100234-mini.jpg".
 */
const line = (id: number, name: string, bigPrice: string, quantity: number, value: string) => ({
  id,
  name,
  imageThumbnailUrl: `${PRODUCT_MEDIA_HOST}/${id}-mini.jpg`,
  bigPrice,
  bigPriceUnit: 'szt.',
  saleUnitQuantity: quantity,
  saleUnitName: 'szt.',
  value,
});

/**
 * Common base of the three linked orders. The totals are written by hand and must follow the
 * items: 179.98 + 349.00 + 19.99 delivery is 548.97, and the net value 446.32 is that sum divided
 * by 1.23. The spread is shallow, so the orders share the same items, address and delivery
 * objects, and changing one of those in place would change it for all three.
 */
const courierOrder = {
  items: [
    line(100234, 'Farba lateksowa biała 10 l Brikona Pro', '89.99', 2, '179.98'),
    line(100871, 'Wkrętarka akumulatorowa 18 V Tarkon', '349.00', 1, '349.00'),
  ],
  deliveryWay: { code: 'DHL', name: 'Kurier DHL' },
  availability: { name: 'wysyłka w ciągu 2 dni roboczych' },
  deliveryCost: '19.99',
  promotionCode: '',
  promotionCodeUsed: false,
  promotionName: '',
  promotionValue: '',
  promotionDescription: '',
  paymentSummaryValue: '548.97',
  paymentSummaryNetValue: '446.32',
  deliveryAddress: address,
  email: 'anna.wisniewska@example.pl',
  phone: '600 123 456',
  invoice: true,
  invoiceAddress: {
    ...address,
    addressType: 'INVOICE',
    customerType: 'COMPANY',
    companyName: 'Pracownia Wnętrz Anna Wiśniewska',
    nip: '6762461523',
  },
  transportFromStore: false,
  deliveryStore: {},
  shop: {},
  inPostDeliveryData: {},
};

// The two orders opened from a link, as GET "/order/{id}/pay-info" gives them.
export const LINK_ORDERS: Record<string, Record<string, unknown>> = {
  [CONFIRMATION_ORDER_ID]: {
    ...courierOrder,
    orderFrontId: CONFIRMATION_ORDER_ID,
    paymentWay: { name: 'Płatność przy odbiorze', info: 'Zapłacisz kurierowi gotówką lub kartą.' },
  },
  [PAYMENT_ORDER_ID]: {
    ...courierOrder,
    orderFrontId: PAYMENT_ORDER_ID,
    invoice: false,
    invoiceAddress: {},
    paymentWay: { name: 'Przelewy24', info: 'Szybki przelew lub BLIK.' },
    useP24RestApi: false,
    orderTransactionId: '',
  },
  [WEB_PAYMENT_ORDER_ID]: {
    ...courierOrder,
    orderFrontId: WEB_PAYMENT_ORDER_ID,
    invoice: false,
    invoiceAddress: {},
    paymentWay: { name: 'Przelewy24', info: 'Płatność na stronie Przelewy24.' },
    useP24RestApi: true,
    orderTransactionId: `p24-${WEB_PAYMENT_ORDER_ID}`,
  },
};

// A click-and-collect order that never gets its number.
export const SLOW_PICKUP_ORDER = 'slow';
// Polls answered before the number comes.
export const PICKUP_POLLS_WITHOUT_NUMBER = 2;
