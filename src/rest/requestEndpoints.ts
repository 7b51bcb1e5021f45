/*
 * Holds the plain records that tell request where a call goes, which stored data it carries and
 * what a failure returns. A caller passes an entry along with its own options; the HTTP method
 * comes from those options, so several entries can share one url. request fills the braces from
 * pathVariables and turns the flags into stored values: restAuthorization adds the login and
 * access token, the guid flags add their guid to the query, and an empty value is skipped. On
 * failure responseError shows errMsg and returns a deep copy of initialState, so the objects here
 * stay shared constants.
 */
import type { EndpointEntry } from './endpointEntry';
import { emptyBody } from './emptyBody';

// The request entries, named by the request. Each caller imports the entries it sends, so a
// screen's requests load with the screen.

// App, system messages, push and CMS
export const MOBILE_SWITCHER: EndpointEntry = {
  url: '/device-type',
  initialState: { type: 'MOBILE' },
};
/**
 * An empty record lets a reader take a field of a failed body and get undefined instead of an
 * exception; resInfo.error, not the body, tells that the call failed. Without errMsg a failure
 * shows no snackbar, except on 405, where responseError appends UPDATE_REQUIRED_TEXT to the empty
 * message.
 */
export const GET_CMS_BLOCK: EndpointEntry = { url: '/cms/cms-page-pagination', initialState: {} };
// Catalogue, search and products
export const GET_PRODUCT_CATALOG: EndpointEntry = {
  url: '/catalog/flat-tree',
  initialState: { nodes: {} },
  errMsg: 'Błąd pobierania listy kategorii',
};
/**
 * After a failure a lookup in productsCount gives undefined, not 0, so a reader has to allow for a
 * missing count.
 */
export const GET_NODES_PRODUCT_COUNT: EndpointEntry = {
  url: '/catalog/menu/tree/child-nodes-product-count',
  initialState: { productsCount: {} },
};
/**
 * The empty array survives as the failure body, because only null or undefined is replaced by {}
 * on the way; the body can still be looped over.
 */
export const GET_BREAKS_LISTING: EndpointEntry = { url: '/listing-banners', initialState: [] };
/**
 * initialState stands in for the whole body on failure and is not merged into a successful one, so
 * a list the server leaves out stays missing. A new list read from this endpoint needs its empty
 * array here, or looping over it would throw after a failed call.
 */
export const PRODUCT_LIST_FILTERS: EndpointEntry = {
  url: '/catalog/search-product-filters',
  initialState: {
    availabilities: [],
    brands: [],
    promotions: [],
    promotionLabels: [],
    filterAttributes: [],
    filterCategories: [],
  },
};
export const NEWSPAPER_PRODUCT_LIST_FILTERS: EndpointEntry = {
  url: '/catalog/search-newspaper-filters',
  initialState: { newspaperSections: [] },
};
export const COUNT_PRODUCTS: EndpointEntry = {
  url: '/catalog/count-filter-products',
  initialState: { calculateProductsCount: {} },
};
export const SEARCH_SUGGESTIONS: EndpointEntry = {
  url: '/catalog/suggestions',
  initialState: { searchSuggestions: [], nodes: [], products: [] },
};
/**
 * This errMsg is shown on failures such as a 500 or a lost connection. On 423 responseError blanks
 * it and reloads the system messages instead.
 */
export const GET_SEARCH_SERIES: EndpointEntry = {
  url: '/catalog/search-series',
  initialState: { node: {}, pagination: {}, cabNavigation: {}, series: [] },
  errMsg: 'Błąd pobierania danych dla widoku',
};
export const SEARCH_PRODUCT_BY_EAN: EndpointEntry = {
  url: '/catalog/search-product-by-ean',
  initialState: {},
};
/**
 * The address is built before sending. If getFullUrl throws over the value for {product}, nothing
 * goes to the server: the call ends as a failure with errorNetwork false, and errMsg is still
 * shown.
 */
export const PRODUCT_AVAILABILITY_QUANTITY: EndpointEntry = {
  url: '/product/{product}/shop/available-quantities',
  initialState: { productAvailabilityQuantities: {} },
  errMsg: 'Błąd pobierania stanów magazynowych produktu dla konkretnych sklepów',
};
/**
 * restAuthorizationRequired does not hold the call back: with no stored login it still goes out,
 * just without login and token. The flag counts after a 401: if the token refresh fails for good,
 * this call ends as failed, while an entry without the flag is sent once more.
 */
