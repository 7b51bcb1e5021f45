/*
 * Runs the follow-up to a login. `actionsAfterLogin` starts the token check, takes the login
 * answer from the response it was handed or from a new request, and passes the body to
 * `loadUserData`, which dispatches the loads and may change the page. `openFrom` steers both
 * halves: a login from the cart's delivery step uses its own login call, skips the preferred store
 * and can lead on to another checkout page. The loads aren't awaited, so they may finish in any
 * order.
 */
import { PageType } from '@/config/PageType';
import { coreDispatch, readCoreState } from '@/rest/coreStore';
import type { RestResult } from '@/rest/restTypes';
import type { PromiseResult } from '@/store/promiseMiddleware';
import type { UserLoginData } from '@/store/types/account';
import { getPageData } from '@/services/navigation/getPageData';
import { goToCalendarCartIdentificationPage } from '@/services/navigation/goToCalendarCartIdentificationPage';
import { goToCartIdentification } from '@/services/navigation/goToCartIdentification';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { cartIdentificationLogin } from './cartIdentificationLogin';
import { getCartSimple } from './getCartSimple';
import { getCupboardSimple } from './getCupboardSimple';
import { getPreferableShopAction } from './getPreferableShopAction';
import { getUserDataOrders } from './getUserDataOrders';
import { getUserLogin } from './getUserLogin';
import { getUserLoginSnackBarInfo } from './getUserLoginSnackBarInfo';
import { isUserLogged } from './isUserLogged';
import { setLastViewed } from './setLastViewed';
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import { startTokenCheck } from './startTokenCheck';
import { REQUIRED_CUSTOMER, REQUIRED_VIEW } from '@/services/navigation/checkoutConstants';

export interface ActionsAfterLoginOptions {
  openFrom?: string;
  snackbarInfo?: boolean;
  loginResponse?: RestResult<Partial<UserLoginData>>;
}

type LoginAnswer = Partial<UserLoginData>;

/**
 * A result without an object body becomes an empty answer, so the loads still run and the merge
 * and status checks simply find nothing.
 */
function bodyOf(result: unknown): LoginAnswer {
  const body: unknown = (result as { body?: unknown } | undefined)?.body;
  return typeof body === 'object' && body !== null ? (body as LoginAnswer) : {};
}

function fetchLoginAnswer(openFrom: string | undefined): Promise<LoginAnswer> {
  const action = openFrom === PageType.CART_DELIVERY ? cartIdentificationLogin() : getUserLogin();
  return Promise.resolve(coreDispatch(action) as Promise<PromiseResult>).then(done =>
    bodyOf(done?.value),
  );
}

function loadUserData(answer: LoginAnswer, openFrom?: string, snackbarInfo?: boolean): void {
  const fromDelivery = openFrom === PageType.CART_DELIVERY;
  if (!fromDelivery) {
    // The page is asked for again once the user's store is known.
    Promise.resolve(coreDispatch(getPreferableShopAction())).then(() => getPageData()()());
  }
  if (snackbarInfo) {
    coreDispatch(setSimpleSnackBar({ info: getUserLoginSnackBarInfo() }));
  }
  // The orders are loaded only when the page now in the store is one of the two client pages.
  const pageType = readCoreState().page?.view?.type;
  if (pageType === PageType.CLIENT_AREA || pageType === PageType.CLIENT_ORDERS) {
    coreDispatch(getUserDataOrders());
  }
  coreDispatch(getCartSimple());
  coreDispatch(getCupboardSimple());
  coreDispatch(setLastViewed());
  // For example, a delivery login with nothing to merge and `requiredStatus` equal to
  // `REQUIRED_VIEW` goes to the cart page; with a status other than the two tested here, the user
  // stays where they are.
  if (fromDelivery && !answer.cartToMerge && !answer.shoppingListToMerge) {
    // With something to merge the merge prompt decides where to go.
    if (answer.requiredStatus === REQUIRED_CUSTOMER) goToCartIdentification()();
    else if (answer.requiredStatus === REQUIRED_VIEW) goToCartPage()();
  }
  if (openFrom === PageType.CALENDAR_STORES_CART) goToCalendarCartIdentificationPage()();
}

/**
 * Brings the app into the logged-in state: the token check, then, with the login answer,
 * the user's store (and the page again), the summaries and the last viewed products.
 * Answers false when nobody is logged in; otherwise true at once, the loads running on.
 */
export function actionsAfterLogin({
  openFrom,
  snackbarInfo,
  loginResponse,
}: ActionsAfterLoginOptions = {}): boolean {
  // The check reads the token expiry from the store, so the new tokens must be stored before this
  // is called; otherwise neither the token check nor the loads start.
  if (!isUserLogged()) return false;
  startTokenCheck();
  // A caller that already has the login response passes it in, which spares a second login
  // request.
  const answer = loginResponse
    ? Promise.resolve(bodyOf(loginResponse))
    : fetchLoginAnswer(openFrom);
  answer.then(body => loadUserData(body, openFrom, snackbarInfo));
  return true;
}
