/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FlatList } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../test/serveDemo';
import { PageType } from '@/config/PageType';
import { LISTING_CATEGORIES } from './LISTING_CATEGORIES';
import { ProductListSeries } from './ProductListSeries';

const SERIES = '/catalog/search-series';
const entry = (id: number) => ({ series: { id, name: `Seria ${id}`, imageUrl: '' }, count: 3 });
/**
 * The last of two pages. Its two entries join the six already in the store, which gives the eight
 * that the tests expect.
 */
const page2 = {
  node: { id: 1101 },
  pagination: { pageNumber: 2, pagesCount: 2 },
  series: [entry(7), entry(8)],
};

/**
 * The server calls a function that reads this at each request, so a test can change the answer
 * between two requests.
 */
let answer: { status?: number; body?: unknown; delayMs?: number } = {};
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo({ answers: { [`GET ${SERIES}`]: () => answer } });
});
afterAll(() => server.close());

/**
 * Waits in real time inside `act`, so that state updates arriving meanwhile are applied.
 */
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const asked = () => server.requests.filter(request => request.path === SERIES);

/**
 * Clears the request log and resets the answer, because the tests share both. The store starts
 * with page 1 of 2 in place, as the component expects when it mounts. `onChangeTab` returns
 * another mock because the component calls what it gets back.
 */
async function showTab() {
  server.requests.length = 0;
  answer = { body: page2 };
  const onChangeTab = jest.fn(() => jest.fn());
  const rendered = await renderWithStore(
    <ProductListSeries onChangeTab={onChangeTab} flatListRef={createRef<FlatList<unknown>>()} />,
    {
      state: {
        page: { view: { type: PageType.PRODUCT_LIST, queryParameters: { node: 1101 } } },
        productSeries: {
          node: { id: 1101 },
          pagination: { pageNumber: 1, pagesCount: 2 },
          series: [1, 2, 3, 4, 5, 6].map(entry),
        },
      },
    },
  );
  const reachEnd = () => fireEvent(screen.getByTestId('productListSeries'), 'endReached');
  return { ...rendered, onChangeTab, reachEnd };
}

test('the end of the grid asks for the next page once, and nothing after the last', async () => {
  const { store, reachEnd } = await showTab();
  // Holds the paging delay still while promises and immediates keep running, since `act` and the
  // awaits depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await reachEnd();
    await act(() => jest.advanceTimersByTime(100));
    await reachEnd();
    // The two ends set timers for 500 and 600 ms. This step stops at 100 + 399 = 499 ms, so
    // nothing has been asked yet; the next goes to 699 ms and fires both, and the second finds the
    // first request in flight.
    await act(() => jest.advanceTimersByTime(399));
    expect(asked()).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(200));
  } finally {
    // Runs even when an expectation fails. The lookup below waits in real time for the server, and
    // later tests need real timers too.
    jest.useRealTimers();
  }
  await screen.findByText('Seria 8');
  expect(asked().map(request => request.query)).toEqual([{ node: '1101', page: '2' }]);
  expect(store.getState().productSeries.series).toHaveLength(8);
  // Page 2 has arrived, so the next would be 3 of 2 and is not asked for. The pause of 600 ms
  // outlasts the 500 ms delay, so a wrong request would show up.
  await reachEnd();
  await pause(600);
  expect(asked()).toHaveLength(1);
});

test('a failed page is asked again at the next end of the grid', async () => {
  const { store, reachEnd } = await showTab();
  answer = { status: 500, body: {} };
  await reachEnd();
  await waitFor(() => expect(asked()).toHaveLength(1));
  // The failure has to settle first, because an end of the grid whose timer fires during a request
  // is ignored.
  await waitFor(() => expect(store.getState().productSeries.isPaginationPending).toBe(false));
  answer = { body: page2 };
  await reachEnd();
  await screen.findByText('Seria 8');
  expect(asked().map(request => request.query.page)).toEqual(['2', '2']);
});

test('a page that arrives after the tab was left is dropped', async () => {
  const { store, reachEnd, unmount } = await showTab();
  // The slow answer leaves time to unmount while the request is still open.
  answer = { body: page2, delayMs: 300 };
  await reachEnd();
  await waitFor(() => expect(asked()).toHaveLength(1), { timeout: 2000 });
  await unmount();
  await waitFor(() => expect(store.getState().productSeries.isPaginationPending).toBe(false));
  // Still the six from the start: eight would mean that the late page was added.
  expect(store.getState().productSeries.series).toHaveLength(6);
});

test('a series tile lists its products, then shows the products tab', async () => {
  const { store, onChangeTab } = await showTab();
  await fireEvent.press(screen.getByText('Seria 4'));
  expect(store.getState().page.view.queryParameters.series).toBe(4);
  // The tab changes after the dispatch has finished, hence the wait.
  await waitFor(() => expect(onChangeTab).toHaveBeenCalledWith(LISTING_CATEGORIES.PRODUCTS));
  expect(server.requests.some(request => request.path === '/catalog/search-products')).toBe(true);
});
