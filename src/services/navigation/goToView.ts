import { appConfig } from '@/config/appConfig';
import { PageType } from '@/config/PageType';
import { coreDispatch, readCoreState } from '@/rest/coreStore';
import { Action } from '@/store/Action';
import { deepMerge } from '@/utils/deepMerge';
import { isRecord } from '@/utils/isRecord';
import { pageSeoReducersSchema } from '@/store/schemas/pageSeoReducersSchema';
import { pageViewReducersSchema } from '@/store/schemas/pageViewReducersSchema';
import type { HistoryEntry, ViewParameters } from '@/store/types/page';
import { cancelEvent, type CancelableEvent } from './cancelEvent';
import { encodeUrlOnce } from './encodeUrlOnce';
import { navigationStart } from './navigationStart';
import { getPageData } from './getPageData';
import { historyStack } from './historyStack';

export interface GoToViewOptions {
  pageType: string;
  /** The shop address of the page; it only travels in the history entry's SEO record. */
  url?: string;
  /** A record, or a bare value for the page type's first path variable. */
  pathVariables?: Record<string, unknown> | string | number | null;
  queryParameters?: Record<string, unknown>;
  /** Replaces the default record whole. */
  viewParameters?: ViewParameters;
}

export type NavigationHandler = (event?: CancelableEvent | null) => Promise<unknown> | undefined;

const DEFAULT_VIEW_PARAMETERS: ViewParameters = {
  isFirstRunApp: false,
  disableHistory: false,
  clearMemoryFilters: false,
};

function rememberedFilters(): Record<string, unknown> {
  const memory = readCoreState().productListFilters?.memoryContextFormat;
  if (!isRecord(memory)) return {};
  // A link's `products` are put into the cart once, by the page the link opened; carried
  // on, they would be added again each time the cart opened.
  const { page: _page, products: _products, ...rest } = memory;
  return rest;
}

/**
 * Builds the handler that opens a page. Running it pushes a history entry (unless
 * `disableHistory`), opens the view and resolves once its page data step has finished.
 * While the app is blocked only the blocked-app page can be opened.
 */
export function goToView({
  pageType,
  url = '',
  pathVariables = {},
  queryParameters = {},
  viewParameters = DEFAULT_VIEW_PARAMETERS,
}: GoToViewOptions): NavigationHandler {
  const defaultView = pageViewReducersSchema(pageType);
  const defaultSeo = pageSeoReducersSchema(pageType);
  if (readCoreState().page?.sysMessages?.isAppBlocked && pageType !== PageType.BLOCKED_APP) {
    return event => {
      cancelEvent(event);
      return undefined;
    };
  }
  let variables: Record<string, unknown>;
  if (isRecord(pathVariables)) {
    variables = pathVariables;
  } else {
    const firstName = Object.keys(defaultView.pathVariables)[0];
    variables = firstName === undefined ? {} : { [firstName]: pathVariables };
  }
  return event => {
    cancelEvent(event);
    navigationStart.take();
    let query = queryParameters;
    if (
      appConfig.MEMORY_CONTEXT_FILTERS_PRODUCT_PAGES.includes(pageType) &&
      !viewParameters.clearMemoryFilters
    ) {
      query = { ...rememberedFilters(), ...queryParameters };
    }
    const entry: HistoryEntry = {
      view: deepMerge(defaultView, {
        pathVariables: variables,
        queryParameters: query,
        viewParameters,
      }),
      seo: url ? { ...defaultSeo, url: encodeUrlOnce(url) } : defaultSeo,
    };
    if (!viewParameters.disableHistory) historyStack.addNew(entry);
    coreDispatch({ type: Action.GO_TO_VIEW, payload: entry });
    return getPageData()()();
  };
}
