import { PageType, type PageTypeValue } from '@/config/PageType';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { isUserLogged } from '@/services/session/isUserLogged';
import type { ScreenName } from './viewComponents';

/** The router's choice for one draw: a screen, or a navigation that replaces the page. */
export interface ViewChoice {
  screen: ScreenName | null;
  redirect?: () => unknown;
}

// Keyed by page type, so a misspelt one fails the type check.
const screenByPageType: Readonly<Partial<Record<PageTypeValue, ScreenName>>> = {
  [PageType.MAIN_PAGE]: 'MainPage',
  [PageType.PRODUCT_CARD]: 'ProductCard',
  [PageType.PRODUCT_LIST]: 'ProductList',
  [PageType.SEARCH_PRODUCTS]: 'ProductList',
  [PageType.SUB_WORLD_PRODUCT_LIST]: 'ProductList',
  [PageType.FAMILY_LEAF]: 'ProductList',
  [PageType.NEWSPAPER_PRODUCT_LIST]: 'ProductList',
  [PageType.MEGA_WORLD]: 'ProductCatalogTreePage',
  [PageType.MAIN_VARIANT_A]: 'ProductCatalogTreePage',
  [PageType.WORLD]: 'ProductCatalogTreePage',
  [PageType.SUB_WORLD]: 'ProductCatalogTreePage',
  [PageType.QRCODE_SCANNER]: 'QrCodeScannerPage',
  [PageType.STORES]: 'StoresPage',
  [PageType.STORE_PAGE]: 'StorePage',
  [PageType.NEWS]: 'News',
  [PageType.STORE_SERVICES]: 'ServicesPage',
  [PageType.STORE_SERVICE]: 'ServicePage',
  [PageType.CART]: 'CartPage',
  [PageType.TRANSFER_CART]: 'CartPage',
  [PageType.CART_DELIVERY]: 'CartDeliveryPage',
  [PageType.SHOPPING_LIST]: 'ShoppingList',
  [PageType.TRANSFER_CUPBOARD]: 'ShoppingList',
  [PageType.LOGIN]: 'LoginPage',
  [PageType.REGISTRATION]: 'RegisterPage',
  [PageType.PASSWORD_RECOVERY]: 'PasswordRecoveryPage',
  [PageType.PASSWORD_RESET]: 'PasswordResetPage',
  [PageType.CLIENT_AREA]: 'ClientArea',
  [PageType.CLIENT_ORDERS]: 'ClientArea',
  [PageType.HESTA_PROGRAM]: 'HestaProgramPage',
  [PageType.UNLOCK_ACCOUNT]: 'AccountUnlockPage',
  [PageType.UNLOCKED_SUCCESS_ACCOUNT]: 'AccountUnlockedSuccessPage',
  [PageType.UNLOCKED_ERROR_ACCOUNT]: 'AccountUnlockedErrorPage',
  [PageType.ACCOUNT_ACTIVATION]: 'AccountActivationPage',
  [PageType.CART_IDENTIFICATION]: 'CartIdentificationPage',
  [PageType.CART_FINALIZE]: 'CartPaymentPage',
  [PageType.CART_SUMMARY]: 'CartSummaryPage',
  [PageType.CART_FINISH]: 'CartFinishPage',
  [PageType.CART_CC_FINISH]: 'CartFinishCCPage',
  [PageType.PRZELEWY24_SUCCESS]: 'PaymentSuccessful',
  [PageType.CALENDAR_PRZELEWY_24_SUCCESS]: 'PaymentSuccessful',
  [PageType.PRZELEWY24_ERROR]: 'PaymentError',
  [PageType.CALENDAR_PRZELEWY_24_ERROR]: 'PaymentError',
  [PageType.ORDER_CONFIRMATION]: 'OrderConfirmation',
  [PageType.ORDER_PAYMENT]: 'OrderPayment',
  [PageType.CONTACT]: 'Contact',
  [PageType.NEWSPAPER_MENU]: 'NewspaperMenu',
  [PageType.NEWSPAPER_CATALOG]: 'NewspaperCatalog',
  [PageType.NEWSPAPER]: 'Newspaper',
  [PageType.OLD_NEWSPAPER]: 'OldNewspaper',
  [PageType.ARTICLE]: 'ArticlePage',
  [PageType.INSPIRATIONS_MENU]: 'InspirationsMenu',
  [PageType.INSPIRATION_ROOT]: 'Inspirations',
  [PageType.INSPIRATION_CATEGORY]: 'InspirationsCategory',
  [PageType.INSPIRATION]: 'Inspiration',
  [PageType.FAQ]: 'Faq',
  [PageType.CALENDAR_CART]: 'CalendarCartPage',
  [PageType.CALENDAR_STORES_CART]: 'CalendarCartStoresPage',
  [PageType.CALENDAR_IDENTIFICATION_CART]: 'CalendarCartIdentificationPage',
  [PageType.CALENDAR_PAYMENT_CART]: 'CalendarCartPaymentPage',
  [PageType.CALENDAR_SUMMARY_CART]: 'CalendarCartSummaryPage',
  [PageType.CALENDAR_SUMMARY_PROCESSING_CART]: 'CalendarCartSummaryProcessingPage',
  [PageType.CALENDAR_CONFIRMATION_CART]: 'CalendarCartFinishPage',
  [PageType.CMS]: 'Cms',
  [PageType.LANDING_PAGE]: 'Cms',
  [PageType.BLOCKED_APP]: 'BlockedApp',
  [PageType.STATUS_500]: 'Status500',
  [PageType.URL_DEFINE_ERROR]: 'Status500',
  [PageType.STATUS_404]: 'Status404',
};

// The checkout steps that need a logged-in user; without one the cart page opens instead.
const checkoutStepsWithLogin: ReadonlySet<string> = new Set<PageTypeValue>([
  PageType.CART_IDENTIFICATION,
  PageType.CART_FINALIZE,
  PageType.CART_SUMMARY,
  PageType.CART_FINISH,
  PageType.CART_CC_FINISH,
]);

/**
 * The screen for a page type; every page type without a screen of its own gets the 404
 * screen. Pages that must not be seen now give a navigation in place of a screen.
 */
export function getViewComponent(pageType: string, blocked: boolean): ViewChoice {
  if (pageType === PageType.LOGIN && isUserLogged()) {
    return { screen: null, redirect: () => goToMainPage()() };
  }
  if (checkoutStepsWithLogin.has(pageType) && !isUserLogged()) {
    return { screen: null, redirect: () => goToCartPage()() };
  }
  if (pageType === PageType.BLOCKED_APP && !blocked) {
    return { screen: null, redirect: () => goToMainPage()() };
  }
  // The server may send a page type the app does not know.
  const screen = Object.hasOwn(screenByPageType, pageType)
    ? screenByPageType[pageType as PageTypeValue]
    : undefined;
  return { screen: screen ?? 'Status404' };
}
