/*
 * Ties page types to the request that loads their data and to the body the page begins with. The
 * entries are plain data: the request code fills the `{...}` placeholders in `url`, adds login,
 * guids or payment codes as the flags say, and falls back to `initialState` when a call fails. The
 * export names are the lookup keys, so a renamed constant no longer matches its `PageType` value.
 * isRestAuthorizationRequired reads `restAuthorizationRequired` from the current page's entry, so
 * that flag also decides whether the page counts as needing a login.
 */
import type { EndpointEntry } from './endpointEntry';
import { emptyBody } from './emptyBody';

// The page-type entries, named by the `PageType` value: the page data request and the
// page's start data. Looked up by page type at run time, so they travel together.

// Page data: home page, catalogue and product
export const MAIN_PAGE: EndpointEntry = {
  url: '/home',
  initialState: {
    services: {},
    topNodes: {},
    series: {},
    brands: {},
    banners: [],
    storeData: {},
    breakBanners: {},
    news: [],
  },
};
/**
 * `{product}` is filled from the call's path variables and percent-encoded, so a value such as
 * `a/b` is sent as `a%2Fb` and stays one segment. The empty records and lists give readers of
 * fields such as `leaf` or `images` something to read before the answer is in, or after the call
 * has failed.
 */
export const PRODUCT_CARD: EndpointEntry = {
  url: '/products/{product}',
  initialState: {
    promotionLabel: {},
    availability: {},
    canonicalLeaf: {},
    priceRoller: {},
    mainCatalogDivision: {},
    mainCatalogSecondLevelDivision: {},
    pickupInfo: {},
    leaf: {},
    images: [],
    detailAttributes: [],
    tabs: [],
    pictograms: {},
    energyClass: {},
    services: [],
    attachments: [],
    articles: [],
    productVariants: [],
  },
};
/**
 * SEARCH_PRODUCTS and NEWSPAPER_PRODUCT_LIST use the same address, so a change to it has to be
 * made in all three. `errMsg` is the text a failed call shows in the snackbar.
 */
export const PRODUCT_LIST: EndpointEntry = {
  url: '/catalog/search-products',
  initialState: emptyBody.listPageData(),
  errMsg: 'Błąd pobierania danych dla widoku',
};
export const SEARCH_PRODUCTS: EndpointEntry = {
  url: '/catalog/search-products',
  initialState: emptyBody.listPageData(),
  errMsg: 'Błąd pobierania danych dla widoku',
};
/**
 * With no `errMsg` a failed call stays silent, apart from a 405, which shows its update notice
 * even without a text.
 */
export const NEWSPAPER_PRODUCT_LIST: EndpointEntry = {
  url: '/catalog/search-products',
  initialState: emptyBody.listPageData(),
};
export const PRODUCT_SERIES: EndpointEntry = { url: '/catalog/search-series', initialState: {} };
/**
 * With no `url` this entry names no request; it only supplies a start body in the shape of the
 * list pages.
 */
export const FAMILY_LEAF: EndpointEntry = { initialState: emptyBody.listPageData() };
export const SUB_WORLD_PRODUCT_LIST: EndpointEntry = { initialState: emptyBody.listPageData() };
export const SUB_WORLD: EndpointEntry = { initialState: emptyBody.listPageData() };
export const WORLD: EndpointEntry = { initialState: {} };
export const MEGA_WORLD: EndpointEntry = { initialState: {} };
export const MAIN_VARIANT_A: EndpointEntry = { initialState: {} };
export const QRCODE_SCANNER: EndpointEntry = { initialState: {} };
// Page data: stores, content and leaflets
export const STORES: EndpointEntry = { url: '/shops', initialState: {} };
export const STORE_PAGE: EndpointEntry = { url: '/shops/{shop}', initialState: { pickupData: {} } };
export const NEWS: EndpointEntry = { url: '/news/{news}', initialState: {} };
export const STORE_SERVICES: EndpointEntry = {
  url: '/store/services',
  initialState: { categories: [] },
  errMsg: '',
};
export const STORE_SERVICE: EndpointEntry = {
  url: '/store/services/{storeService}',
  initialState: {},
  errMsg: '',
};
export const CMS: EndpointEntry = { initialState: {} };
/**
 * The start body is already on page 1, so code that adds one to get the next page asks for 2
 * first.
 */
