import {
  asyncComponent,
  loaderVersion,
  type AsyncComponentOptions,
} from '@/components/asyncComponent/asyncComponent';
import { loadMainPage } from '@/home/HomePage/loadMainPage';

const fullPageLoader: AsyncComponentOptions = { version: loaderVersion.LOADER, fullPage: true };

// Every screen is created on first use. The screens of the stores' news and services and
// of the booking steps show nothing while they load.
export const viewComponents = {
  MainPage: asyncComponent(loadMainPage, fullPageLoader),
  ProductCard: asyncComponent(() => import('@/pages/ProductCard'), fullPageLoader),
  ProductList: asyncComponent(() => import('@/pages/ProductList'), fullPageLoader),
  BlockedApp: asyncComponent(() => import('@/pages/blockedApp/BlockedApp'), fullPageLoader),
  Status404: asyncComponent(() => import('@/pages/Status404/Status404'), fullPageLoader),
  Status500: asyncComponent(() => import('@/pages/Status500/Status500'), fullPageLoader),
  Cms: asyncComponent(() => import('@/pages/Cms'), fullPageLoader),
  LoginPage: asyncComponent(() => import('@/pages/LoginPage'), fullPageLoader),
  RegisterPage: asyncComponent(() => import('@/pages/RegisterPage'), fullPageLoader),
  PasswordRecoveryPage: asyncComponent(
    () => import('@/pages/PasswordRecoveryPage'),
    fullPageLoader,
  ),
  PasswordResetPage: asyncComponent(() => import('@/pages/PasswordResetPage'), fullPageLoader),
  ProductCatalogTreePage: asyncComponent(
    () => import('@/pages/ProductCatalogTreePage'),
    fullPageLoader,
  ),
  ClientArea: asyncComponent(() => import('@/pages/ClientArea'), fullPageLoader),
  ShoppingList: asyncComponent(() => import('@/pages/ShoppingList'), fullPageLoader),
  Contact: asyncComponent(() => import('@/pages/Contact'), fullPageLoader),
  CartPage: asyncComponent(() => import('@/pages/CartPage'), fullPageLoader),
  CartDeliveryPage: asyncComponent(() => import('@/pages/CartDeliveryPage'), fullPageLoader),
  CartIdentificationPage: asyncComponent(
    () => import('@/pages/CartIdentificationPage'),
    fullPageLoader,
  ),
  CartPaymentPage: asyncComponent(() => import('@/pages/CartPaymentPage'), fullPageLoader),
  CartSummaryPage: asyncComponent(() => import('@/pages/CartSummaryPage'), fullPageLoader),
  NewspaperMenu: asyncComponent(() => import('@/pages/NewspaperMenu'), fullPageLoader),
  NewspaperCatalog: asyncComponent(() => import('@/pages/NewspaperCatalog'), fullPageLoader),
  Newspaper: asyncComponent(() => import('@/pages/Newspaper'), fullPageLoader),
  OldNewspaper: asyncComponent(() => import('@/pages/OldNewspaper'), fullPageLoader),
  StoresPage: asyncComponent(() => import('@/pages/StoresPage'), fullPageLoader),
  StorePage: asyncComponent(() => import('@/pages/StorePage'), fullPageLoader),
  CartFinishPage: asyncComponent(() => import('@/pages/CartFinishPage'), fullPageLoader),
  CartFinishCCPage: asyncComponent(() => import('@/pages/CartFinishCCPage'), fullPageLoader),
  HestaProgramPage: asyncComponent(() => import('@/pages/HestaProgramPage'), fullPageLoader),
  PaymentSuccessful: asyncComponent(() => import('@/pages/PaymentSuccessful'), fullPageLoader),
  PaymentError: asyncComponent(() => import('@/pages/PaymentError'), fullPageLoader),
  ArticlePage: asyncComponent(() => import('@/pages/ArticlePage'), fullPageLoader),
  QrCodeScannerPage: asyncComponent(() => import('@/pages/QrCodeScannerPage'), fullPageLoader),
  OrderConfirmation: asyncComponent(() => import('@/pages/OrderConfirmation'), fullPageLoader),
  OrderPayment: asyncComponent(() => import('@/pages/OrderPayment'), fullPageLoader),
  AccountUnlockPage: asyncComponent(() => import('@/pages/AccountUnlockPage'), fullPageLoader),
  AccountUnlockedSuccessPage: asyncComponent(
    () => import('@/pages/AccountUnlockedSuccessPage'),
    fullPageLoader,
  ),
  AccountUnlockedErrorPage: asyncComponent(
    () => import('@/pages/AccountUnlockedErrorPage'),
    fullPageLoader,
  ),
  News: asyncComponent(() => import('@/pages/News')),
  ServicePage: asyncComponent(() => import('@/pages/ServicePage')),
  ServicesPage: asyncComponent(() => import('@/pages/ServicesPage')),
  CalendarCartPage: asyncComponent(() => import('@/pages/calendar/CalendarCartPage')),
  CalendarCartStoresPage: asyncComponent(() => import('@/pages/calendar/CalendarCartStoresPage')),
  CalendarCartIdentificationPage: asyncComponent(
    () => import('@/pages/calendar/CalendarCartIdentificationPage'),
  ),
  CalendarCartPaymentPage: asyncComponent(() => import('@/pages/calendar/CalendarCartPaymentPage')),
  CalendarCartSummaryPage: asyncComponent(() => import('@/pages/calendar/CalendarCartSummaryPage')),
  CalendarCartSummaryProcessingPage: asyncComponent(
    () => import('@/pages/calendar/CalendarCartSummaryProcessingPage'),
  ),
  CalendarCartFinishPage: asyncComponent(() => import('@/pages/calendar/CalendarCartFinishPage')),
  InspirationsMenu: asyncComponent(() => import('@/pages/InspirationsMenu'), fullPageLoader),
  Inspirations: asyncComponent(() => import('@/pages/Inspirations'), fullPageLoader),
  InspirationsCategory: asyncComponent(
    () => import('@/pages/InspirationsCategory'),
    fullPageLoader,
  ),
  Inspiration: asyncComponent(() => import('@/pages/Inspiration'), fullPageLoader),
  Faq: asyncComponent(() => import('@/pages/Faq'), fullPageLoader),
  AccountActivationPage: asyncComponent(
    () => import('@/pages/AccountActivationPage'),
    fullPageLoader,
  ),
};

export type ScreenName = keyof typeof viewComponents;