export const ADD_LAST_VIEWED: EndpointEntry = {
  url: '/user/last-viewed-products/{product}',
  initialState: [],
  restAuthorization: true,
  restAuthorizationRequired: true,
};
// Stores and newsletter
export const SHOPS_LIST: EndpointEntry = { url: '/shops', initialState: { shopsList: [] } };
export const SHOP_AVAILABLE_HOURS: EndpointEntry = {
  url: '/shops/{shopId}/availableHours',
  initialState: { shopAvailableHoursData: { shopDepartments: [] } },
};
export const SHOP_SIMPLE: EndpointEntry = {
  url: '/shops/{shopId}/simple',
  initialState: { shopData: {} },
};
/**
 * Same url and flags as CLEAR_PREFERABLE_SHOP; the method and parameters in the caller's options
 * make the difference. A caller that leaves out the method sends a GET, whichever of the two it
 * names.
 */
export const SET_PREFERABLE_SHOP: EndpointEntry = {
  url: '/user/preferable-shop',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
};
export const CLEAR_PREFERABLE_SHOP: EndpointEntry = {
  url: '/user/preferable-shop',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
};
export const GET_ALL_STORE_SERVICES: EndpointEntry = {
  url: '/store/{store}/services',
  initialState: {},
};
export const SEND_STORE_FORM: EndpointEntry = {
  url: '/contact/send-shop-message',
  initialState: {},
  errMsg: 'Błąd wysłania formularza kontaktowego do sklepu',
};
export const NEWSLETTER_SUBSCRIBE: EndpointEntry = {
  url: '/newsletter/subscribe',
  initialState: { newsletterSubscribe: {} },
  errMsg: 'Błąd zapisu do newslettera',
};
// Cart, shopping list and loyalty card
export const SET_PRODUCT_TO_CART: EndpointEntry = {
  url: '/cart/products/set',
  initialState: {},
  errMsg: 'Błąd ustawiania ilości produktu do koszyka',
  restAuthorization: true,
  cartGuid: true,
};
/**
 * cartRecord() runs once, when this module loads, and the deep copy made for each failure keeps an
 * edit of one returned cart out of the next. The cart guid travels in the query even when the call
 * also has a JSON body.
 */
export const CART_PREVIEW_CALCULATE: EndpointEntry = {
  url: '/cart/preview/calculate',
  initialState: {
    cart: emptyBody.cartRecord(),
    changeCartQuantityResults: [],
    discountCounter: null,
  },
  errMsg: 'Błąd podczas przeliczania koszyka',
  restAuthorization: true,
  cartGuid: true,
};
/**
 * The fallback has the same shape as that of CART_PREVIEW_CALCULATE, so one reader can take either
 * failure body. discountCounter is null rather than a record and needs a check before its fields
 * are read.
 */
export const CART_PREVIEW_REMOVE_ITEM: EndpointEntry = {
  url: '/cart/preview/remove-item',
  initialState: {
    cart: emptyBody.cartRecord(),
    changeCartQuantityResults: [],
    discountCounter: null,
  },
  errMsg: 'Błąd podczas usuwania produktu z koszyka',
  restAuthorization: true,
  cartGuid: true,
};
export const TRANSFER_PRODUCTS_TO_CART: EndpointEntry = {
  url: '/cart/products/transfer',
  initialState: {},
  errMsg: 'Błąd przenoszenia produktów do koszyka',
  restAuthorization: true,
  cartGuid: true,
};
/**
 * When a cart is stored, request writes its guid over any cartGuid the caller put in
 * queryParameters. The guid of a second cart therefore has to travel under another name or in the
 * JSON body.
 */
export const CART_MERGE: EndpointEntry = {
  url: '/cart/merge',
  initialState: {},
  errMsg: 'Błąd podczas łączenia koszyków.',
  restAuthorization: true,
  cartGuid: true,
};
/**
 * A 404 on a path containing shopping-list makes responseError dispatch clearCupboardData besides
 * showing errMsg. That rule rests on the text of the url, so renaming the path here would silently
 * switch it off.
 */
