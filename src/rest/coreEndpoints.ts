/*
 * Plain data, with no calls made here: each entry pairs a path with the body used on failure, an
 * error text or the flags for the identifiers it needs. In this table `restAuthorizationRequired`
 * appears only together with `restAuthorization`, while the latter also stands alone.
 */
import type { EndpointEntry } from './endpointEntry';

// The request entries the start path sends (start-up, system messages, push, the session's
// summaries and token steps): modules loaded with every start import them from here, so the
// other request entries load with the screens that send them.

export const GET_URL_DEFINE: EndpointEntry = {
  url: '/define',
  initialState: { type: 'URL_DEFINE_ERROR' },
};
/**
 * The failure body has every flag false, so a failed call does not by itself read as a blocked
 * app, a forced update or an unavailable API. The names in braces are placeholders in the path.
 */
export const GET_SYS_MESSAGES: EndpointEntry = {
  url: '/sys/get-messages/{appVersion}/{appPlatform}/{appName}',
  initialState: {
    list: [],
    showedMessages: {},
    isAppBlocked: false,
    isUpdateAppRequired: false,
    isApiUnavailable: false,
  },
};
/**
 * Each group is present as an empty record, so a reader going one level down after a failure gets
 * undefined instead of an exception.
 */
export const GET_APP_PARAMS: EndpointEntry = {
  url: '/app/params',
  initialState: {
    authorizationDetails: {},
    personalDataProcessingChecks: {},
    mainNewspaper: {},
    loyaltyProgram: {},
    passwordValidationParams: {},
    inspiration: {},
  },
};
/**
 * `modulesUrls` is nested one level deeper, so it needs its own empty record for the same kind of
 * read.
 */
export const GET_APP_MOBILE_PARAMS: EndpointEntry = {
  url: '/app/mobile-params',
  initialState: {
    urls: { modulesUrls: {} },
    domainUrls: {},
    defaultSeoData: {},
    applicationStoreUrls: {},
  },
};
/**
 * An empty list as the failure body lets readers loop over the result without a check for failure.
 */
export const GET_MESSAGE_BY_CODE: EndpointEntry = { url: '/messages-by-code', initialState: [] };
export const REGISTER_DEVICE: EndpointEntry = {
  url: '/push-message/register-device',
  errMsg: 'Błąd rejestrowania urządzenia w restapi',
};
export const GET_PUSH_MESSAGE: EndpointEntry = {
  url: '/push-message/message/{id}',
  initialState: {},
};
export const PUSH_MESSAGE_STATISTICS_REPORT_EVENT: EndpointEntry = {
  url: '/push-message-statistics/report-event',
};
export const GET_LAST_VIEWED: EndpointEntry = {
  url: '/user/last-viewed-products',
  initialState: [],
  restAuthorization: true,
  restAuthorizationRequired: true,
};
/**
 * Same path and flags as the reading entry above, and neither names a method, so the entries alone
 * do not tell reading from writing.
 */
export const SET_LAST_VIEWED: EndpointEntry = {
  url: '/user/last-viewed-products',
  initialState: [],
  restAuthorization: true,
  restAuthorizationRequired: true,
};
export const GET_PREFERABLE_SHOP: EndpointEntry = {
  url: '/user/preferable-shop',
  initialState: { shopCode: '', id: null, street: '', postal: '', city: '', name: '' },
  restAuthorization: true,
  restAuthorizationRequired: true,
};
/**
 * Authorization is listed but not marked as required, unlike in the `/user` entries; the cart
 * identifier is flagged as well.
 */
export const CART_SIMPLE: EndpointEntry = {
  url: '/cart/simple',
  initialState: {},
  errMsg: 'Błąd pobierania koszyka',
  restAuthorization: true,
  cartGuid: true,
};
/**
 * The shopping list has its own identifier flag, separate from the cart's.
 */
export const CUPBOARD_SIMPLE: EndpointEntry = {
  url: '/shopping-list/simple',
  initialState: {},
  restAuthorization: true,
  shoppingListGuid: true,
};
export const CART_CUSTOMER_PREVIOUS: EndpointEntry = {
  url: '/cart/customer/previous',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
};
/**
 * Flags both identifiers, cart and shopping list, as the user login entry below also does.
 */
export const CART_IDENTIFICATION_LOGIN: EndpointEntry = {
  url: '/cart/identification/login',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
  shoppingListGuid: true,
};
export const CART_SUMMARY_PREVIOUS: EndpointEntry = {
  url: '/cart/summary/previous',
  initialState: {},
  restAuthorization: true,
  cartGuid: true,
};
export const GET_USER_LOGIN: EndpointEntry = {
  url: '/user/login',
  initialState: {},
  restAuthorization: true,
  restAuthorizationRequired: true,
  cartGuid: true,
  shoppingListGuid: true,
};
export const GET_USER_DATA_ORDERS: EndpointEntry = {
  url: '/user/data/orders',
  initialState: {},
  errMsg: 'Błąd pobierania wszystkich zamówień',
  restAuthorization: true,
  restAuthorizationRequired: true,
};
