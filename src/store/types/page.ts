import type { PageTypeValue } from '@/config/PageType';
import type { ResInfo } from '@/rest/restTypes';

// Records of the page slice: what is on screen and the server's parameters.

export type Params = Record<string, unknown>;

export interface ViewParameters {
  isLoading?: boolean;
  isFirstRunApp?: boolean;
  disableHistory?: boolean;
  clearMemoryFilters?: boolean;
  memoPage?: string;
  infiniteScrollLoading?: boolean;
  viewableItem?: unknown;
  section?: unknown;
  [key: string]: unknown;
}

export interface View {
  type?: PageTypeValue;
  resolved: boolean;
  exists: boolean;
  pathVariables: Params;
  queryParameters: Params;
  viewParameters: ViewParameters;
}

export interface Seo {
  title: string;
  description: string;
  keywords: string;
  robots: string;
  canonicalUrl: string | null;
  alternateUrl: string | null;
  headerLevelOne: string | null;
  url?: string;
  [key: string]: unknown;
}

export interface HistoryEntry {
  view: View;
  seo: Seo;
}

export type PageData = Record<string, unknown>;

export interface SysMessagesState {
  list: unknown[];
  showedMessages: Record<string, number>;
  isAppBlocked: boolean;
  isApiUnavailable: boolean;
  isUpdateAppRequired: boolean;
  isPending: boolean;
}

export interface AuthorizationDetails {
  authorizationUrl?: string;
  refreshTokenUrl?: string;
  [key: string]: unknown;
}

/** A consent a form asks for, as the parameters list it. */
export interface ConsentCheck {
  code: string;
  text?: string;
  additionalText?: string;
  required?: boolean;
  [key: string]: unknown;
}

/** The consents of each form. */
export interface PersonalDataProcessingChecks {
  registrationChecks?: ConsentCheck[];
  contactChecks?: ConsentCheck[];
  orderChecks?: ConsentCheck[];
  [key: string]: unknown;
}

/** The server's app parameters; the app reads the named fields, the rest pass through. */
export interface AppParams {
  authorizationDetails?: AuthorizationDetails;
  mainNewspaper?: unknown;
  passwordValidationParams?: unknown;
  personalDataProcessingChecks?: PersonalDataProcessingChecks;
  loyaltyProgram?: Record<string, unknown>;
  orderCancellationActive?: boolean;
  [key: string]: unknown;
}

export interface AppMobileUrls {
  cart?: string;
  customerEditData?: string;
  productsPromotions?: string;
  modulesUrls?: { calendarCarts?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** The server's mobile parameters: the app's own addresses and store links. */
export interface AppMobileParams {
  urls?: AppMobileUrls;
  domainUrls?: { mobileUrl?: string; [key: string]: unknown };
  defaultSeoData?: Record<string, unknown>;
  applicationStoreUrls?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface PageState {
  data: PageData;
  seo: Seo;
  view: View;
  sysMessages: SysMessagesState;
  appParams: AppParams;
  appMobileParams: AppMobileParams;
}

/** A view's page data answer, with the view it was asked for. */
export interface PageDataResult {
  view: View;
  data: Record<string, unknown>;
  seo: Record<string, unknown>;
  resInfo: ResInfo | Record<string, never>;
}

/** The payload of `GET_PAGE_DATA_FULFILLED`: the answer and the app's state when it came. */
export interface PageDataStepResult extends PageDataResult {
  activeView?: View;
  /** The chosen store's code when the answer arrived. */
  shopCode?: string | null;
  /** The chosen store's code the request was sent with. */
  requestShopCode?: string | null;
}
