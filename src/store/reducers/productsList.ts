/*
 * Collects the pages of one product list, keyed by page number, together with the banners placed
 * among the products. `key` names the list by query and store: an answer with the same key adds or
 * replaces a page, and one with another key starts over. Page data answers first pass a check
 * against the active view and chosen store, while product list answers go straight to `mergePage`.
 * Banners are kept apart in `breakBanners` as well as inside the pages, so they can be placed
 * again whenever a page or the banner set changes.
 */
import { appConfig } from '@/config/appConfig';
import { Action } from '@/store/Action';
import { isRequestFailed } from '@/store/requestOutcome';
import type {
  ListingBanner,
  LoadedPage,
  ProductListPageOutcome,
  SliceView,
} from '@/store/types/catalog';
import type { View } from '@/store/types/page';
import { isCurrentRequestView } from './page/isCurrentRequestView';
import { isAnswerForChosenShop } from './page/sameShop';
import { getListKey } from './productsList/getListKey';
import {
  placeBreakBanners,
  type BreakBanners,
  type ProductPages,
} from './productsList/placeBreakBanners';
import { asList } from './utils/asList';
import { assign } from './utils/assign';
import { createReducer, type CaseHandler } from './utils/createReducer';
import { deepCopy } from '@/utils/deepCopy';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';

export interface ProductsListState {
  /**
   * Empty until the first page lands, which therefore always starts a new list.
   */
  key: string;
  products: ProductPages;
  /**
   * Has the same page numbers as `products`; both are replaced together.
   */
  loadedPages: Record<string, LoadedPage>;
  breakBanners: BreakBanners;
  showPrevLoading: boolean;
  showNextLoading: boolean;
}

export const productsListInitialState: ProductsListState = {
  key: '',
  products: {},
  loadedPages: {},
  breakBanners: {},
  showPrevLoading: false,
  showNextLoading: false,
};

/**
 * Starts from the state's flags and takes only booleans from `loading`: `{ showNextLoading: false
 * }` ends that loader and leaves `showPrevLoading` as it was.
 */
function loadingFlags(state: ProductsListState, loading: unknown) {
  const flags = {
    showPrevLoading: state.showPrevLoading,
    showNextLoading: state.showNextLoading,
  };
  if (isRecord(loading)) {
    if (typeof loading.showPrevLoading === 'boolean')
      flags.showPrevLoading = loading.showPrevLoading;
    if (typeof loading.showNextLoading === 'boolean')
      flags.showNextLoading = loading.showNextLoading;
  }
  return flags;
}

/**
 * Node ids are compared as text, so 5 and '5' are the same category. A missing or null node gives
 * ''.
 */
function nodeOf(view: SliceView | undefined): string {
  const node = isRecord(view?.queryParameters) ? view.queryParameters.node : undefined;
  return node === undefined || node === null ? '' : String(node);
}

// Whether the list held (if any) is of the same category as `view`.
function sameNode(loadedPages: Record<string, LoadedPage>, view: SliceView): boolean {
  // One entry is enough, since all loaded pages share a key and so a node. With nothing loaded the
  // result is true, which keeps banners that arrived before the first page.
  const held = Object.values(loadedPages)[0];
  return held === undefined || nodeOf(held.view) === nodeOf(view);
}

/**
 * The loading flags are worked out before any check, so every early return still ends the loader
 * the answer belongs to.
 */
const mergePage: CaseHandler<ProductsListState> = (state, action) => {
  const outcome = recordOf<ProductListPageOutcome>(action.payload);
  const flagged = { ...state, ...loadingFlags(state, outcome?.loading) };
  const view = outcome?.view;
  if (
    outcome?.resInfo?.error ||
    isRequestFailed(action) ||
    !isRecord(view) ||
    typeof view.type !== 'string' ||
    !appConfig.PRODUCT_LIST_PAGES.includes(view.type)
  ) {
    return flagged;
  }
  const data = outcome?.data;
  const pageNumber = data?.pagination?.pageNumber;
  if (typeof pageNumber !== 'number' || !Number.isFinite(pageNumber)) {
    // Without a page number the answer cannot be placed; keep what is loaded.
    return flagged;
  }
  const key = getListKey(view as SliceView, outcome?.shopCode);
  // The page number is written into a copy, because `view` belongs to the action's payload. It
  // comes from the pagination and overrides any `page` in the query.
  const pageView = deepCopy(view) as SliceView;
  pageView.queryParameters = {
    ...(isRecord(pageView.queryParameters) ? pageView.queryParameters : {}),
    page: pageNumber,
  };
  const page = String(pageNumber);
  const entry: LoadedPage = { view: pageView, seo: outcome?.seo };
  // Entries that are no record are removed here, since `placeBreakBanners` returns its input
  // unfiltered when there are no banners.
  const items = asList<ProductPages[string][number]>(data?.products).filter(isRecord);
  // With pages 1 and 2 held, page 3 under the same key gives three pages; page 1 under another
  // sort gives a list with that page alone.
  const sameList = key === state.key;
  const products = sameList ? { ...state.products, [page]: items } : { [page]: items };
  const loadedPages = sameList ? { ...state.loadedPages, [page]: entry } : { [page]: entry };
  // Banners belong to a category: another category's list (or a search) must not show
  // those of the list held before. A store or sort change keeps them.
  const breakBanners =
    sameList || sameNode(state.loadedPages, view as SliceView) ? state.breakBanners : {};
  // Banners are placed over all pages and not just the new one: its real length replaces the 24
  // rows assumed for it, which can move a banner from one page to another.
  return {
    ...flagged,
    key,
    products: placeBreakBanners(products, breakBanners),
    loadedPages,
    breakBanners,
  };
};

// A page answer lands only while its view is still on screen (a search answered after the
// user moved on to another one must not replace the list); its loading flags still end.
const mergeCurrentPage: CaseHandler<ProductsListState> = (state, action) => {
  const outcome = recordOf<ProductListPageOutcome>(action.payload);
  const view = outcome?.view;
  const activeView = outcome?.activeView;
  const current =
    isRecord(view) &&
    isRecord(activeView) &&
    isCurrentRequestView(view as unknown as View, activeView as unknown as View) &&
    isAnswerForChosenShop(action.payload);
  if (current) return mergePage(state, action);
  return { ...state, ...loadingFlags(state, outcome?.loading) };
};

const productsList = createReducer<ProductsListState>(productsListInitialState, {
  [Action.SET_PRODUCT_LIST_LOADING_FLAG]: (state, { payload }) =>
    assign(state, recordOf<Pick<ProductListPageOutcome, 'loading'>>(payload)?.loading),
  [Action.GET_PAGE_DATA_FULFILLED]: mergeCurrentPage,
  [Action.GET_PRODUCT_LIST_FULFILLED]: mergePage,
  // The new record replaces the old one whole and is keyed by row, so of two banners on row 4 the
  // later wins. Pages already loaded are updated at once; with none loaded, the banners wait for
  // `mergePage`.
  [Action.GET_BREAKS_LISTING_FULFILLED]: (state, action) => {
    // A failed or late banner answer keeps the banners the list has.
    if (isRequestFailed(action)) return state;
    const { payload } = action;
    const breakBanners: BreakBanners = {};
    for (const banner of asList<ListingBanner>(payload)) {
      if (isRecord(banner)) breakBanners[String(banner.rowNumber)] = banner;
    }
    return { ...state, breakBanners, products: placeBreakBanners(state.products, breakBanners) };
  },
});

export default productsList;