export const ADD_PRODUCT_TO_CUPBOARD: EndpointEntry = {
  url: '/shopping-list/add',
  initialState: { cupboard: {} },
  errMsg: 'Błąd dodawania produktu do schowka',
  restAuthorization: true,
  shoppingListGuid: true,
};
/**
 * With 15 for {product} the path ends in /shopping-list/remove/15. The query, shoppingListGuid
 * included, is cut off before the 404 test, and the path still matches, so the stored cupboard is
 * cleared whatever the 404 was about.
 */
export const REMOVE_PRODUCT_FROM_CUPBOARD: EndpointEntry = {
  url: '/shopping-list/remove/{product}',
  initialState: { cupboard: {} },
  errMsg: 'Błąd usuwania produktu ze schowka',
  restAuthorization: true,
  shoppingListGuid: true,
};
export const REMOVE_PRODUCTS_FROM_CUPBOARD: EndpointEntry = {
  url: '/shopping-list/remove-items',
  initialState: { cupboard: {} },
  errMsg: 'Błąd usuwania produktów ze schowka',
  restAuthorization: true,
  shoppingListGuid: true,
};
/**
 * Each guid is read from the core state at sending time and added on its own: with a stored
 * cupboard but no stored cart, shoppingListGuid goes out alone.
 */
export const TRANSFER_PRODUCTS_FROM_CUPBOARD_TO_CART: EndpointEntry = {
  url: '/shopping-list/transfer-products-to-cart',
  initialState: { cupboard: {} },
  errMsg: 'Błąd przenoszenia produktów ze schowka do koszyka',
  restAuthorization: true,
  cartGuid: true,
  shoppingListGuid: true,
};
export const TRANSFER_PRODUCTS_TO_CUPBOARD: EndpointEntry = {
  url: '/shopping-list/products-transfer',
  initialState: {},
  errMsg: 'Błąd przenoszenia produktów do listy zakupowej',
  restAuthorization: true,
  shoppingListGuid: true,
};
/**
 * As with CART_MERGE, the stored guid replaces a shoppingListGuid given in queryParameters, so a
 * second list needs another parameter name.
 */
export const SHOPPING_LIST_MERGE: EndpointEntry = {
  url: '/shopping-list/merge',
  initialState: {},
  errMsg: 'Błąd podczas łączenia schowków.',
  restAuthorization: true,
  shoppingListGuid: true,
};
/**
 * The login is optional here. When a 401 leads to a refresh that fails for good, the call is
 * repeated once with whatever login the core state holds by then.
 */
export const SEND_SHARE_FORM: EndpointEntry = {
  url: '/send-to-friend',
  initialState: {},
  errMsg: 'Błąd wysłania formularza wyślij znajomemu',
  restAuthorization: true,
};
/**
 * The card number fills the path and the stored cart's guid joins the query;
 * GET_HESTA_PROGRAM_CARD sends the number without the cart.
 */
export const GET_HESTA_PROGRAM_CARD_DATA: EndpointEntry = {
  url: '/cart/hesta-program-card/{cardNo}/with-rewards',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
};
export const GET_HESTA_PROGRAM_CARD: EndpointEntry = {
  url: '/hesta-program-card/{cardNo}',
  initialState: {},
  restAuthorization: true,
};
export const GET_USER_HESTA_PROGRAM_CARD_DATA: EndpointEntry = {
  url: '/user/data/hesta-program-card',
  initialState: {},
  restAuthorization: true,
};
export const RESET_HESTA_PROGRAM_CARD_AWARD: EndpointEntry = {
  url: '/cart/hesta-program-card/reset-reward',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
};
export const HESTA_PROGRAM_CARD_SELECT_REWARD: EndpointEntry = {
  url: '/cart/hesta-program-card/select-reward',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
};
export const RESET_REWARD_AND_REMOVE_CARD_NUMBER: EndpointEntry = {
  url: '/cart/hesta-program-card/reset-reward-and-remove-card-number',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
};
// Delivery step
export const CALCULATE_CART: EndpointEntry = {
  url: '/cart/view/calculate',
  initialState: {
    cart: emptyBody.cartRecord(),
    changeCartQuantityResults: [],
    discountCounter: null,
    paymentWays: [],
    deliveryWays: [],
    result: {},
  },
  restAuthorization: true,
  cartGuid: true,
  supportedPaymentCodes: true,
};
/**
 * Where supportedPaymentCodes lands depends on the method: GET puts the list in the query, POST
 * puts it in the JSON parameters when they are a record, and PUT or DELETE sends no list at all.
 * Changing a caller's method therefore moves or drops the codes.
 */
