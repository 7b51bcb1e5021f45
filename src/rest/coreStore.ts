import { getStore } from '@/store/getStore';
import type { AuthTokenSet, LoggedUser } from '@/store/types/account';
import type { Seo, View } from '@/store/types/page';

// The parts of the state the request layer, navigation and session read, typed once.
// Every field is optional: the code reading them must cope with a half-restored state.

export type CoreView = View;
export type CoreSeo = Seo;

export interface CoreLogin {
  auth?: Partial<AuthTokenSet>;
  authExpiresTime?: number;
  formLogin?: string;
  isOpen?: boolean;
  openFrom?: string;
  refreshTokenPending?: boolean;
  loginPending?: boolean;
}

export interface CoreState {
  login?: CoreLogin;
  shopData?: { shopCode?: string | null };
  cart?: { guid?: string | null };
  cupboard?: { guid?: string | null };
  calendarData?: { cart?: { cartGuid?: { guid?: string | null } | null } | null };
  productListFilters?: { memoryContextFormat?: Record<string, unknown> };
  user?: { login?: { user?: Partial<LoggedUser> } };
  page?: {
    view?: View;
    seo?: Seo;
    sysMessages?: {
      isAppBlocked?: boolean;
      showedMessages?: Record<string, number>;
    };
    appParams?: {
      authorizationDetails?: { authorizationUrl?: string; refreshTokenUrl?: string };
    };
    appMobileParams?: {
      urls?: { cart?: string; modulesUrls?: { calendarCarts?: string } };
    };
  };
}

export interface CoreAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

export type CoreThunk<R> = (dispatch: CoreDispatch, getState: () => unknown) => R;

export interface CoreDispatch {
  <R>(thunk: CoreThunk<R>): R;
  (action: CoreAction): unknown;
}

interface StoreLike {
  getState?: () => unknown;
  dispatch?: (action: unknown) => unknown;
}

function store(): StoreLike {
  return getStore() as StoreLike;
}

export function readCoreState(): CoreState {
  const state = store().getState?.();
  return (typeof state === 'object' && state !== null ? state : {}) as CoreState;
}

export const coreDispatch: CoreDispatch = ((action: unknown) =>
  store().dispatch?.(action)) as CoreDispatch;

/** Dispatches an action whose payload is a promise; resolves once its fulfilled form is applied. */
export function dispatchAsync(action: CoreAction): Promise<unknown> {
  return Promise.resolve(coreDispatch(action));
}
