/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../test/serveDemo';
import { PageType, type PageTypeValue } from '@/config/PageType';
import { historyStack } from '@/services/navigation/historyStack';
import { ProductCatalogTree } from './ProductCatalogTree';

/**
 * Serves both to pick the count requests out of the server's log and to build the failing answer
 * further down.
 */
const COUNTS = '/catalog/menu/tree/child-nodes-product-count';

/**
 * One server runs for the whole file, so its request log carries over from test to test unless it
 * is emptied.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());

/**
 * Filters the log anew on each call, which lets waitFor poll it until a late request has come in.
 */
const countsAsked = () => server.requests.filter(request => request.path === COUNTS);

/**
 * Renders the tree at the given view and returns once its heading is on screen. The tree draws a
 * loader instead of the heading while the catalogue or the counts are pending, so callers start
 * from a settled layer.
 */
async function showTree(
  type: PageTypeValue,
  queryParameters: Record<string, unknown>,
  viewParameters: Record<string, unknown> = {},
) {
  // The log and the history stack both outlive a render; leftovers of an earlier test would spoil
  // the counts taken from them.
  server.requests.length = 0;
  historyStack.clear();
  const rendered = await renderWithStore(<ProductCatalogTree />, {
    state: { page: { view: { type, queryParameters, viewParameters } } },
  });
  // Puts the rendered view into the cleared stack, so that a test can compare the size with 1
  // after a step.
  historyStack.addNew({ view: rendered.store.getState().page.view, seo: {} as never });
  await screen.findByText('Wybierz kategorię');
  return rendered;
}

test('the root lists its mega worlds with counts and no back row; a step adds no history', async () => {
  const { store } = await showTree(PageType.MAIN_VARIANT_A, { node: 3 });
  await screen.findByText('Budowa i wykończenie');
  // 2 113 products: thousands are set apart by a space.
  expect(screen.getByText('(2 113)')).toBeTruthy();
  // The back row needs a parent id and "Wszystkie" needs the SUB_WORLD page type; the root view
  // has neither.
  expect(screen.queryByLabelText('KHMenuBack')).toBeNull();
  expect(screen.queryByText(/^Wszystkie/)).toBeNull();

  await fireEvent.press(screen.getByText('Budowa i wykończenie'));
  await waitFor(() => expect(store.getState().page.view.type).toBe(PageType.MEGA_WORLD));
  expect(store.getState().page.view.queryParameters).toMatchObject({ node: 1, series: null });
  // The mount asks for node 3 and the press for node 1, so the last request is the one to look at.
  // Its values are strings because they are read from the request's query.
  expect(countsAsked().at(-1)?.query).toMatchObject({ node: '1' });
  // Steps inside the tree are sent with disableHistory, so the single entry made by showTree
  // remains the only one.
  expect(historyStack.size()).toBe(1);
});

test('a sub-world offers "Wszystkie" with every parameter; a leaf opens its list without the filters', async () => {
  const query = { node: 11, keyword: 'farba', priceTo: '500' };
  const { store } = await showTree(PageType.SUB_WORLD, query);
  await screen.findByText('Farby i lakiery');
  // Counts follow the search word: only paints hold "farba".
  expect(screen.queryByText('Pędzle i wałki')).toBeNull();
  expect(screen.getByLabelText('KHMenuBack')).toHaveTextContent(/Malowanie i tapetowanie/);
  expect(screen.getByLabelText('KHMenuShowAll')).toHaveTextContent(/^Wszystkie \(\d+\)$/);

  await fireEvent.press(screen.getByLabelText('KHMenuShowAll'));
  await waitFor(() => expect(store.getState().page.view.type).toBe(PageType.PRODUCT_LIST));
  // "Wszystkie" spreads the whole query, so priceTo survives here, unlike in the leaf case below.
  expect(store.getState().page.view.queryParameters).toMatchObject({ ...query, series: null });

  // The first press has already moved the view to the product list, so the leaf is tried from a
  // fresh tree with the same query.
  const again = await showTree(PageType.SUB_WORLD, query);
  await screen.findByText('Farby i lakiery');
  await fireEvent.press(screen.getByText('Farby i lakiery'));
  await waitFor(() => expect(again.store.getState().page.view.type).toBe(PageType.PRODUCT_LIST));
  const view = again.store.getState().page.view;
  expect(view.queryParameters).toMatchObject({ node: 1101, keyword: 'farba' });
  // A leaf passes on just the keyword, its own node and a null series, which is how the price
  // bound gets lost.
  expect(view.queryParameters.priceTo).toBeUndefined();
  expect(view.viewParameters.clearMemoryFilters).toBe(true);
});