export const CART_REMOVE_ITEMS: EndpointEntry = {
  url: '/cart/view/remove-item',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
  supportedPaymentCodes: true,
};
export const CART_CHECK_ITEMS_AVAILABILTY: EndpointEntry = {
  url: '/cart/check-items-availability',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
};
export const ITEMS_PICKUP_AVAILABILITY: EndpointEntry = {
  url: '/cart/check-items-pickup-availability',
  initialState: { recommendedStores: [], otherStores: [] },
  restAuthorization: true,
  cartGuid: true,
};
/**
 * A repeat after a 401 runs request again from the start with the same options, so guid, login and
 * payment codes are read afresh. inSelfRequest marks that second run and stops a third.
 */
export const CART_VIEW_NEXT: EndpointEntry = {
  url: '/cart/view/next',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
  supportedPaymentCodes: true,
};
export const CART_VIEW_NEXT_ACCEPT: EndpointEntry = {
  url: '/cart/view/next-with-accept',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
  supportedPaymentCodes: true,
};
/**
 * No flag is set, so neither login nor cart guid is added and the search has to be complete in the
 * caller's options. CART_PICKUP_POINT_FIND_POINTS, by contrast, sends both.
 */
export const CART_PACZKOMAT_FIND_CITIES: EndpointEntry = {
  url: '/inpost/find-cities',
  initialState: {},
};
export const CART_PACZKOMAT_FIND_MACHINES: EndpointEntry = {
  url: '/inpost/find-machines',
  initialState: {},
};
export const CART_PACZKOMAT_FIND_NEAREST_MACHINE: EndpointEntry = {
  url: '/inpost/find-nearest-machine',
  initialState: {},
};
export const CART_PICKUP_POINT_FIND_CITIES: EndpointEntry = {
  url: '/cart/pickup-point/cities',
  initialState: {},
};
export const CART_PICKUP_POINT_FIND_POINTS: EndpointEntry = {
  url: '/cart/pickup-point/search',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
};
export const CART_PICKUP_POINT_FIND_NEAREST_POINT: EndpointEntry = {
  url: '/cart/pickup-point/nearest-point',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
};
/**
 * A failed call gives no categories and an empty errorMessage, which can look like a server answer
 * with nothing to offer. A reader that must tell them apart has to look at resInfo.error.
 */
export const GET_CART_STORE_TRANSPORT_CATEGORIES: EndpointEntry = {
  url: '/cart/store-transport/categories',
  initialState: { categories: [], errorMessage: '' },
  restAuthorization: true,
  cartGuid: true,
};
export const GET_CART_STORE_TRANSPORT_TIMESLOTS: EndpointEntry = {
  url: '/cart/store-transport/timeslots',
  initialState: { timeslots: [], errorMessage: '' },
  restAuthorization: true,
  cartGuid: true,
};
export const SAVE_CART_STORE_TRANSPORT: EndpointEntry = {
  url: '/cart/store-transport',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
};
export const SAVE_CART_STORE_TRANSPORT_TO_PICKUP: EndpointEntry = {
  url: '/cart/store-transport-pickup-point',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
};
/**
 * days can be looped over after a failure, while years is a record for lookup by key: for...of
 * over it would throw.
 */
export const GET_CART_PICKUP_IN_STORE_TIMESLOTS: EndpointEntry = {
  url: '/cart/pickup-in-store/timeslots',
  initialState: { days: [], errorMessage: '', infoAboutAvailabilityToPickup: {}, years: {} },
  restAuthorization: true,
  cartGuid: true,
};
export const SET_CART_PICKUP_IN_STORE: EndpointEntry = {
  url: '/cart/pickup-in-store',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
};
export const RESET_CART_PICKUP_IN_STORE: EndpointEntry = {
  url: '/cart/pickup-in-store/reset',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
};
// Checkout and payment
export const CART_CUSTOMER_NEXT: EndpointEntry = {
  url: '/cart/customer/next-v2',
  initialState: {},
  restAuthorization: true,
};
/**
 * Only the login is added here. Without the cartGuid flag a guid reaches the server only if the
 * caller puts it in its options.
 */
