/*
 * Keeps the view on screen in step with navigation, page-data answers and list controls.
 * Navigation takes a whole view from the payload, while later actions patch the one already held
 * through helpers that copy what they change. A page-data answer ends the loading in any case, but
 * must pass isCurrentRequestView before it may alter the search keyword.
 */
import { PageType } from '@/config/PageType';
import { Action } from '@/store/Action';
import { pageViewReducersSchema } from '@/store/schemas/pageViewReducersSchema';
import type { PageData, View, ViewParameters } from '@/store/types/page';
import { createReducer, type CaseHandler } from '@/store/reducers/utils/createReducer';
import { deepMerge } from '@/utils/deepMerge';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';
import { isCurrentRequestView } from './isCurrentRequestView';

export const viewInitialState: View = {
  ...pageViewReducersSchema(PageType.MAIN_PAGE),
  resolved: true,
};

/**
 * Only the record shape is checked, not the fields, so partial views pass too; the sort and filter
 * handlers rely on that.
 */
function isView(value: unknown): value is View {
  return isRecord(value);
}

function payloadView(payload: unknown): View | undefined {
  const view = recordOf<{ view: View }>(payload)?.view;
  return isView(view) ? view : undefined;
}

function withViewParameters(view: View, parameters: ViewParameters): View {
  return { ...view, viewParameters: { ...view.viewParameters, ...parameters } };
}

function withQuery(view: View, query: Record<string, unknown>): View {
  return { ...view, queryParameters: { ...view.queryParameters, ...query } };
}

/**
 * The payload's view replaces the held one whole. Without a view the state comes back unchanged
 * and no loading starts.
 */
const openView: CaseHandler<View> = (state, { payload }) => {
  const view = payloadView(payload);
  return view ? withViewParameters(view, { isLoading: true, isFirstRunApp: false }) : state;
};

// Replaces lists whole: a filter's selected values are the payload's, not a merge.
function mergeReplacingLists(target: View, source: View): View {
  const result: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(source)) {
    // An undefined value leaves the target's field alone, whereas null overwrites it.
    if (value === undefined) continue;
    const current = result[key];
    result[key] =
      isRecord(current) && isRecord(value)
        ? mergeReplacingLists(current as unknown as View, value as unknown as View)
        : value;
  }
  return result as unknown as View;
}

const view = createReducer<View>(viewInitialState, {
  [Action.GO_TO_VIEW]: openView,
  [Action.HISTORY_ON_POP_STATE]: openView,
  // The held view parameters are spread after the incoming ones, so isFirstRunApp set earlier
  // survives; isLoading comes last to be true whatever either side says.
  [Action.GET_URL_DEFINE_FULFILLED]: (state, { payload }) => {
    const next = payloadView(payload);
    if (!next) return state;
    return {
      ...next,
      viewParameters: { ...next.viewParameters, ...state.viewParameters, isLoading: true },
    };
  },
  [Action.GET_PAGE_DATA_FULFILLED]: (state, { payload }) => {
    // Both flags are cleared before the views are compared, so a dropped answer stops the loader
    // too.
    let next = withViewParameters(state, { isLoading: false, infiniteScrollLoading: false });
    const requested = payloadView(payload);
    const keyword = recordOf<{ data: PageData }>(payload)?.data?.keyword;
    // An old search's answer must not change the keyword of the search now on screen.
    if (
      requested?.type === PageType.SEARCH_PRODUCTS &&
      keyword !== undefined &&
      isCurrentRequestView(requested, state)
    ) {
      next = withQuery(next, { keyword });
    }
    return next;
  },
  [Action.SET_FIRST_RUN_APP]: (state, { payload }) =>
    withViewParameters(state, { isFirstRunApp: payload === true }),
  [Action.HIDE_LOADER]: state => withViewParameters(state, { isLoading: false }),
  [Action.SHOW_LOADER]: state => withViewParameters(state, { isLoading: true }),
  [Action.SET_PAGINATION_PRODUCT_LIST]: (state, { payload }) => {
    // A partial view: only the page and the item in sight.
    const given = recordOf<{ view: View }>(payload)?.view;
    const page = given?.queryParameters?.page;
    const viewableItem = given?.viewParameters?.viewableItem;
    // Each field is written only when given: page 3 with empty viewParameters changes just the
    // query, and a payload with neither returns the same state object.
    let next = state;
    if (page !== undefined) next = withQuery(next, { page });
    if (viewableItem !== undefined) next = withViewParameters(next, { viewableItem });
    return next;
  },
  [Action.SET_PRODUCTS_SORT_TYPE]: (state, { payload }) => {
    const given = payloadView(payload);
    return given ? deepMerge(state, given) : state;
  },
  [Action.SET_PRODUCTS_FILTERS]: (state, { payload }) => {
    const given = payloadView(payload);
    return given ? mergeReplacingLists(state, given) : state;
  },
  [Action.CLEAN_SEARCH_SERIES]: state => withQuery(state, { series: null }),
  [Action.SET_SEARCH_SERIES]: (state, { payload }) =>
    withQuery(state, { series: recordOf<{ series: unknown }>(payload)?.series }),
  [Action.CLEAR_MEMORISED_PAGE]: state => withViewParameters(state, { memoPage: '' }),
});

export default view;