test('walking back up to the root asks the counts twice with the same query', async () => {
  const { store } = await showTree(PageType.WORLD, { node: 5 });
  await screen.findByText('Malowanie i tapetowanie');
  await fireEvent.press(screen.getByText('Malowanie i tapetowanie'));
  await waitFor(() => expect(store.getState().page.view.type).toBe(PageType.SUB_WORLD));
  await screen.findByText('Farby i lakiery');
  // Up from the mega world 1 to the root.
  const mega = await showTree(PageType.MEGA_WORLD, { node: 1 });
  await screen.findByText('Wykończenie wnętrz');
  // Drops the requests made while mounting, so that the two counted below belong to the press
  // alone.
  server.requests.length = 0;
  await fireEvent.press(screen.getByLabelText('KHMenuBack'));
  // The press handler asks first, before the view moves. The effect in the tree asks again once it
  // sees the node change to the root id.
  await waitFor(() => expect(countsAsked()).toHaveLength(2));
  expect(countsAsked()[0].query).toEqual(countsAsked()[1].query);
  expect(mega.store.getState().page.view.type).toBe(PageType.MAIN_VARIANT_A);
});

test('a node the catalogue does not hold shows no back row, no "Wszystkie" and no rows', async () => {
  await showTree(PageType.SUB_WORLD, { node: 999 });
  // Node 999 resolves to an empty record, so the rows must be absent because of that and not
  // because a loader still covers them.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  expect(screen.queryByLabelText('KHMenuBack')).toBeNull();
  expect(screen.queryByLabelText('KHMenuShowAll')).toBeNull();
  expect(screen.queryAllByLabelText('KHMenuKHItem')).toHaveLength(0);
});

// The first two cases leave the tree without nodes and the third without counts; either is enough
// for the message.
test.each([
  ['an empty catalogue', { 'GET /catalog/flat-tree': { body: { nodes: {} } } }],
  ['a failed catalogue', { 'GET /catalog/flat-tree': { status: 500, body: {} } }],
  ['failed counts', { [`GET ${COUNTS}`]: { status: 500, body: {} } }],
])('%s shows "Brak kategorii do wyświetlenia"', async (_name, answers) => {
  // Each case gets its own server with changed answers, closed in finally so that a failed
  // expectation does not leave it running.
  const failing = await serveDemo({ answers });
  try {
    await renderWithStore(<ProductCatalogTree />, {
      state: { page: { view: { type: PageType.MAIN_VARIANT_A, queryParameters: { node: 3 } } } },
    });
    await screen.findByText('Brak kategorii do wyświetlenia');
  } finally {
    await failing.close();
  }
});

// Both cases use the same history, with a product card below the tree, so the differing result
// comes from isFirstRunApp alone.
test.each([
  ['a tree shown first at launch closes to the main page', true, PageType.MAIN_PAGE],
  ['a tree opened from a page closes back to it', false, PageType.PRODUCT_CARD],
])('%s', async (_name, isFirstRunApp, shown) => {
  historyStack.clear();
  const { store } = await renderWithStore(<ProductCatalogTree />, {
    state: {
      page: {
        view: {
          type: PageType.MAIN_VARIANT_A,
          queryParameters: { node: 3 },
          viewParameters: { isFirstRunApp },
        },
      },
    },
  });
  // The card has to be added before the tree's view, since closing goes back from the newest entry
  // to the one under it.
  historyStack.addNew({
    view: { type: PageType.PRODUCT_CARD, queryParameters: {}, viewParameters: {} } as never,
    seo: {} as never,
  });
  historyStack.addNew({ view: store.getState().page.view, seo: {} as never });
  await screen.findByText('Wybierz kategorię');
  await fireEvent.press(screen.getByLabelText('KHMenuClose'));
  await waitFor(() => expect(store.getState().page.view.type).toBe(shown));
});
