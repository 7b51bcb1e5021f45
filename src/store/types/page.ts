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
  type?: string;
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

export interface PageState {
  data: PageData;
  seo: Seo;
  view: View;
  sysMessages: SysMessagesState;
  appParams: Record<string, unknown>;
  appMobileParams: Record<string, unknown>;
}
