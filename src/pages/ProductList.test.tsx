/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../test/serveDemo';
import { requestsInFlight } from '../../test/settled';
import { patchTestStore, resetTestStore, testStore } from '../../test/testStore';
import type { PageTypeValue } from '@/config/PageType';
import { PageType } from '@/config/PageType';
import { historyStack } from '@/services/navigation/historyStack';
import ProductList from './ProductList';

/**
 * One demo server runs for all the tests below; its request log is shared, and open empties it.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());

/**
 * The single search result; its id must turn up in the path variables of the opened card.
 */
const hit = { id: 100871, name: 'Wkrętarka akumulatorowa 18 V Tarkon', wwwUrl: '/wkretarka.html' };

async function open(
  type: PageTypeValue,
  query: Record<string, unknown>,
  data: Record<string, unknown>,
  historyPageType = '',
) {
  // The order matters: the store is reset, then patched, and the patched view becomes the only
  // history entry before the list is drawn.
  resetTestStore();
  patchTestStore({
    page: { view: { type, queryParameters: query }, data },
    historyPageData: { pageType: historyPageType },
  });
  historyStack.clear();
  historyStack.addNew({ view: testStore().getState().page.view, seo: {} as never });
  // Cleared before drawing, so a test sees only the requests its own list caused.
  server.requests.length = 0;
  await renderWithStore(<ProductList />, { store: testStore() });
  // The list asks for its filters (and a category for its banners) as it opens.
  await waitFor(() => expect(requestsInFlight(testStore())).toEqual([]));
}

/**
 * The requested paths in the order the log holds them.
 */
const paths = () => server.requests.map(r => r.path);

test.each([
  ['opens the card of a single search hit', {}, '', PageType.PRODUCT_CARD],
  ['stays with a filter chosen', { anyFilterChosen: true }, '', PageType.SEARCH_PRODUCTS],
  ['stays when reached by a step back', {}, PageType.PRODUCT_CARD, PageType.SEARCH_PRODUCTS],
])('a one-hit search %s', async (_name, extra, historyPageType, shown) => {
  await open(
    PageType.SEARCH_PRODUCTS,
    { keyword: 'wkrętarka' },
    { products: [hit], anyFilterChosen: false, ...extra },
    historyPageType,
  );
  expect(testStore().getState().page.view.type).toBe(shown);
  // Empty in every case, including the one that starts with the product card as the previous page.
  expect(testStore().getState().historyPageData.pageType).toBe('');
  if (shown === PageType.PRODUCT_CARD) {
    // The entry that open put there plus the card, so the search stays reachable by going back.
    expect(historyStack.size()).toBe(2);
    expect(historyStack.getState()?.view.pathVariables).toEqual({ product: 100871 });
  }
});

test('a category asks for its banners and places them; a list without node asks for none', async () => {
  await open(PageType.PRODUCT_LIST, { node: 1101 }, { products: [] });
  // The banners count as placed once the store holds an entry under key 5.
  await waitFor(() => expect(testStore().getState().productsList.breakBanners['5']).toBeDefined());
  // Opening again empties the request log, so the banner request of the category above cannot be
  // mistaken for one made by this search.
  await open(PageType.SEARCH_PRODUCTS, { keyword: 'farba' }, { products: [] });
  expect(paths()).not.toContain('/listing-banners');
});

test('the series tab loads the series of the category, then the list again', async () => {
  await open(
    PageType.PRODUCT_LIST,
    { node: 1101, series: 4101 },
    { products: [], seriesCount: 8, node: { id: 1101 }, pagination: { productsCount: 80 } },
  );
  // The number in the label is the seriesCount of the page data.
  await fireEvent.press(screen.getByText('Serie (8)'));
  await waitFor(() => expect(paths()).toContain('/catalog/search-products'));
  const series = server.requests.find(r => r.path === '/catalog/search-series');
  // The node is a number in the store but text once it has travelled in the query, hence '1101'.
  expect(series?.query).toMatchObject({ node: '1101' });
  // The check above has already proved that the series request exists; a missing one would give -1
  // here and pass as the earlier.
  expect(paths().indexOf('/catalog/search-series')).toBeLessThan(
    paths().indexOf('/catalog/search-products'),
  );
  // The series 4101 the list was opened with must be gone from the query.
  expect(testStore().getState().page.view.queryParameters.series).toBeNull();
  expect(await screen.findByText('Kolorit Natura')).toBeTruthy();
});