export const LANDING_PAGE: EndpointEntry = {
  initialState: {
    title: '',
    wwwUrl: '',
    onlyDesktop: false,
    block: {},
    pagination: { pageNumber: 1 },
  },
};
export const CONTACT: EndpointEntry = { url: '/contact', initialState: {} };
export const ARTICLE: EndpointEntry = {
  url: '/article/{articleId}',
  initialState: { textSections: [], videoScreens: [] },
};
export const FAQ: EndpointEntry = { url: '/faq', initialState: {} };
export const INSPIRATION_ROOT: EndpointEntry = {
  url: '/inspiration-root',
  initialState: {},
  errMsg: '',
};
export const INSPIRATIONS_MENU: EndpointEntry = { initialState: {}, errMsg: '' };
export const INSPIRATION: EndpointEntry = {
  url: '/inspiration/{inspiration}',
  initialState: { inspiration: {}, navigation: {} },
  errMsg: '',
};
export const INSPIRATION_CATEGORY: EndpointEntry = {
  url: '/inspiration-category/{category}',
  initialState: {},
};
export const NEWSPAPER_MENU: EndpointEntry = { initialState: {} };
export const NEWSPAPER_CATALOG: EndpointEntry = { initialState: {} };
export const NEWSPAPER: EndpointEntry = {
  url: '/newspaper/{newspaper}',
  initialState: {
    activeNewspapers: [],
    topBanner: {},
    menuSection: [],
    bottomBanner: {},
    saleBanners: {},
    buttonBanners: {},
    previewHash: '',
  },
};
/**
 * Unlike NEWSPAPER, the address has no placeholder, so the call needs no path variable.
 */
export const OLD_NEWSPAPER: EndpointEntry = { url: '/newspaper', initialState: {} };
// Page data: cart, shopping list and checkout
export const CART: EndpointEntry = {
  url: '/cart/preview',
  initialState: {
    cart: emptyBody.cartRecord(),
    changeCartQuantityResults: [],
    discountCounter: {},
    footerMessage: {},
  },
  restAuthorization: true,
  cartGuid: true,
  supportedPaymentCodes: true,
};
/**
 * Reads the same preview as CART, but the start cart also holds an empty `pickupInStoreData`. It
 * stands after the spread, so it wins over a key of that name in the cart record.
 */
export const TRANSFER_CART: EndpointEntry = {
  url: '/cart/preview',
  initialState: {
    cart: { ...emptyBody.cartRecord(), pickupInStoreData: {} },
    changeCartQuantityResults: [],
    discountCounter: {},
  },
  restAuthorization: true,
  cartGuid: true,
  supportedPaymentCodes: true,
};
/**
 * `restAuthorization` without `restAuthorizationRequired` sends a stored login along but lets a
 * guest open the page too, with the cart guid naming the cart. If the token refresh is refused,
 * such a call is still sent once more.
 */
export const CART_DELIVERY: EndpointEntry = {
  url: '/cart/view',
  initialState: {
    cart: { ...emptyBody.cartRecord(), pickupInStoreData: {} },
    changeCartQuantityResults: [],
    discountCounter: {},
    anyDeliveryWay: false,
    messageWhenNotDeliveryWay: '',
    paymentWays: [],
    deliveryWays: [],
    erasedDeliveryWay: false,
    result: { bindingErrors: {} },
  },
  restAuthorization: true,
  cartGuid: true,
  supportedPaymentCodes: true,
};
/**
 * The login is required here, so a refused token refresh ends the call with its 401 instead of a
 * second sending. The start cart is not the shared cart record; it holds just the two fields
 * below. The nested records let a path such as `customerData.address` be followed before the
 * answer arrives.
 */
