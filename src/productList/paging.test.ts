/**
 * @jest-environment node
 */
import { waitFor } from '@testing-library/react-native';

import { serveDemo, type RunningDemoServer } from '../../test/serveDemo';
import { patchTestStore, resetTestStore, testStore } from '../../test/testStore';
import { PageType } from '@/config/PageType';
import { historyStack } from '@/services/navigation/historyStack';
import { Action } from '@/store/Action';
import { getListKey } from '@/store/reducers/productsList/getListKey';
import { calcPaginationItemPage } from './calcPaginationItemPage';
import { getPaginationData, RECHECK_DELAY } from './getPaginationData';
import { paginationState, resetPaginationState } from './paginationState';

/**
 * Category id put into each test view's query.
 */
const NODE = 1101;
let server: RunningDemoServer;
let failPages: Set<string>;

beforeAll(async () => {
  // One server serves all the tests. `failPages` is read on each request, so a test can make a
  // page fail and later let it succeed.
  server = await serveDemo({
    answers: {
      'GET /catalog/search-products': req =>
        failPages.has(String((req.query as { page?: string }).page))
          ? { status: 500, body: { message: 'Błąd serwera' } }
          : undefined,
    },
  });
});
afterAll(() => server.close());

/**
 * Ids run on across pages without overlap: page 1 holds 200001 to 200024, page 3 starts at 200049.
 */
const tiles = (page: number) =>
  Array.from({ length: 24 }, (_, i) => ({ id: 200000 + (page - 1) * 24 + i + 1, name: `P${i}` }));

/** A paint list shown from `pages` (the first of them loaded with the page data). */
function openList(pages: number[], pagesCount = 4) {
  // The store is reset first, so no pages or list key from an earlier test remain.
  resetTestStore();
  patchTestStore({
    page: {
      view: { type: PageType.PRODUCT_LIST, queryParameters: { node: NODE, page: pages[0] } },
      data: { pagination: { itemsOnPage: 24, pagesCount, pageNumber: pages[0] } },
    },
    shopData: { shopCode: 'W01' },
  });
  const view = testStore().getState().page.view;
  const query = view.queryParameters;
  for (const page of pages) {
    // Pages enter through the fulfilled action, as a real load would deliver them, so the reducer
    // itself fills `loadedPages` and the list key that paging compares with the view.
    testStore().dispatch({
      type: Action.GET_PRODUCT_LIST_FULFILLED,
      payload: {
        view: { ...view, queryParameters: { ...query, page } },
        data: { products: tiles(page), pagination: { pageNumber: page } },
        shopCode: 'W01',
        seo: {},
        resInfo: { error: false },
      },
    });
  }
  historyStack.addNew({ view, seo: {} as never });
  // Emptied last, so `asked` reports just the requests the test itself causes.
  server.requests.length = 0;
}

/**
 * Page numbers requested from the server so far, in order of arrival.
 */
const asked = () =>
  server.requests.filter(r => r.path === '/catalog/search-products').map(r => Number(r.query.page));
const list = () => testStore().getState().productsList;

beforeEach(() => {
  failPages = new Set();
  historyStack.clear();
});
// Let the answers in flight arrive, then drop the re-checks they started.
afterEach(async () => {
  // The wait must come before the reset: an answer settling after it would add a new timer, which
  // could start a load during the next test.
  await waitFor(() => expect(list().showPrevLoading || list().showNextLoading).toBe(false));
  resetPaginationState();
});

test.each([
  ['pages 3 and 4 loaded, last row 30', [3, 4], 30, { lastActiveIndex: 78, activePage: 4 }],
  ['page 1 loaded, last row 12', [1], 12, { lastActiveIndex: 12, activePage: 1 }],
  ['page 1 loaded, last row 25', [1, 2], 25, { lastActiveIndex: 25, activePage: 2 }],
])('position: %s', (_name, pages, last, expected) => {
  // Rows count from the first loaded page. With pages 3 and 4 held, row 30 is 2 × 24 + 30 = 78 in
  // the full list, and page 4 covers 73 to 96.
  openList(pages);
  expect(calcPaginationItemPage({ first: 1, last })).toEqual(expected);
});

