/*
 * Builds the default view of a page type: its flags, path variables, query parameters and view
 * parameters. The table holds only what a type adds to or changes in the base record, and the
 * exported function merges the two on each call. Image sizes are worked out when the module loads,
 * so they keep the pixel ratio of that moment. The table and its nested records are shared between
 * calls, so callers must only ever receive copies.
 */
import { PageType } from '@/config/PageType';
import { deepCopy } from '@/utils/deepCopy';
import { deepMerge } from '@/utils/deepMerge';
import type { View } from '@/store/types/page';
import { getImageSizeBasedOnDpi } from './getImageSizeBasedOnDpi';
import { ORDER_TYPES } from './ORDER_TYPES';

// Sizes asked of the server, scaled once for this device.
const BANNER = getImageSizeBasedOnDpi(360);
const THUMB = getImageSizeBasedOnDpi(128);
/**
 * Rounded down after scaling: at a pixel ratio of 2.625, 100 becomes 262.5 and is stored as 262.
 */
const LIST_THUMB = getImageSizeBasedOnDpi(100);
const BIG = getImageSizeBasedOnDpi(465);

/**
 * All fields are optional because an entry names only its differences; whatever it leaves out
 * comes from the base record.
 */
type ViewSchema = { type?: string } & Partial<Omit<View, 'type'>>;

/**
 * A function rather than a constant, so that each view gets its own nested records to fill or
 * change.
 */
const base = (): View => ({
  resolved: true,
  exists: true,
  pathVariables: {},
  queryParameters: {},
  viewParameters: {},
});

/**
 * One object used by several entries below, so a change made to it through one view would reach
 * the other page types; the copy made in pageViewReducersSchema prevents that.
 */
const thumbs = { imageThumbWidth: THUMB, imageThumbHeight: THUMB };

/**
 * Both the product list and the search results use this view, differing only in type. The blank
 * strings and the null node keep each parameter present as a key before a value is known.
 * Thumbnails take the smaller list size, not THUMB.
 */
const productList = (type: string): ViewSchema => ({
  type,
  queryParameters: {
    node: null,
    itemsOnPage: '',
    page: '',
    sort: '',
    imageThumbWidth: LIST_THUMB,
    imageThumbHeight: LIST_THUMB,
  },
  viewParameters: { infiniteScrollLoading: false },
});

/**
 * Page types that need nothing beyond the base record and their own type. A type that needs
 * parameters gets a written-out entry in schemas instead; those come after this list's entries
 * there, so they win if a type stands in both.
 */
const typeOnly = [
  PageType.STATUS_500,
  PageType.LOGIN,
  PageType.REGISTRATION,
  PageType.MEGA_WORLD,
  PageType.MAIN_VARIANT_A,
  PageType.WORLD,
  PageType.NEWSPAPER_PRODUCT_LIST,
  PageType.UNLOCK_ACCOUNT,
  PageType.UNLOCKED_SUCCESS_ACCOUNT,
  PageType.UNLOCKED_ERROR_ACCOUNT,
  PageType.STORES,
  PageType.STORE_PAGE,
  PageType.CMS,
  PageType.PASSWORD_RECOVERY,
  PageType.PASSWORD_RESET,
  PageType.CLIENT_AREA,
  PageType.CLIENT_ORDERS,
  PageType.CONTACT,
  PageType.CART_DELIVERY,
  PageType.CART_IDENTIFICATION,
  PageType.CART_FINALIZE,
  PageType.NEWSPAPER,
  PageType.OLD_NEWSPAPER,
  PageType.BLOCKED_APP,
  PageType.CART_FINISH,
  PageType.CART_CC_FINISH,
  PageType.HESTA_PROGRAM,
  PageType.PRZELEWY24_SUCCESS,
  PageType.PRZELEWY24_ERROR,
  PageType.QRCODE_SCANNER,
  PageType.NEWSPAPER_CATALOG,
  PageType.NEWSPAPER_MENU,
  PageType.NEWS,
  PageType.CALENDAR_CART,
  PageType.CALENDAR_STORES_CART,
  PageType.CALENDAR_IDENTIFICATION_CART,
  PageType.CALENDAR_PAYMENT_CART,
  PageType.CALENDAR_SUMMARY_CART,
  PageType.CALENDAR_SUMMARY_PROCESSING_CART,
  PageType.CALENDAR_CONFIRMATION_CART,
  PageType.STORE_SERVICE,
  PageType.INSPIRATIONS_MENU,
  PageType.INSPIRATION_CATEGORY,
  PageType.INSPIRATION,
  PageType.INSPIRATION_ROOT,
  PageType.FAQ,
  PageType.ACCOUNT_ACTIVATION,
];