export const CART_IDENTIFICATION: EndpointEntry = {
  url: '/cart/customer',
  initialState: {
    cart: { productsQuantityMap: {}, pickupInStoreData: {} },
    lightShopRestDto: {},
    customerData: { address: {} },
    deliveryData: { paczkomat: {}, deliveryAddress: {}, customerDeliveryAddresses: [] },
    invoiceData: {},
    contactData: {},
    sectionsVisibility: {},
    result: { bindingErrors: {} },
    globalErrors: [],
    dataProcessingChecks: {},
  },
  restAuthorization: true,
  restAuthorizationRequired: true,
  cartGuid: true,
};
/**
 * On a GET, `supportedPaymentCodes` puts the codes in the query. A POST would carry them in its
 * body, a PUT or DELETE not at all, so changing the method also changes what the server learns.
 */
export const CART_FINALIZE: EndpointEntry = {
  url: '/cart/payment',
  initialState: { cart: emptyBody.cartRecord() },
  restAuthorization: true,
  restAuthorizationRequired: true,
  supportedPaymentCodes: true,
};
export const CART_SUMMARY: EndpointEntry = {
  url: '/cart/summary',
  initialState: { cart: { ...emptyBody.cartRecord(), pickupInStoreData: {} } },
  restAuthorization: true,
  restAuthorizationRequired: true,
  cartGuid: true,
};
export const CART_FINISH: EndpointEntry = { initialState: { cart: {} } };
export const CART_CC_FINISH: EndpointEntry = { initialState: { cart: {} } };
export const PRZELEWY24_SUCCESS: EndpointEntry = {
  url: '/cart/finalize/payment/success',
  initialState: {},
};
export const PRZELEWY24_ERROR: EndpointEntry = {
  url: '/cart/finalize/payment/error',
  initialState: {},
};
/**
 * Shares its address with ORDER_PAYMENT, and both need `orderFrontId` among the path variables. A
 * value of `.` or `..` stops the call before it is sent, and the caller gets `initialState` back.
 */
export const ORDER_CONFIRMATION: EndpointEntry = {
  url: '/order/{orderFrontId}/pay-info',
  initialState: {},
};
export const ORDER_PAYMENT: EndpointEntry = {
  url: '/order/{orderFrontId}/pay-info',
  initialState: {},
};
/**
 * The flag adds the stored list guid to the query, or nothing while the store has none. A 404 from
 * a shopping-list address clears the local list, so later calls go out without the old guid.
 */
export const SHOPPING_LIST: EndpointEntry = {
  url: '/shopping-list/get-list',
  initialState: { productsQuantityMap: {}, items: [] },
  restAuthorization: true,
  shoppingListGuid: true,
};
export const TRANSFER_CUPBOARD: EndpointEntry = {
  url: '/shopping-list/get-list',
  initialState: { productsQuantityMap: {}, items: [] },
  restAuthorization: true,
  shoppingListGuid: true,
};
// Page data: customer account
export const LOGIN: EndpointEntry = { url: '/account/login', initialState: {} };
export const REGISTRATION: EndpointEntry = { url: '/account/register', initialState: {} };
export const PASSWORD_RECOVERY: EndpointEntry = {
  url: '/account/recover-password',
  initialState: {},
};
export const PASSWORD_RESET: EndpointEntry = { url: '/account/reset-password', initialState: {} };
export const ACCOUNT_ACTIVATION: EndpointEntry = { url: '/account/activate', initialState: {} };
/**
 * The only page entry that names a method; the others are sent as GET. The time limit for slow
 * GETs does not apply to a POST, which may already have been carried out when the wait ends.
 */