describe('which page is due', () => {
  // With 24 items a page, half is 12. On page 3 the previous page is due up to index 2 × 24 + 12 =
  // 60 and the next one from 3 × 24 - 12 = 60, so both are due at exactly 60.
  test.each([
    ['opened at page 1: nothing before the 12th product', [1], 11, 1, []],
    ['opened at page 1: page 2 from the 12th product', [1], 12, 1, [2]],
    ['opened at page 3: page 2 near its top', [3], 49, 3, [2]],
    ['opened at page 3: still page 2 at index 59', [3], 59, 3, [2]],
    ['opened at page 3: both at index 60', [3], 60, 3, [2, 4]],
    ['opened at page 3: only page 4 deeper down', [3], 61, 3, [4]],
    ['a held page is not asked again', [2, 3], 49, 3, []],
    ['the last page asks for no next page', [4], 80, 4, [3]],
  ])('%s', async (_name, pages, index, activePage, expected) => {
    openList(pages);
    getPaginationData({ lastActiveIndex: index, activePage });
    // These flags are set synchronously, before any answer, so they show at once which loads were
    // started and, for an empty expectation, that none was.
    expect(paginationState.prevLoading).toBe(expected.some(p => p < activePage));
    expect(paginationState.nextLoading).toBe(expected.some(p => p > activePage));
    expect(list().showPrevLoading).toBe(paginationState.prevLoading);
    expect(list().showNextLoading).toBe(paginationState.nextLoading);
    // Requests reach the server later, hence the wait. Sorting is needed because two loads sent
    // together may arrive in either order.
    await waitFor(() => expect(asked().sort()).toEqual(expected));
  });

  test('a list of one page or a page type without paging asks for nothing', () => {
    openList([1], 1);
    // Index 24 is past the threshold of 12, so only the page count of 1 holds the load back.
    getPaginationData({ lastActiveIndex: 24, activePage: 1 });
    // The second call stops at the page type check, before any threshold is looked at.
    patchTestStore({ page: { view: { type: PageType.SUB_WORLD_PRODUCT_LIST } } });
    getPaginationData({ lastActiveIndex: 24, activePage: 1 });
    expect(paginationState.nextLoading).toBe(false);
  });

  test('no page is asked while the view no longer matches the rows on screen', () => {
    openList([1]);
    // The new price changes the view's list key while the rows keep theirs; index 20 would
    // otherwise make page 2 due.
    patchTestStore({ page: { view: { queryParameters: { priceFrom: 10 } } } });
    getPaginationData({ lastActiveIndex: 20, activePage: 1 });
    expect(paginationState.nextLoading).toBe(false);
  });
});

describe('loading a page', () => {
  test('the page joins the list and the newest position is checked again 700 ms later', async () => {
    openList([1]);
    // Index 12 is the first at which page 2 is due: 1 × 24 - 12.
    getPaginationData({ lastActiveIndex: 12, activePage: 1 });
    // The shopper keeps scrolling while page 2 loads: no second next page meanwhile.
    getPaginationData({ lastActiveIndex: 40, activePage: 2 });
    await waitFor(() => expect(list().loadedPages['2']).toBeDefined());
    // The loader row ends with the answer, while the paging state's own flag stays set until the
    // re-check.
    expect(list().showNextLoading).toBe(false);
    expect(list().loadedPages['2'].view.queryParameters).toMatchObject({ node: NODE, page: 2 });
    expect(asked()).toEqual([2]);
    // The re-check uses the position stored by the second call: 40 is at least 2 × 24 - 12 = 36,
    // so page 3 follows without a new report. The timeout has to outlast the 700 ms delay.
    await waitFor(() => expect(asked()).toEqual([2, 3]), { timeout: RECHECK_DELAY + 1000 });
  });

  test('a failed page ends its loader and is asked again on a later report', async () => {
    openList([1]);
    failPages.add('2');
    getPaginationData({ lastActiveIndex: 12, activePage: 1 });
    await waitFor(() => expect(list().showNextLoading).toBe(false));
    // The failed page must not be recorded as loaded, or it would never become due again.
    expect(list().loadedPages['2']).toBeUndefined();
    // No re-check after a failure, and the direction stays busy for 700 ms.
    getPaginationData({ lastActiveIndex: 13, activePage: 1 });
    expect(asked()).toEqual([2]);
    // The extra 50 ms lets the timer fire and free the direction.
    await new Promise(resolve => setTimeout(resolve, RECHECK_DELAY + 50));
    // The stored index 13 would make page 2 due, so an unchanged list of requests shows that the
    // failure suppressed the re-check.
    expect(asked()).toEqual([2]);
    failPages.clear();
    getPaginationData({ lastActiveIndex: 13, activePage: 1 });
    await waitFor(() => expect(list().loadedPages['2']).toBeDefined());
  });

  test('an answer for a list left meanwhile only ends its loader', async () => {
    openList([1]);
    // Kept to compare the key after the late answer.
    const before = list();
    getPaginationData({ lastActiveIndex: 12, activePage: 1 });
    // A sort chosen while page 2 loads.
    patchTestStore({ page: { view: { queryParameters: { sort: 'PRICE_ASC' } } } });
    // The key noted at sending no longer matches the view's, so the answer is marked failed
    // although the server succeeded.
    await waitFor(() => expect(list().showNextLoading).toBe(false));
    expect(list().key).toBe(before.key);
    expect(Object.keys(list().products)).toEqual(['1']);
    // Confirms that the sort really changes the list key; without that, the checks above would
    // prove nothing.
    expect(getListKey(testStore().getState().page.view as never, 'W01')).not.toBe(before.key);
  });
});
