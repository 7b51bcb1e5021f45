/*
 * Checks how the product list slice joins page answers into one list, decides when a new list
 * starts, and places break banners among the products. Most tests build answers with the small
 * factories below, run them through `apply` in the order they would arrive, and compare the
 * resulting pages as short id lists. Several assertions use `toBe` on `products`, because an
 * ignored answer must leave the very same object in place and not just an equal one.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { describeSlice } from '../../../test/sliceCases';
import { Action } from '@/store/Action';
import productsList, { productsListInitialState, type ProductsListState } from './productsList';
import { getListKey } from './productsList/getListKey';

/**
 * Ids run on from `from`: `products(25, 24)` gives 25 to 48, the products of a full second page.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `P${from + i}`, wwwUrl: '' }));

/**
 * The default type is one that gets placed in a list; a test about other types must pass its own.
 */
const banner = (rowNumber: number, listingBannerRestType = 'CAMPAIGN') => ({
  rowNumber,
  listingBannerRestType,
});

const view = (query: Record<string, unknown>, type = 'PRODUCT_LIST') => ({
  type,
  queryParameters: query,
});

/**
 * `view` carries the page number and `activeView` does not, yet both share the query, so the
 * answer counts as being for the page on screen. `extra` is spread last and can override any
 * field, or add `loading` and `requestShopCode`.
 */
const pageAnswer = (
  query: Record<string, unknown>,
  pageNumber: number,
  items: unknown[],
  extra: Record<string, unknown> = {},
) => ({
  view: view({ ...query, page: pageNumber }),
  activeView: view(query),
  seo: { title: `strona ${pageNumber}` },
  data: { products: items, pagination: { pageNumber } },
  shopCode: 'W01',
  resInfo: { error: false },
  ...extra,
});

/**
 * State and action are frozen before each step, so a handler that writes to its input fails the
 * test instead of passing unnoticed. Actions run in the order given, each on the state left by the
 * one before.
 */
