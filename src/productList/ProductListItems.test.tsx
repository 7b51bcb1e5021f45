/*
 * Checks which products the list reports as in view, where it scrolls to and what it shows when
 * empty. Each test first fills the shared test store, then renders the list on that same store, so
 * later dispatches reach the mounted component. Results are read from the report mock, the
 * scrollToOffset spy or the text on screen. Timers are fake and scrollToOffset is stubbed, so
 * offsets are computed but nothing moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { patchTestStore, resetTestStore, testStore } from '../../test/testStore';
import {
  LIST_ITEM_HEIGHT,
  LOADER_HEIGHT,
} from '@/components/productBlock/productBlockListConstants';
import type { PageTypeValue } from '@/config/PageType';
import { PageType } from '@/config/PageType';
import { Action } from '@/store/Action';
import { flattenList } from '@/services/helpers/flattenList';
import { calcElementsPosition } from './calcElementsPosition';
import { getScreenWidth } from './getScreenWidth';
import { listGeometry } from './listGeometry';
import { ProductListItems } from './ProductListItems';

/**
 * Ids run on across pages: page 3 starts at (3 - 1) * 24 + 1 = 49, so full pages never share an
 * id.
 */
const tiles = (page: number, count = 24) =>
  Array.from({ length: count }, (_, i) => ({
    id: (page - 1) * 24 + i + 1,
    name: `Produkt ${(page - 1) * 24 + i + 1}`,
    wwwUrl: `/p${i}.html`,
  }));

/**
 * The view argument is spread last, so a test can add viewParameters or override the type; passing
 * queryParameters would replace the whole object, page included.
 */
function openList(pages: number[], view: Record<string, unknown> = {}) {
  resetTestStore();
  patchTestStore({
    page: {
      view: { type: PageType.PRODUCT_LIST, queryParameters: { node: 7, page: pages[0] }, ...view },
      data: { products: tiles(pages[0]), pagination: { itemsOnPage: 24, pageNumber: pages[0] } },
    },
  });
  // The patch writes only the page state; the rows the list draws come from these dispatches, so
  // the first page needs one too.
  for (const page of pages) addPage(page);
}

/**
 * Builds on the view now in the store and changes only its page, so viewParameters given at
 * opening survive. The loading flags travel in the same action as the rows.
 */
function addPage(page: number, loading?: Record<string, boolean>) {
  const view = testStore().getState().page.view;
  testStore().dispatch({
    type: Action.GET_PRODUCT_LIST_FULFILLED,
    payload: {
      view: { ...view, queryParameters: { ...view.queryParameters, page } },
      data: { products: tiles(page), pagination: { pageNumber: page } },
      seo: {},
      loading,
      resInfo: { error: false },
    },
  });
}

async function show(setViewableItem = jest.fn()) {
  await renderWithStore(<ProductListItems setViewableItem={setViewableItem} />, {
    store: testStore(),
  });
  return setViewableItem;
}

const scroll = (y: number, height = 600) =>
  fireEvent.scroll(screen.getByTestId('productListItems'), {
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height } },
  });

let scrollToOffset: jest.SpyInstance;
// Fake timers have to be in place before a render, because the list schedules its opening scroll
// on mount.
beforeEach(() => {
  jest.useFakeTimers();
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  scrollToOffset.mockRestore();
});

// With rows 135 high, offset 200 falls in the second product, which starts at 135, and the bottom
// edge at 800 falls in the sixth, which starts at 675. The reported range counts from 1.
test.each([
  ['the top of the list', 0, { first: 1, last: 5 }],
  ['offset 200 with a 600 high viewport', 200, { first: 2, last: 6 }],
])('scroll report at %s', async (_name, y, range) => {
  openList([1]);
  const report = await show();
  await scroll(y);
  expect(report).toHaveBeenLastCalledWith(range);
});