export const CART_CUSTOMER_VALIDATE_CONTACT_DATA: EndpointEntry = {
  url: '/cart/customer/validate/contact-data',
  initialState: {},
  restAuthorization: true,
};
export const CART_CUSTOMER_VALIDATE_INVOICE_DATA: EndpointEntry = {
  url: '/cart/customer/validate/invoice-data',
  initialState: {},
  restAuthorization: true,
};
export const GET_CART_CUSTOMER_INVOICE_DATA: EndpointEntry = {
  url: '/cart/customer/invoice-data',
  initialState: {},
  errMsg: 'Błąd pobierania danych po numerze NIP',
};
/**
 * An explicit false acts like a missing flag: no login or token is added even when one is stored.
 * A 401 still starts a token refresh, because responseError goes by the status and not by this
 * flag.
 */
export const CART_IDENTIFICATION_REGISTER: EndpointEntry = {
  url: '/cart/registration',
  initialState: {},
  restAuthorization: false,
};
/**
 * The two authorization flags work as a pair: the first sends the login, the second rules out the
 * repeat after a refresh that failed for good. The second alone would send no login.
 */
export const CART_PAYMENT_CHANGE_PAYMENT: EndpointEntry = {
  url: '/cart/payment/change-payment',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
  supportedPaymentCodes: true,
};
export const CART_PAYMENT_NEXT: EndpointEntry = {
  url: '/cart/payment/next',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
  supportedPaymentCodes: true,
};
/**
 * The nested records let a reader reach order.deliveryAddress or loop over order.items after a
 * failure. There is no errMsg, so telling the customer that the order failed is mostly left to the
 * caller.
 */
export const CART_SUMMARY_ORDER: EndpointEntry = {
  url: '/cart/summary/order',
  initialState: {
    order: {
      deliveryAddress: {},
      deliveryWay: {},
      inPostDeliveryData: {},
      invoiceAddress: {},
      items: [],
      paymentWay: {},
    },
  },
  restAuthorization: true,
  cartGuid: true,
  supportedPaymentCodes: true,
};
/**
 * CALENDAR_CART_SUMMARY_ORDER_DETAILS uses the same path, so a change of address has to be made in
 * both entries.
 */
export const CART_ORDER_NUMBER: EndpointEntry = {
  url: '/pickup-order/{pickupOrderId}',
  initialState: {},
};
export const GET_CART_FINALIZE_PAYMENT_FORM: EndpointEntry = {
  url: '/cart/finalize/payment-form/{orderFrontId}',
  initialState: {},
};
export const REGISTER_P24_TRANSACTION: EndpointEntry = {
  url: '/cart/finalize/p24/transactions/{orderTransactionId}',
  initialState: {},
};
export const NOTIFY_SUCCESS_PAID: EndpointEntry = {
  url: '/cart/finalize/notify-success-paid',
  initialState: {},
};
/**
 * The order is named by {orderFrontId} in the path alone; request adds no login and no cart guid.
 */
export const CONFIRM_ORDER: EndpointEntry = {
  url: '/order/{orderFrontId}/confirm',
  initialState: {},
};
// Customer account
export const USER_REGISTRATION: EndpointEntry = {
  url: '/account/register',
  initialState: { registration: {} },
  errMsg: 'Błąd przy rejestracji użytkownika',
};
export const USER_RECOVER_PASSWORD: EndpointEntry = {
  url: '/account/recover-password',
  initialState: { recoverPassword: {} },
  errMsg: 'Błąd przy przypomnieniu hasła użytkownika',
};
export const USER_RESET_PASSWORD: EndpointEntry = {
  url: '/account/reset-password',
  initialState: {},
};
export const ACTIVATE_ACCOUNT: EndpointEntry = {
  url: '/account/activate',
  initialState: {},
  restAuthorization: false,
};
export const SET_USER_DATA: EndpointEntry = {
  url: '/user/data',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
};
export const CHANGE_PASSWORD: EndpointEntry = {
  url: '/user/change-password',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
};
/**
 * request sets the query parameter login to the stored login, replacing one given by the caller. A
 * new login therefore has to go in the JSON body or under another name.
 */
