/*
 * Gathers the app's fixed limits, codes and page groups in one object, built once when the module
 * loads. The smaller page lists are exposed on their own and also spread into wider ones, so a
 * page added to CART_PAGES reaches MEMORY_CONTEXT_FILTERS_PRODUCT_PAGES too. The domain, service
 * keys and thumbnail host are copied from `buildSettings` at that moment.
 */
import { PageType } from './PageType';
import { buildSettings } from './buildSettings';

// Page lists hold `PageType` values; typed as texts so a view's `type` can be looked up.
type PageList = readonly string[];

/**
 * NEWSPAPER_PRODUCT_LIST reaches MEMORY_CONTEXT_FILTERS_PRODUCT_PAGES from here and is named there
 * again: 20 entries, 19 different pages. A lookup does not notice, a count does.
 */
const PRODUCT_LIST_PAGES: PageList = [
  PageType.PRODUCT_LIST,
  PageType.SEARCH_PRODUCTS,
  PageType.NEWSPAPER_PRODUCT_LIST,
];

/**
 * MAIN_VARIANT_A is in BOTTOMBAR_PAGES as well: the groups overlap, so being in one does not rule
 * out another.
 */
const KH_PAGES: PageList = [
  PageType.MEGA_WORLD,
  PageType.MAIN_VARIANT_A,
  PageType.WORLD,
  PageType.SUB_WORLD,
];

/**
 * CALENDAR_PRZELEWY_24_SUCCESS belongs here and not to CALENDAR_CART_PAGES, so it counts as a cart
 * page and stays out of FULLSCREEN_PAGES.
 */
const CART_PAGES: PageList = [
  PageType.CART,
  PageType.CART_DELIVERY,
  PageType.CART_IDENTIFICATION,
  PageType.CART_FINALIZE,
  PageType.CART_SUMMARY,
  PageType.CART_FINISH,
  PageType.TRANSFER_CART,
  PageType.CART_CC_FINISH,
  PageType.PRZELEWY24_SUCCESS,
  PageType.CALENDAR_PRZELEWY_24_SUCCESS,
];

/**
 * Closes FULLSCREEN_PAGES, 3 + 6 = 9 pages. The processing page's value is spelled differently
 * from its name, so compare with the `PageType` constant, not with a typed text.
 */
const CALENDAR_CART_PAGES: PageList = [
  PageType.CALENDAR_STORES_CART,
  PageType.CALENDAR_IDENTIFICATION_CART,
  PageType.CALENDAR_PAYMENT_CART,
  PageType.CALENDAR_SUMMARY_CART,
  PageType.CALENDAR_SUMMARY_PROCESSING_CART,
  PageType.CALENDAR_CONFIRMATION_CART,
];

export const appConfig = {
  STATIC_MEDIA_DOMAIN: `https://${buildSettings.appDomain}/static`,
  REST_API_DOMAIN: `https://${buildSettings.appDomain}/mobile`,
  CURRENCY: 'zł',
  ITEM_PROP_CURRENCY: 'pln',
  PRODUCT_DESCRIPTION_LIMIT: 250,
  PRODUCT_ATTRIBUTES_LIMIT: 5,
  PRODUCT_ARTICLES_LIMIT: 65,
  PRODUCT_NAME_LIMIT: 75,
  PRODUCT_BLOCK_NAME_LIMIT: 35,
  LAST_VIEWED_LIMIT: 10,
  // Searched texts kept, newest first.
  SEARCH_HISTORY_LIMIT: 50,
  // The longest text the search field takes.
  SEARCH_QUERY_MAX_LENGTH: 100,
  SLIDE_WIDTH: 160,
  BOTTOMBAR_PAGES: [
    PageType.MAIN_PAGE,
    PageType.NEWSPAPER,
    PageType.STORES,
    PageType.HESTA_PROGRAM,
    PageType.MAIN_VARIANT_A,
    PageType.ARTICLE,
    PageType.SHOPPING_LIST,
    PageType.TRANSFER_CUPBOARD,
    PageType.CONTACT,
    PageType.STORE_PAGE,
    PageType.PRODUCT_LIST,
    PageType.CLIENT_AREA,
    PageType.CLIENT_ORDERS,
    PageType.NEWSPAPER_MENU,
    PageType.INSPIRATIONS_MENU,
    PageType.QRCODE_SCANNER,
  ] as PageList,
  CART_PAGES,
  PRODUCT_LIST_PAGES,
  KH_PAGES,
  CALENDAR_CART_PAGES,
  MEMORY_CONTEXT_FILTERS_PRODUCT_PAGES: [
    ...PRODUCT_LIST_PAGES,
    ...KH_PAGES,
    ...CART_PAGES,
    PageType.NEWSPAPER_PRODUCT_LIST,
    PageType.NEWSPAPER_CATALOG,
    PageType.NEWSPAPER_MENU,
  ] as PageList,
  FULLSCREEN_PAGES: [
    PageType.CONTACT,
    PageType.TRANSFER_CUPBOARD,
    PageType.SHOPPING_LIST,
    ...CALENDAR_CART_PAGES,
  ] as PageList,
  SALE_UNIT: 'saleUnit',
  PACKAGE_UNIT: 'packageUnit',
  SUPPORTED_PAYMENT_CODES: [
    'PRZELEWY24_BANK',
    'PRZELEWY24_CARD',
    'PRZELEWY24_BLIK',
    'PRZELEWY24_PAYPO',
    'PRZELEWY24_INSTALMENT',
    'PRZELEWY24_ONEY',
    'PRZELEWY24_GOOGLE_PAY',
    'PRZELEWY24_APPLE_PAY',
  ] as readonly string[],
  SUPPORTED_CALENDAR_PAYMENT_CODES: [
    'BANK',
    'CARD',
    'GOOGLE_PAY',
    'APPLE_PAY',
  ] as readonly string[],
  AGREEMENTS_PREFIX: 'agreement-',
  PRODUCT_CATALOG_ROOT_ID: 3,
  GOOGLE_MAPS_API_KEY: buildSettings.googleMapsApiKey,
  YOUTUBE_API_KEY: buildSettings.youtubeApiKey,
  YOUTUBE_THUMBNAIL_HOST: buildSettings.youtubeThumbnailHost,
  CART_STEPS_COUNTER: 5,
  CALENDAR_CART_STEPS_COUNTER: 4,
  MOVE_COMMUNICATION_ERROR_MESSAGE_CODE: 'move.error.messages.global.error.message',
  INSPIRATION_DESCRIPTION_LIMIT: 200,
  CHECK_TOKEN_REFRESH_FREQUENCY: 1,
  TOKEN_REFRESH_DEADLINE: 5,
  // A GET with no answer by then ends as "no answer"; writes have no limit, so that a
  // slow order is never sent twice.
  GET_REQUEST_TIME_LIMIT_MS: 15_000,
  // The password and refresh grants.
  AUTHORIZATION_TIME_LIMIT_MS: 30_000,
};
