// Jest runs no dynamic `import()`: this builds the screen table with the same screens and
// placeholders over `require`, for tests that draw the router.
//   jest.mock('<path>/components/View/viewComponents', () =>
//     require('<path>/test/viewComponentsStandIn').viewComponentsStandIn);
import { asyncComponent, loaderVersion } from '@/components/asyncComponent/asyncComponent';
import type { ScreenName } from '@/components/View/viewComponents';

const screens: Record<ScreenName, [string, boolean]> = {
  MainPage: ['MainPage', true],
  ProductCard: ['ProductCard', true],
  ProductList: ['ProductList', true],
  BlockedApp: ['blockedApp/BlockedApp', true],
  Status404: ['Status404/Status404', true],
  Status500: ['Status500/Status500', true],
  Cms: ['Cms', true],
  LoginPage: ['LoginPage', true],
  RegisterPage: ['RegisterPage', true],
  PasswordRecoveryPage: ['PasswordRecoveryPage', true],
  PasswordResetPage: ['PasswordResetPage', true],
  ProductCatalogTreePage: ['ProductCatalogTreePage', true],
  ClientArea: ['ClientArea', true],
  ShoppingList: ['ShoppingList', true],
  Contact: ['Contact', true],
  CartPage: ['CartPage', true],
  CartDeliveryPage: ['CartDeliveryPage', true],
  CartIdentificationPage: ['CartIdentificationPage', true],
  CartPaymentPage: ['CartPaymentPage', true],
  CartSummaryPage: ['CartSummaryPage', true],
  NewspaperMenu: ['NewspaperMenu', true],
  NewspaperCatalog: ['NewspaperCatalog', true],
  Newspaper: ['Newspaper', true],
  OldNewspaper: ['OldNewspaper', true],
  StoresPage: ['StoresPage', true],
  StorePage: ['StorePage', true],
  CartFinishPage: ['CartFinishPage', true],
  CartFinishCCPage: ['CartSummaryCCPage', true],
  HestaProgramPage: ['HestaProgramPage', true],
  PaymentSuccessful: ['PaymentSuccessful', true],
  PaymentError: ['PaymentError', true],
  ArticlePage: ['ArticlePage', true],
  QrCodeScannerPage: ['QrCodeScannerPage', true],
  OrderConfirmation: ['OrderConfirmation', true],
  OrderPayment: ['OrderPayment', true],
  AccountUnlockPage: ['AccountUnlockPage', true],
  AccountUnlockedSuccessPage: ['AccountUnlockedSuccessPage', true],
  AccountUnlockedErrorPage: ['AccountUnlockedErrorPage', true],
  News: ['News', false],
  ServicePage: ['ServicePage', false],
  ServicesPage: ['ServicesPage', false],
  CalendarCartPage: ['calendar/CalendarCartPage', false],
  CalendarCartStoresPage: ['calendar/CalendarCartStoresPage', false],
  CalendarCartIdentificationPage: ['calendar/CalendarCartIdentificationPage', false],
  CalendarCartPaymentPage: ['calendar/CalendarCartPaymentPage', false],
  CalendarCartSummaryPage: ['calendar/CalendarCartSummaryPage', false],
  CalendarCartSummaryProcessingPage: ['calendar/CalendarCartSummaryProcessingPage', false],
  CalendarCartFinishPage: ['calendar/CalendarCartFinishPage', false],
  InspirationsMenu: ['InspirationsMenu', true],
  Inspirations: ['Inspirations', true],
  InspirationsCategory: ['InspirationsCategory', true],
  Inspiration: ['Inspiration', true],
  Faq: ['Faq', true],
  AccountActivationPage: ['AccountActivationPage', true],
};

const table: Record<string, ReturnType<typeof asyncComponent>> = {};
for (const [name, [chunk, fullPage]] of Object.entries(screens)) {
  table[name] = asyncComponent(
    () => Promise.resolve(require(`../src/pages/${chunk}`)),
    fullPage ? { version: loaderVersion.LOADER, fullPage: true } : {},
  );
}

export const viewComponentsStandIn = { viewComponents: table };