/**
 * The key is the page type asked for, while the type inside is the one the view reports. They
 * differ where a page borrows another's view: SUB_WORLD_PRODUCT_LIST reports SUB_WORLD,
 * TRANSFER_CART reports CART and TRANSFER_CUPBOARD reports SHOPPING_LIST.
 */
const schemas: Record<string, ViewSchema> = {
  ...Object.fromEntries(typeOnly.map(type => [type, { type }])),
  [PageType.STATUS_404]: { type: PageType.STATUS_404, exists: false },
  // A banner of a kind the app does not know opens this page; the router shows the 404
  // screen for it, and it has no page data.
  [PageType.UNKNOWN]: { type: PageType.UNKNOWN, exists: false },
  [PageType.MAIN_PAGE]: {
    type: PageType.MAIN_PAGE,
    queryParameters: { imageBannerWidth: BANNER, imageBannerHeight: BANNER, ...thumbs },
  },
  [PageType.SUB_WORLD]: { type: PageType.SUB_WORLD, queryParameters: thumbs },
  [PageType.SUB_WORLD_PRODUCT_LIST]: { type: PageType.SUB_WORLD, queryParameters: thumbs },
  [PageType.FAMILY_LEAF]: { type: PageType.FAMILY_LEAF, queryParameters: thumbs },
  [PageType.PRODUCT_CARD]: {
    type: PageType.PRODUCT_CARD,
    pathVariables: { product: null },
    queryParameters: {
      imageThumbHeight: THUMB,
      imageThumbWidth: THUMB,
      imageTabThumbWidth: THUMB,
      imageTabThumbHeight: THUMB,
      imageBigWidth: BIG,
      imageBigHeight: BIG,
    },
  },
  [PageType.PRODUCT_LIST]: productList(PageType.PRODUCT_LIST),
  [PageType.SEARCH_PRODUCTS]: productList(PageType.SEARCH_PRODUCTS),
  [PageType.SHOPPING_LIST]: { type: PageType.SHOPPING_LIST, queryParameters: thumbs },
  [PageType.TRANSFER_CUPBOARD]: { type: PageType.SHOPPING_LIST, queryParameters: thumbs },
  [PageType.LANDING_PAGE]: {
    type: PageType.LANDING_PAGE,
    queryParameters: { path: '', section: 1 },
  },
  [PageType.CART]: { type: PageType.CART, queryParameters: thumbs },
  [PageType.TRANSFER_CART]: { type: PageType.CART, queryParameters: thumbs },
  [PageType.CART_SUMMARY]: { type: PageType.CART_SUMMARY, queryParameters: thumbs },
  [PageType.ARTICLE]: { type: PageType.ARTICLE, pathVariables: { articleId: null } },
  [PageType.ORDER_CONFIRMATION]: {
    type: PageType.ORDER_CONFIRMATION,
    pathVariables: { orderFrontId: null },
    queryParameters: { type: ORDER_TYPES.CONFIRMATION },
  },
  [PageType.ORDER_PAYMENT]: {
    type: PageType.ORDER_PAYMENT,
    pathVariables: { orderFrontId: null },
    queryParameters: { type: ORDER_TYPES.PAYMENT },
  },
  [PageType.STORE_SERVICES]: { type: PageType.STORE_SERVICES, queryParameters: { storeId: null } },
};

// A new default view of a page type: the base record with the type's own fields merged
// in. A page type without an entry gets the base record alone, without `type`.
export function pageViewReducersSchema(pageType?: string): View {
  // The own-property check matters because the page type is any string: 'constructor', for one,
  // would otherwise find a member inherited from Object.prototype and pass as a schema.
  const schema =
    pageType !== undefined && Object.prototype.hasOwnProperty.call(schemas, pageType)
      ? schemas[pageType]
      : undefined;
  // Entry fields win over the base: STATUS_404 turns exists from true to false and keeps resolved
  // true, while ARTICLE gains articleId null and keeps empty query parameters. The entry is copied
  // first so that the view shares no nested record with the table.
  return schema ? deepMerge(base(), deepCopy(schema)) : base();
}