export const CHANGE_LOGIN: EndpointEntry = {
  url: '/user/login/change',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
};
export const ADD_ADDRESS: EndpointEntry = {
  url: '/user/data/addresses/add',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
};
/**
 * DELETE_ADDRESS has the same url and flags, so the method in the options alone decides which
 * action the server is asked for.
 */
export const UPDATE_ADDRESS: EndpointEntry = {
  url: '/user/data/addresses/{addressId}',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
};
export const DELETE_ADDRESS: EndpointEntry = {
  url: '/user/data/addresses/{addressId}',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
};
/**
 * request leaves out the JSON body only for GET. A DELETE sent through this entry carries one, {}
 * when the caller gives no jsonParams.
 */
export const DELETE_ACCOUNT: EndpointEntry = {
  url: '/user/customer-data',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
};
/**
 * After a 401 this errMsg appears in two cases: the refresh could not be done for now, or the call
 * was refused again with a fresh token. When the refresh fails for good, the call fails silently.
 */
export const GET_USER_DATA_ORDERS_DETAILS: EndpointEntry = {
  url: '/user/data/orders/{orderFrontId}',
  initialState: {},
  errMsg: 'Błąd pobierania danych zamówienia',
  restAuthorization: true,
  restAuthorizationRequired: true,
};
/**
 * The payment codes are copied out of appConfig for each call, so later work on the parameters
 * does not touch the configured list.
 */
export const GET_USER_DATA_ORDERS_PAYMENTS: EndpointEntry = {
  url: '/user/data/orders/{orderFrontId}/payments',
  initialState: {},
  restAuthorization: true,
  supportedPaymentCodes: true,
};
export const SET_USER_DATA_ORDERS_CHANGE_PAYMENT: EndpointEntry = {
  url: '/user/data/orders/{orderFrontId}/change-payment',
  initialState: {},
  restAuthorization: true,
};
export const CANCEL_ORDER: EndpointEntry = {
  url: '/user/data/orders/{orderFrontId}/cancel-order',
  initialState: {},
  restAuthorization: true,
};
export const ORDER_AGAIN: EndpointEntry = {
  url: '/user/data/order/{orderFrontId}/add-again',
  initialState: {},
  restAuthorization: true,
};
// Leaflets, inspirations, FAQ and contact
export const GET_NEWSPAPER_MENU: EndpointEntry = { url: '/newspaper/menu', initialState: {} };
/**
 * The failure body describes one page, numbered 0, with nothing pending. A reader that loads more
 * while pageNumber + 1 < pagesCount stops there, since 0 + 1 < 1 is false.
 */
export const GET_NEWSPAPER_SECTION: EndpointEntry = {
  url: '/newspaper/{newspaper}/blocks/{section}',
  initialState: { sections: [], pagination: { pagesCount: 1, pageNumber: 0 }, isPending: false },
};
/**
 * With no initialState, request and responseError fall back to {}, so a failed call gives the same
 * empty record as the entries that spell it out.
 */
export const GET_INSPIRATIONS_MENU: EndpointEntry = { url: '/inspiration/menu' };
/**
 * The page number is part of the path and belongs in pathVariables; given as a query parameter it
 * would not fill {pageNumber}.
 */
export const GET_INSPIRATIONS: EndpointEntry = {
  url: '/inspiration-category/{category}/inspirations/{pageNumber}',
};
export const GET_FAQ_ANSWER_CONTENT: EndpointEntry = { url: '/faq/{group}/questions/{question}' };
export const SEND_CONTACT_FORM: EndpointEntry = {
  url: '/contact/send-message',
  initialState: {},
  errMsg: 'Błąd wysłania formularza kontaktowego',
};
// Appointment booking
export const CALENDAR_CART_APPOINTMENT_CREATE: EndpointEntry = {
  url: '/calendar/cart/appointment/create',
  initialState: { cartGuid: {}, service: { name: '', price: '' } },
  restAuthorization: true,
};
/**
 * After a failed call online is false, so a reader testing it treats a configuration that did not
 * load like one with online booking switched off.
 */
