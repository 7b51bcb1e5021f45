import { readCoreState } from '@/rest/coreStore';
import { Action } from '@/store/Action';
import { requestOutcome } from '@/store/requestOutcome';
import { pageSeoReducersSchema } from '@/store/schemas/pageSeoReducersSchema';
import { navigationStart } from './navigationStart';
import { getPageData } from './getPageData';
import { getRightViewData } from './getRightViewData';
import { historyStack } from './historyStack';
import { urlDefineRequest } from './urlDefineRequest';

function urlDefineAction(address: string) {
  navigationStart.take();
  const defined = urlDefineRequest(address);
  if (!defined) return { type: Action.HIDE_LOADER, payload: false };
  return {
    type: Action.GET_URL_DEFINE,
    payload: defined.then(result => {
      const view = getRightViewData(result.body, address);
      const { url: _url, ...seo } = pageSeoReducersSchema(view.type);
      if (!readCoreState().page?.seo?.url) historyStack.updateState({ view, seo });
      return requestOutcome({ view, seo, resInfo: result.resInfo }, result.resInfo.error);
    }),
  };
}

/**
 * To be dispatched: URL define for the launch address (its answer becomes the view),
 * then the page data step; without an address only the page data step.
 */
export function getUrlDefine(address = '') {
  return address ? getPageData(urlDefineAction)(address) : getPageData()();
}