const apply = (state: ProductsListState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((s, a) => productsList(deepFreeze(s), deepFreeze(a)), state);

/**
 * Products show as their id and banners as `b` plus their row, so `[100, 'b2', 101]` reads as a
 * banner on the second row. A page that is not loaded gives an empty list.
 */
const ids = (items: unknown[] | undefined) =>
  (items ?? []).map(
    item =>
      (item as { id?: number; rowNumber?: number }).id ??
      `b${(item as { rowNumber: number }).rowNumber}`,
  );

describe('list key', () => {
  // The key holds the query as JSON text, which keeps property order: `{ a: 1, b: 2 }` and `{ b:
  // 2, a: 1 }` therefore name two different lists.
  it.each([
    ['ignores the page', { sort: 'price', page: 2 }, { sort: 'price', page: 5 }, true],
    [
      'ignores null, absent and empty values',
      { sort: 'price', q: null, r: '', s: undefined },
      { sort: 'price' },
      true,
    ],
    ['depends on the order of the parameters', { a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ['depends on the sort', { sort: 'price' }, { sort: 'name' }, false],
  ])('%s', (_name, a, b, same) => {
    expect(getListKey(view(a), 'W01') === getListKey(view(b), 'W01')).toBe(same);
  });

  it('appends the store code to the query text', () => {
    // `page` is removed before the query is turned into text, and the store code follows the
    // closing brace without a separator.
    expect(getListKey(view({ node: 5, page: 1 }), 'W01')).toBe('{"node":5}W01');
    expect(getListKey(view({ node: 5 }), 'W01')).not.toBe(getListKey(view({ node: 5 }), 'K02'));
  });
});

describe('productsList page merge', () => {
  const query = { node: 5, sort: 'price' };

  it('adds page 2 of the same list and keeps page 1, with the address of each page', () => {
    const state = apply(
      productsListInitialState,
      { type: Action.GET_PAGE_DATA_FULFILLED, payload: pageAnswer(query, 1, products(1, 24)) },
      {
        type: Action.GET_PRODUCT_LIST_FULFILLED,
        payload: pageAnswer(query, 2, products(25, 24), { loading: { showNextLoading: false } }),
      },
    );
    // Both pages have the key `{"node":5,"sort":"price"}W01`, so the second is added beside the
    // first.
    expect(Object.keys(state.products)).toEqual(['1', '2']);
    expect(state.loadedPages['2']).toEqual({
      view: view({ ...query, page: 2 }),
      seo: { title: 'strona 2' },
    });
    // The key is built here from the query without a page, which shows that loading page 2 did not
    // change it.
    expect(state.key).toBe(getListKey(view(query), 'W01'));
  });

  it.each([
    ['another sort', { ...query, sort: 'name' }, 'W01'],
    ['another store', query, 'K02'],
  ])('starts a new list for %s', (_name, nextQuery, shopCode) => {
    // Two pages and a banner are loaded first, so that the last answer has something to replace.
    // Only the sort or the store differs in it; the node stays 5.
    const state = apply(
      productsListInitialState,
      { type: Action.GET_PAGE_DATA_FULFILLED, payload: pageAnswer(query, 1, products(1, 24)) },
      { type: Action.GET_PAGE_DATA_FULFILLED, payload: pageAnswer(query, 2, products(25, 24)) },
      { type: Action.GET_BREAKS_LISTING_FULFILLED, payload: [banner(2)] },
      {
        type: Action.GET_PAGE_DATA_FULFILLED,
        payload: { ...pageAnswer(nextQuery, 1, products(100, 3)), shopCode },
      },
    );
    // The same category keeps its banners.
    expect(Object.keys(state.breakBanners)).toEqual(['2']);
    // The answer is for page 1, so a leftover key `2` would mean that pages of two different lists
    // were mixed.
    expect(Object.keys(state.products)).toEqual(['1']);
    expect(Object.keys(state.loadedPages)).toEqual(['1']);
    // The kept banner is placed again in the new products: row 2 is index 1, between 100 and 101.
    expect(ids(state.products['1'])).toEqual([100, 'b2', 101, 102]);
  });

  it.each([
    ['an answer with an error', { resInfo: { error: true } }],
    ['a page that is not a product list', { view: view({ page: 1 }, 'PRODUCT_CARD') }],
  ])('%s only clears the loading flag it carries', (_name, override) => {
    // Both flags start raised, so the test can tell a flag the answer carries from one it leaves
    // out.
    const before = apply(
      { ...productsListInitialState, showNextLoading: true, showPrevLoading: true },
      { type: Action.GET_PAGE_DATA_FULFILLED, payload: pageAnswer(query, 1, products(1, 2)) },
    );
    const after = apply(before, {
      type: Action.GET_PRODUCT_LIST_FULFILLED,
      payload: {
        ...pageAnswer(query, 2, products(3, 2)),
        loading: { showNextLoading: false },
        ...override,
      },
    });
    expect(after).toEqual({ ...before, showNextLoading: false });
    expect(after.products).toBe(before.products);
  });

  // A search has no `node`, so it compares as '' against '5' and counts as another category.
  it('another category or a search drops the banners of the list held before', () => {
    const state = apply(
      productsListInitialState,
      { type: Action.GET_PAGE_DATA_FULFILLED, payload: pageAnswer(query, 1, products(1, 24)) },
      { type: Action.GET_BREAKS_LISTING_FULFILLED, payload: [banner(2)] },
      {
        type: Action.GET_PAGE_DATA_FULFILLED,
        payload: pageAnswer({ keyword: 'farba' }, 1, products(100, 3)),
      },
    );
    expect(state.breakBanners).toEqual({});
    expect(ids(state.products['1'])).toEqual([100, 101, 102]);
  });

  it('a page or banner answer marked failed changes nothing but its loading flag', () => {
    const before = apply(
      { ...productsListInitialState, showNextLoading: true },
      { type: Action.GET_PAGE_DATA_FULFILLED, payload: pageAnswer(query, 1, products(1, 2)) },
      { type: Action.GET_BREAKS_LISTING_FULFILLED, payload: [banner(2)] },
    );
    // The failure mark sits in `meta`, outside the payload; the payloads themselves are well
    // formed, so only the mark can stop them.
    const failed = { meta: { requestFailed: true } };
    const after = apply(
      before,
      {
        type: Action.GET_PRODUCT_LIST_FULFILLED,
        payload: pageAnswer(query, 2, products(3, 2), { loading: { showNextLoading: false } }),
        ...failed,
      },
      { type: Action.GET_BREAKS_LISTING_FULFILLED, payload: [banner(1)], ...failed },
    );
    expect(after).toEqual({ ...before, showNextLoading: false });
  });

  it('drops a page answer whose search the user has left, ending its loading all the same', () => {
    const search = (keyword: string) => ({ keyword });
    const before = apply(productsListInitialState, {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: pageAnswer(search('wiertarka'), 1, products(1, 3)),
    });
    // The answer is for `mlotek` while the active view still shows `wiertarka`. Its loading flag
    // must end even so, or the loader would stay on after the answer is dropped.
    const late = apply(
      { ...before, showNextLoading: true },
      {
        type: Action.GET_PAGE_DATA_FULFILLED,
        payload: {
          ...pageAnswer(search('mlotek'), 1, products(50, 3), {
            loading: { showNextLoading: false },
          }),
          activeView: view(search('wiertarka')),
        },
      },
    );
    expect(late.products).toBe(before.products);
    expect(late.key).toBe(before.key);
    expect(late.showNextLoading).toBe(false);
  });

  it('drops a page answer sent for a store the shopper has since left', () => {
    // Both answers have the same query and the same `shopCode`, so their list keys are equal and
    // the second would overwrite page 1. Only `requestShopCode` tells them apart.
    const before = apply(productsListInitialState, {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: pageAnswer(query, 1, products(1, 3), { requestShopCode: 'W01' }),
    });
    const stale = apply(before, {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: pageAnswer(query, 1, products(70, 3), { requestShopCode: 'K02' }),
    });
    expect(stale.products).toBe(before.products);
    expect(stale.key).toBe(before.key);
  });

  it('keeps the loading flags on page data answers, which carry none', () => {
    const state = apply(
      { ...productsListInitialState, showPrevLoading: true },
      { type: Action.GET_PAGE_DATA_FULFILLED, payload: pageAnswer(query, 1, []) },
    );
    // Without a `loading` object the flags are copied from the state, so a page data answer cannot
    // end a loader started for a previous page.
    expect(state.showPrevLoading).toBe(true);
  });
});

describe('productsList break banners', () => {
  const query = { node: 5 };
  const withBanners = (rows: Record<string, unknown>[], state = productsListInitialState) =>
    apply(state, { type: Action.GET_BREAKS_LISTING_FULFILLED, payload: rows });

  it('places banners at their rows of the whole list, counting earlier banners', () => {
    const state = apply(withBanners([banner(5), banner(10)]), {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: pageAnswer(query, 1, products(1, 30)),
    });
    const page = state.products['1'];
    // 30 products and 2 banners. Row 5 goes to index 4 first, which makes the page 31 long, and
    // row 10 then lands at index 9 of that longer page.
    expect(page).toHaveLength(32);
    expect(page[4]).toEqual(banner(5));
    expect(page[9]).toEqual(banner(10));
  });

  it('counts unloaded pages as 24 rows and places banners once their page loads', () => {
    // The rows sit on both sides of each page border: 24 and 25 around the end of page 1, 48 and
    // 49 around the end of page 2.
    const rows = [1, 24, 25, 48, 49].map(r => banner(r));
    const opened = apply(withBanners(rows), {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: pageAnswer(query, 3, products(49, 24)),
    });
    // Rows 1-48 belong to the unloaded pages 1 and 2; row 49 is the first of page 3.
    expect(ids(opened.products['3']).slice(0, 2)).toEqual(['b49', 49]);
    // 24 products and the one banner that falls in page 3.
    expect(opened.products['3']).toHaveLength(25);

    const second = apply(opened, {
      type: Action.GET_PRODUCT_LIST_FULFILLED,
      payload: pageAnswer(query, 2, products(25, 24), { loading: { showPrevLoading: false } }),
    });
    // Page 3 gives up its banner before placing starts again. Row 25 is index 0 of page 2, which
    // grows to 25 items; row 48 is index 23, and it grows to 26.
    const page2 = ids(second.products['2']);
    // Each banner is the R-th row of the whole list: page 1 stands for rows 1-24.
    expect(page2[0]).toBe('b25');
    // With 26 items page 2 now covers rows 25 to 50, so row 49 falls at its index 24.
    expect(page2[23]).toBe('b48');
    // The banners placed in page 2 push row 49 into it as well.
    expect(page2[24]).toBe('b49');
    // A banner that moves to an earlier page must not stay behind in the later one, or it would
    // show twice.
    expect(ids(second.products['3'])).not.toContain('b49');
    expect(page2).not.toContain('b1');
    expect(page2).not.toContain('b24');
  });

  it.each([
    ['banners set before the page', true],
    ['no banners', false],
  ])('skips null and non-record products of a page, with %s', (_case, bannersFirst) => {
    const start = bannersFirst ? withBanners([banner(3)]) : productsListInitialState;
    // `flat` spreads the nested product array, giving null, 1, 'x', 7, 2, 3, 4. Both cases are
    // needed because placing returns early without banners, so there the merge itself has to
    // filter the entries.
    const page = [null, products(1, 1)[0], 'x', 7, products(2, 3)].flat();
    const state = apply(start, {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: pageAnswer(query, 1, page),
    });
    expect(ids(state.products['1'])).toEqual(bannersFirst ? [1, 2, 'b3', 3, 4] : [1, 2, 3, 4]);
    // The new banner record replaces the old one, so `b3` is taken out before `b2` goes in.
    const later = withBanners([banner(2)], state);
    expect(ids(later.products['1'])).toEqual([1, 'b2', 2, 3, 4]);
  });

  it('keeps other banner types in the record but never places them', () => {
    const state = apply(withBanners([banner(2, 'NEWSLETTER'), banner(3, 'PRODUCT')]), {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: pageAnswer(query, 1, products(1, 5)),
    });
    // The NEWSLETTER banner stays in the record but takes no row, so row 3 is still index 2 of the
    // products.
    expect(Object.keys(state.breakBanners)).toEqual(['2', '3']);
    expect(ids(state.products['1'])).toEqual([1, 2, 'b3', 3, 4, 5]);
  });

  it('appends a banner to an empty loaded page, which counts 24 rows', () => {
    const state = apply(withBanners([banner(5, 'PROMOTING_SUBPAGES'), banner(30)]), {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: pageAnswer(query, 1, []),
    });
    // Row 5 is within the 24 rows an empty page counts for, and a splice past the end of an empty
    // array appends. The page then counts as 1 row, so row 30 lies beyond the last page and is not
    // placed.
    expect(ids(state.products['1'])).toEqual(['b5']);
  });

  it('a new banner answer takes out the banners placed before; the later of two on one row wins', () => {
    const loaded = apply(withBanners([banner(2)]), {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: pageAnswer(query, 1, products(1, 5)),
    });
    const replaced = withBanners(
      [
        { ...banner(4), name: 'first' },
        { ...banner(4), name: 'second' },
      ],
      loaded,
    );
    // The record is keyed by row, so the second banner overwrites the first under `4`. Banner 2 is
    // gone, and row 4 is index 3.
    expect(ids(replaced.products['1'])).toEqual([1, 2, 3, 'b4', 4, 5]);
    expect(replaced.products['1'][3]).toMatchObject({ name: 'second' });
  });

  it('an empty banner answer empties the record and leaves the pages as they are', () => {
    const loaded = apply(withBanners([banner(2)]), {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: pageAnswer(query, 1, products(1, 5)),
    });
    const emptied = withBanners([], loaded);
    expect(emptied.breakBanners).toEqual({});
    // Placing with no banners returns the pages object it was given, hence the identity check.
    expect(emptied.products).toBe(loaded.products);
  });
});

describeSlice('productsList', productsList, [
  {
    name: 'SET_PRODUCT_LIST_LOADING_FLAG assigns the flag',
    action: {
      type: Action.SET_PRODUCT_LIST_LOADING_FLAG,
      payload: { loading: { showPrevLoading: true } },
    },
    expected: { ...productsListInitialState, showPrevLoading: true },
  },
]);