export const GET_CALENDAR_CONFIGURATION: EndpointEntry = {
  url: '/calendar/cart/configuration',
  initialState: { appointmentConfig: { online: false, message: '' } },
};
export const GET_CALENDAR_STORE_BY_SERVICE: EndpointEntry = {
  url: '/calendar/store/by-service/{serviceId}',
  initialState: {},
};
/**
 * The guid comes from calendarData.cart.cartGuid.guid in the core state, not from the shop cart.
 * It is left out when missing, so the calendar cart must be stored before this call for the guid
 * to go along.
 */
export const SET_CALENDAR_CART_APPOINTMENT_STORE_DATA: EndpointEntry = {
  url: '/calendar/cart/appointment/store-data',
  errorMsg: '',
  initialState: {},
  restAuthorization: true,
  calendarCartGuid: true,
};
export const GET_CALENDAR_SCHEDULE: EndpointEntry = {
  url: '/calendar/schedule',
  initialState: { days: [] },
};
/**
 * anyDesigner is an empty record after a failure and therefore truthy; a reader should test one of
 * its fields, not the record itself.
 */
export const GET_CALENDAR_DESIGNERS: EndpointEntry = {
  url: '/calendar/designers',
  initialState: { availableOperators: [], unavailableOperators: [], anyDesigner: {} },
};
export const CALENDAR_CART_FINALIZE: EndpointEntry = {
  url: '/calendar/finalize',
  errorMsg: '',
  initialState: {},
  restAuthorization: true,
  calendarCartGuid: true,
};
/**
 * Unlike CALENDAR_CART_PAYMENT_UPDATE, this entry has no calendarCartGuid flag, so request adds
 * the login but not the guid.
 */
export const CALENDAR_CART_CUSTOMER_UPDATE: EndpointEntry = {
  url: '/user/calendar/cart/customer/update',
  errorMsg: '',
  initialState: {},
  restAuthorization: true,
};
export const CALENDAR_CART_PAYMENT_UPDATE: EndpointEntry = {
  url: '/user/calendar/cart/payment/update',
  errorMsg: '',
  initialState: {},
  restAuthorization: true,
  calendarCartGuid: true,
};
/**
 * Despite the /user path the login is not marked as required: after a refresh that failed for good
 * the call is sent once more instead of ending there.
 */
export const CALENDAR_CART_SUMMARY_FINALIZE_CART: EndpointEntry = {
  url: '/user/calendar/cart/summary/finalize-cart',
  errorMsg: '',
  initialState: {},
  restAuthorization: true,
  calendarCartGuid: true,
};
export const CALENDAR_CART_SUMMARY_ORDER_DETAILS: EndpointEntry = {
  url: '/pickup-order/{pickupOrderId}',
  errorMsg: '',
  initialState: {},
};
export const GET_CALENDAR_ORDER_PAYMENT: EndpointEntry = {
  url: '/user/calendar/order/{serviceOrderId}/payment/{paymentId}',
  errorMsg: '',
  initialState: {},
  restAuthorization: true,
};
/**
 * A failed check gives an empty record, so a flag read from it is undefined and counts as false,
 * just like an answer that the order cannot be paid.
 */
export const CALENDAR_ORDER_CAN_ORDER_BE_PAID: EndpointEntry = {
  url: '/user/calendar/order/can-order-be-paid/{serviceOrderId}',
  errorMsg: '',
  initialState: {},
  restAuthorization: true,
};
/**
 * responseError repeats a call only after a 401. A timeout or a 500 comes back to the caller as a
 * failure, so this layer does not start the payment again when the outcome is unknown.
 */
export const CALENDAR_ORDER_START_PAYMENT: EndpointEntry = {
  url: '/user/calendar/order/{serviceOrderId}/start-payment/{paymentId}',
  initialState: {},
  restAuthorization: true,
};
/**
 * This one sends the login, while REGISTER_P24_TRANSACTION sends none, so the two are not
 * interchangeable although both take {orderTransactionId}.
 */
export const REGISTER_P24_CALENDAR_TRANSACTION: EndpointEntry = {
  url: '/user/calendar/order/p24/transactions/{orderTransactionId}',
  initialState: {},
  restAuthorization: true,
};
/**
 * Neither login nor calendar guid is added, so whatever identifies the payment has to be in the
 * caller's options.
 */
export const CALENDAR_NOTIFY_SUCCESS_PAID: EndpointEntry = {
  url: '/calendar/payment/notify-success-paid',
  initialState: {},
};
