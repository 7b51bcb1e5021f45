/*
 * Drives the history recorder against the test store and the real history stack, with fake timers
 * standing in for the two delays. Each test loads pages through the reducers, reports scroll
 * positions, moves the clock and then reads the history top and the dispatched paging actions.
 */
import { patchTestStore, resetTestStore, testStore } from '../../test/testStore';
import { PageType } from '@/config/PageType';
import { historyStack } from '@/services/navigation/historyStack';
import { Action } from '@/store/Action';
import { resetPaginationState } from './paginationState';
import {
  HISTORY_UPDATE_DELAY,
  PAGINATION_UPDATE_DELAY,
  updateHistoryNavigationOnProductList,
} from './updateHistoryNavigationOnProductList';

const tiles = (page: number) =>
  Array.from({ length: 24 }, (_, i) => ({ id: (page - 1) * 24 + i + 1, name: `P${i}` }));

function openList(pages: number[], pagesCount = 5) {
  resetTestStore();
  patchTestStore({
    page: {
      view: { type: PageType.PRODUCT_LIST, queryParameters: { node: 7, page: pages[0] } },
      data: { pagination: { itemsOnPage: 24, pagesCount, pageNumber: pages[0] } },
    },
  });
  const view = testStore().getState().page.view;
  for (const page of pages) {
    testStore().dispatch({
      type: Action.GET_PRODUCT_LIST_FULFILLED,
      payload: {
        view: { ...view, queryParameters: { ...view.queryParameters, page } },
        data: { products: tiles(page), pagination: { pageNumber: page } },
        seo: { title: `strona ${page}`, nextPage: `/lista.html?page=${page + 1}` },
        resInfo: { error: false },
      },
    });
  }
  // The history gets the view read before the pages loaded, so its top remembers no product and
  // the first report cannot pass for a repeat.
  historyStack.clear();
  historyStack.addNew({ view, seo: {} as never });
}

const top = () => historyStack.getState()!;
const paginationActions = () =>
  testStore().actions.filter(action => action.type === Action.SET_PAGINATION_PRODUCT_LIST);
/**
 * Page 3 gives a last index of 62, which lies within its products 49 to 72.
 */
const at = (activePage: number, first: number) =>
  updateHistoryNavigationOnProductList(
    { lastActiveIndex: activePage * 24 - 10, activePage },
    { first, last: first + 5 },
  );

beforeEach(() => {
  // The recorder's state is shared by the module: a timer handle left by one test would keep the
  // next test's report from starting its own timer.
  jest.useFakeTimers();
  resetPaginationState();
});
afterEach(() => jest.useRealTimers());

// Three reports share one pair of timers, and the last report wins. At 300 ms the history jumps
// from page 1 straight to 3; the view follows 700 ms later with a single action. With ids running
// from 1, a `first` of 60 is expected to give id 61, the row at zero-based index 60.
test('a burst of reports updates the history once per 300 ms and the view once per second', () => {
  openList([1, 2, 3]);
  at(1, 3);
  at(2, 30);
  at(3, 60);
  expect(top().view.queryParameters.page).toBe(1);
  jest.advanceTimersByTime(HISTORY_UPDATE_DELAY);
  expect(top().view.queryParameters.page).toBe(3);
  expect(top().view.viewParameters.viewableItem).toMatchObject({ id: 61 });
  expect(top().seo).toMatchObject({ title: 'strona 3' });
  expect(paginationActions()).toHaveLength(0);
  jest.advanceTimersByTime(PAGINATION_UPDATE_DELAY - HISTORY_UPDATE_DELAY);
  expect(paginationActions()).toHaveLength(1);
  expect(testStore().getState().page.view.queryParameters.page).toBe(3);
  expect(testStore().getState().page.view.viewParameters.viewableItem).toMatchObject({ id: 61 });
});

// Page 5 was loaded with a next page of its own, so the null here must come from the recorder.
test('on the last page the entry carries no next page', () => {
  openList([4, 5]);
  at(5, 30);
  jest.advanceTimersByTime(PAGINATION_UPDATE_DELAY);
  const [action] = paginationActions();
  expect((action.payload as { seo: unknown }).seo).toMatchObject({
    title: 'strona 5',
    nextPage: null,
  });
});

// The first report has to run through both timers, since only then does the history top hold the
// page and product that the second is compared with.
test('the same page and product as the history top records nothing', () => {
  openList([1]);
  at(1, 3);
  jest.advanceTimersByTime(PAGINATION_UPDATE_DELAY);
  expect(paginationActions()).toHaveLength(1);
  at(1, 3);
  jest.advanceTimersByTime(PAGINATION_UPDATE_DELAY);
  expect(paginationActions()).toHaveLength(1);
});

// The card goes onto the history and into the view while both timers are pending; when they fire,
// neither may write the list's entry over it.
test('a product opened within the delay keeps its own history entry and view', () => {
  openList([1, 2]);
  at(2, 30);
  const card = {
    view: { ...testStore().getState().page.view, type: PageType.PRODUCT_CARD },
    seo: { title: 'Farba' } as never,
  };
  historyStack.addNew(card);
  testStore().dispatch({ type: Action.GO_TO_VIEW, payload: card });
  jest.advanceTimersByTime(PAGINATION_UPDATE_DELAY);
  expect(top()).toEqual(card);
  expect(paginationActions()).toHaveLength(0);
  expect(testStore().getState().page.view.viewParameters.viewableItem).toBeUndefined();
});