test('a campaign banner is as high as its picture across the window and moves the rows after it', async () => {
  openList([1]);
  const banner = {
    rowNumber: 2,
    listingBannerRestType: 'CAMPAIGN',
    imageWidth: 1200,
    imageHeight: 400,
  };
  testStore().dispatch({ type: Action.GET_BREAKS_LISTING_FULFILLED, payload: [banner] });
  const report = await show();
  // The picture is 1200 by 400, so at full window width its height is a third of that width.
  const height = getScreenWidth() / 3;
  const rows = flattenList(testStore().getState().productsList.products);
  expect(calcElementsPosition(rows, getScreenWidth(), 0, true).slice(0, 3)).toEqual([
    0,
    LIST_ITEM_HEIGHT,
    LIST_ITEM_HEIGHT + height,
  ]);
  expect(listGeometry(rows, getScreenWidth()).rowLengths.slice(0, 3)).toEqual([
    LIST_ITEM_HEIGHT,
    height,
    LIST_ITEM_HEIGHT,
  ]);
  // The second product starts below the banner, not at 135.
  await scroll(LIST_ITEM_HEIGHT + height - 1);
  // One pixel above the second product the top edge is still over the banner, which isn't counted
  // as a product, so first stays 1.
  expect(report).toHaveBeenLastCalledWith(expect.objectContaining({ first: 1 }));
  await scroll(LIST_ITEM_HEIGHT + height + 1);
  expect(report).toHaveBeenLastCalledWith(expect.objectContaining({ first: 2 }));
});

test('a page put in front keeps the product at the top edge where it was', async () => {
  openList([3]);
  await show();
  await act(() =>
    testStore().dispatch({
      type: Action.SET_PRODUCT_LIST_LOADING_FLAG,
      payload: { loading: { showPrevLoading: true } },
    }),
  );
  // The top edge 30 px below the top of the third product of page 3, under the loader row.
  await scroll(LOADER_HEIGHT + 2 * LIST_ITEM_HEIGHT + 30);
  // Rows and loader flag must change in one dispatch, since the list remembers its top product
  // only when both differ. The third product of page 3 moves from index 2 to 26 and the loader row
  // goes, leaving 26 row heights plus the same 30 px.
  await act(() => addPage(2, { showPrevLoading: false }));
  expect(scrollToOffset).toHaveBeenLastCalledWith({
    offset: (24 + 2) * LIST_ITEM_HEIGHT + 30,
    animated: false,
  });
});

test.each([
  ['a product among the rows', 30, (30 - 1) * LIST_ITEM_HEIGHT],
  ['a product no longer among the rows', 999, undefined],
])('opening with %s as the remembered one', async (_name, id, offset) => {
  // Product 30 sits at index 29 across pages 1 and 2, hence 29 row heights. The scroll waits on a
  // timer, so none may happen before the clock advances; id 999 matches no row and never scrolls.
  openList([1, 2], { viewParameters: { viewableItem: { id } } });
  await show();
  expect(scrollToOffset).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(300));
  if (offset === undefined) expect(scrollToOffset).not.toHaveBeenCalled();
  else expect(scrollToOffset).toHaveBeenCalledWith({ offset, animated: false });
});

describe('a list without products', () => {
  // Resets the store and dispatches no products, so the list has zero rows and draws its
  // no-results block from the page type and data.
  function empty(type: PageTypeValue, data: Record<string, unknown>) {
    resetTestStore();
    patchTestStore({ page: { view: { type, queryParameters: {} }, data } });
  }

  test('a filtered category suggests fewer filters and the whole category', async () => {
    empty(PageType.PRODUCT_LIST, { anyFilterChosen: true, node: { name: 'Farby i lakiery' } });
    await show();
    expect(screen.getByText('Nie znalazłeś produktu, który spełnia Twoje kryteria?')).toBeTruthy();
    expect(screen.getByText('Spróbuj użyć mniej filtrów (odznacz mniej istotne)')).toBeTruthy();
    expect(screen.getByText('Farby i lakiery')).toBeTruthy();
  });

  test('an unfiltered category points to the stores', async () => {
    empty(PageType.PRODUCT_LIST, {});
    await show();
    expect(screen.getByText('Znajdź sklep w Twojej okolicy.')).toBeTruthy();
  });

  test('a search without results offers its suggestions', async () => {
    empty(PageType.SEARCH_PRODUCTS, {
      keyword: 'frba',
      didYouMean: [{ value: 'farba', count: 35 }],
    });
    await show();
    expect(screen.getByText('Brak wyników dla frazy "frba"')).toBeTruthy();
    expect(screen.getByText('Szukaj zamiast tego')).toBeTruthy();
    expect(screen.getByText('farba (35 wyników)')).toBeTruthy();
  });

  test('a page type without a list source never shows the rows held before', async () => {
    openList([1]);
    // Only the page state is patched, so the rows of page 1 stay in the store and it is the page
    // type that keeps them off the screen.
    patchTestStore({ page: { view: { type: PageType.FAMILY_LEAF } } });
    await show();
    expect(screen.queryByText('Produkt 1')).toBeNull();
    expect(screen.getByTestId('productListNoResults')).toBeTruthy();
  });
});
