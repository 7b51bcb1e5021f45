/*
 * Loads the data of the current view, after running another action first if one is given. The
 * outer function builds a thunk that dispatches that action, waits for it when it is asynchronous,
 * and then starts the page data step. The step reads the view from the store only at that point,
 * so the first action can decide which page is loaded. The view and shop code taken before the
 * request are compared with the store when the answer arrives.
 */
import { PageType } from '@/config/PageType';
import type { UnknownAction } from 'redux';

import { coreDispatch, readCoreState } from '@/rest/coreStore';
import type { AppDispatch } from '@/store/configureStore';
import { endpointFor } from '@/rest/endpointFor';
import { Action } from '@/store/Action';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isCurrentRequestView } from '@/store/reducers/page/isCurrentRequestView';
import { sameShop } from '@/store/reducers/page/sameShop';
import { deepCopy } from '@/utils/deepCopy';
import { requestOutcome } from '@/store/requestOutcome';
import type { PageDataStepResult, Seo } from '@/store/types/page';
import { isUserLogged } from '@/services/session/isUserLogged';
import { loginOpen } from '@/services/session/loginOpen';
import { encodeUrlOnce } from './encodeUrlOnce';
import { hideLoader } from './hideLoader';
import { historyResetPageData } from './historyResetPageData';
import { historyStack } from './historyStack';
import { mergeQueryWithOriginUrl } from './mergeQueryWithOriginUrl';
import { pageDataRequest } from './pageDataRequest';
import { preloadLeadPicture } from './preloadLeadPicture';
import { isPromiseLike } from '@/utils/isPromiseLike';
import { pageViewReducersSchema } from '@/store/schemas/pageViewReducersSchema';

export type { PageDataStepResult };

// Loads the data of the current view into `page.data`; always resolves.
async function pageDataStep(
  dispatch: AppDispatch,
): Promise<PageDataStepResult | Record<string, never> | undefined> {
  // A copy, so the later comparison still holds the view that was asked for even if the store
  // changes during the request.
  const view = deepCopy(readCoreState().page?.view ?? pageViewReducersSchema());
  const type = view.type;
  const entry = endpointFor(type);
  // Search results are the exception: their present data stays in place while the new data loads.
  if (type !== PageType.SEARCH_PRODUCTS) dispatch(historyResetPageData());
  if (!entry?.url) {
    dispatch(hideLoader());
    return undefined;
  }
  // The request is not sent without a login. The loader is hidden, the login opens for this page
  // type, and the caller gets {} where a page without an endpoint gives undefined.
  if (entry.restAuthorizationRequired && !isUserLogged()) {
    dispatch(hideLoader());
    loginOpen(true, type);
    return {};
  }
  // Read before the request starts, so a shop change during the wait can be noticed.
  const requestShopCode = readCoreState().shopData?.shopCode ?? null;
  const payload = pageDataRequest(view).then(answer => {
    const now = readCoreState();
    const shopCode = now.shopData?.shopCode ?? null;
    // A shallow copy, so rewriting the url leaves the answer's own record as it came.
    const seo = { ...answer.seo };
    if (typeof seo.url === 'string' && seo.url)
      seo.url = encodeUrlOnce(mergeQueryWithOriginUrl(seo.url));
    const activeView = now.page?.view ?? pageViewReducersSchema();
    const failed = answer.resInfo.error === true;
    // A late answer for a page already left must not give its SEO record to the current one.
    if (!failed && isCurrentRequestView(view, activeView) && sameShop(requestShopCode, shopCode)) {
      historyStack.updateState({ view: activeView, seo: seo as Seo });
      preloadLeadPicture(type, answer.data);
    }
    // The added fields come after the spread and win over fields of the same name in the answer.
    // Both shop codes are included, the one at sending and the one at arrival.
    const result: PageDataStepResult = {
      ...answer,
      seo,
      activeView,
      shopCode,
      requestShopCode,
    };
    return requestOutcome(result, failed);
  });
  const done = (await dispatch({ type: Action.GET_PAGE_DATA, payload })) as
    PromiseResult | undefined;
  return done?.value as PageDataStepResult | undefined;
}

/**
 * Wraps an action creator so that the current page's data is loaded again after its
 * action: getPageData(creator)(...args)(dispatch). Without a creator it only reloads.
 */
export function getPageData<A extends unknown[]>(creator?: (...args: A) => unknown) {
  return (...args: A) =>
    async (dispatch: AppDispatch = coreDispatch) => {
      // A plain action is dispatched without waiting; a promise has to settle first, since its
      // result may change the view read by the next step.
      if (creator) {
        const dispatched = dispatch(creator(...args) as UnknownAction);
        if (isPromiseLike(dispatched)) await dispatched;
      }
      return pageDataStep(dispatch);
    };
}