export const UNLOCK_ACCOUNT: EndpointEntry = {
  url: '/customer-account/unlock',
  method: 'POST',
  initialState: {},
};
export const UNLOCKED_SUCCESS_ACCOUNT: EndpointEntry = {
  url: '/customer-account/unlocked-success',
  initialState: {},
};
export const UNLOCKED_ERROR_ACCOUNT: EndpointEntry = {
  url: '/customer-account/unlocked-error',
  initialState: {},
};
/**
 * `deliveryData` is a list here but a record in CART_IDENTIFICATION, so code used by both pages
 * cannot read it the same way.
 */
export const CLIENT_AREA: EndpointEntry = {
  url: '/user/customer-data',
  initialState: { customerData: { address: {} }, invoiceData: {}, deliveryData: [] },
  restAuthorization: true,
  restAuthorizationRequired: true,
};
/**
 * Loads the customer data, not the orders, with the same address, start body and flags as
 * CLIENT_AREA.
 */
export const CLIENT_ORDERS: EndpointEntry = {
  url: '/user/customer-data',
  initialState: { customerData: { address: {} }, invoiceData: {}, deliveryData: [] },
  restAuthorization: true,
  restAuthorizationRequired: true,
};
export const HESTA_PROGRAM: EndpointEntry = { initialState: { cardNumber: '' } };
// Page data: appointment booking
export const CALENDAR_CART: EndpointEntry = {
  url: '/calendar/services',
  initialState: { header: {}, services: [], steps: {} },
  restAuthorization: true,
  calendarCartGuid: true,
};
/**
 * `calendarCartGuid` sends the guid stored under `calendarData.cart.cartGuid`, which is separate
 * from the shop cart's own guid.
 */
export const CALENDAR_STORES_CART: EndpointEntry = {
  url: '/calendar/cart/appointment',
  initialState: {},
  restAuthorization: true,
  calendarCartGuid: true,
};
/**
 * Needs a login, whereas CALENDAR_CART and CALENDAR_STORES_CART merely send one if it exists.
 */
export const CALENDAR_IDENTIFICATION_CART: EndpointEntry = {
  url: '/user/calendar/cart/customer',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
  calendarCartGuid: true,
};
/**
 * The booking has its own, shorter set of payment codes, hence a flag different from the cart's.
 */
export const CALENDAR_PAYMENT_CART: EndpointEntry = {
  url: '/user/calendar/cart/payments',
  initialState: { availablePaymentWays: {}, cartPrice: {}, chosenPaymentWay: {} },
  restAuthorization: true,
  restAuthorizationRequired: true,
  calendarCartGuid: true,
  supportedCalendarPaymentCodes: true,
};
export const CALENDAR_SUMMARY_CART: EndpointEntry = {
  url: '/user/calendar/cart/summary',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
  calendarCartGuid: true,
};
/**
 * The entry names no request, yet its flags still count: `restAuthorizationRequired` alone makes
 * the page one that needs a login.
 */
export const CALENDAR_SUMMARY_PROCSESING_CART: EndpointEntry = {
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
  calendarCartGuid: true,
};
export const CALENDAR_CONFIRMATION_CART: EndpointEntry = {
  url: '/user/calendar/order/{serviceOrderId}',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
  calendarCartGuid: true,
};
export const CALENDAR_PRZELEWY_24_SUCCESS: EndpointEntry = {
  url: '/calendar/payment/success',
  initialState: {},
};
export const CALENDAR_PRZELEWY_24_ERROR: EndpointEntry = {
  url: '/calendar/payment/error',
  initialState: {},
};
// Pages of the app itself (no data request)
export const BLOCKED_APP: EndpointEntry = { initialState: {} };
export const STATUS_404: EndpointEntry = { initialState: {} };
export const STATUS_500: EndpointEntry = { initialState: {} };
export const URL_DEFINE_ERROR: EndpointEntry = { initialState: {} };
