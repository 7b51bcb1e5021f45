/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../test/serveDemo';
import { PageType } from '@/config/PageType';
import { Action } from '@/store/Action';
import { ProductListFilters } from './ProductListFilters';

/**
 * Shared by the tests of this file, along with its growing record of requests, which is why
 * openPopup empties that record.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());

const OPTIONS = '/catalog/search-product-filters';
const COUNT = '/catalog/count-filter-products';

/**
 * Reads the record afresh on each call, so it can be polled inside waitFor.
 */
const sent = (path: string) => server.requests.filter(request => request.path === path);
/**
 * Waits in real time and so must not be used while fake timers are on.
 */
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Draws the filters for a query, opens the popup and returns with an empty request record, so a
 * test counts just what its own actions send. It has to run on real timers, before fakeTime.
 */
async function openPopup(queryParameters: Record<string, unknown> = { node: 1101 }) {
  server.requests.length = 0;
  const rendered = await renderWithStore(<ProductListFilters />, {
    state: { page: { view: { type: PageType.PRODUCT_LIST, queryParameters } } },
  });
  // The options and the count of the applied choice come with the header.
  await waitFor(() =>
    expect(rendered.store.getState().productListFilters.base.brands).not.toEqual([]),
  );
  await fireEvent.press(screen.getByLabelText('productListFiltersOpen'));
  await screen.findByText('Kolorit');
  await screen.findByText(/^\d+ produkt(y|ów)?$/);
  // Emptied a second time because drawing the component has itself asked for options and a count.
  server.requests.length = 0;
  const brands = rendered.store.getState().productListFilters.base.brands as {
    id: number;
    name: string;
  }[];
  // Ids are numbers in the store but strings in a query, hence the conversion.
  const brandId = (name: string) => String(brands.find(brand => brand.name === name)?.id);
  return { ...rendered, brandId };
}

// The pauses are the popup's own timers, run on fake time; the requests go to the server.
const fakeTime = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * setImmediate is left real by fakeTime, so this gives the real event loop a turn even while the
 * popup's timers stand still.
 */
const settle = () => act(() => new Promise(resolve => setImmediate(resolve)));

test('two ticks 500 ms apart cost one pair of requests, 1000 ms after the second', async () => {
  const { brandId } = await openPopup();
  fakeTime();
  try {
    // The first tick would refresh at 1000 ms; the second, at 500, moves that to 1500. After 500 +
    // 999 = 1499 ms nothing may have been sent.
    await fireEvent.press(screen.getByText('Barwex'));
    await advance(500);
    await fireEvent.press(screen.getByText('Kolorit'));
    await advance(999);
    await settle();
    expect(sent(OPTIONS)).toHaveLength(0);
    expect(sent(COUNT)).toHaveLength(0);
    // The first millisecond runs the delayed refresh, which sets a zero-delay timer of its own;
    // the second lets that timer send the two requests.
    await advance(1);
    await advance(1);
    await waitFor(() => expect(sent(COUNT)).toHaveLength(1));
    expect(sent(OPTIONS)).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
  expect(sent(COUNT)[0].query).toMatchObject({
    node: '1101',
    page: '1',
    brands: [brandId('Barwex'), brandId('Kolorit')].sort(),
  });
  // The category comes back ticked by the server and goes back with every query.
  expect(sent(OPTIONS)[0].query).toMatchObject({ filterCategories: '1101' });
  // The count on screen must move away from the 80 products of the whole category once the answer
  // for the two brands arrives.
  const barwexAndKolorit = screen.getByText(/^\d+ produkt(y|ów)?$/);
  await waitFor(() => expect(barwexAndKolorit).not.toHaveTextContent('80 produktów'));
});

test('a group\'s clear icon refreshes at once; "Filtruj" applies the choice from page 1', async () => {
  const { store, brandId } = await openPopup({ node: 1101, sort: 'PRICE_ASC', page: 3 });
  fakeTime();
  try {
    await fireEvent.press(screen.getByText('Kolorit'));
    // Clearing a group skips the 1000 ms pause and goes through the zero-delay timer alone, so a
    // single millisecond is enough below.
    await fireEvent.press(screen.getByLabelText('filterGroupClear_brands'));
    await advance(1);
    await waitFor(() => expect(sent(COUNT)).toHaveLength(1));
    expect(sent(COUNT)[0].query.brands).toBeUndefined();
    // The tick's own refresh still falls due; it too asks without a brand.
    await advance(1000);
    await advance(1);
    await waitFor(() => expect(sent(COUNT)).toHaveLength(2));
    expect(sent(COUNT)[1].query.brands).toBeUndefined();
  } finally {
    jest.useRealTimers();
  }

  // The button reads the choice from the form, so the brand is applied whether or not this tick's
  // own refresh has run.
  await fireEvent.press(screen.getByText('Kolorit'));
  await waitFor(() => expect(store.getState().calculateProductsCount.isPending).toBe(false));
  await fireEvent.press(screen.getByLabelText('productListFiltersSubmit'));
  // The sort order survives, while page 3 goes back to 1 because the chosen brand makes a
  // different list.
  expect(store.getState().page.view.queryParameters).toMatchObject({
    node: 1101,
    sort: 'PRICE_ASC',
    page: 1,
    brands: [brandId('Kolorit')],
    filterCategories: ['1101'],
  });
  expect(store.getState().productListFilters.memoryContextFormat).toMatchObject({
    brands: [brandId('Kolorit')],
  });
  await waitFor(() =>
    expect(server.requests.some(request => request.path === '/catalog/search-products')).toBe(true),
  );
  expect(screen.queryByText('Filtry')).toBeNull();
});

test('"Wyczyść filtry" turns every option off, the category too, and drops the applied bounds', async () => {
  const { store } = await openPopup({ node: 1101, priceFrom: '30', priceTo: '90' });
  fakeTime();
  try {
    await fireEvent.press(screen.getByText('Kolorit'));
    await fireEvent.press(screen.getByText('Wyczyść filtry'));
    // Checked before time moves: the applied bounds leave the view in the same press, not with the
    // delayed requests.
    expect(store.getState().page.view.queryParameters).toMatchObject({
      priceFrom: null,
      priceTo: null,
    });
    await advance(1);
    await waitFor(() => expect(sent(COUNT)).toHaveLength(1));
    await waitFor(() => expect(sent(OPTIONS)).toHaveLength(1));
  } finally {
    // The tick's own refresh is left undue.
    jest.useRealTimers();
  }
  // filterCategories is missing too, since clearing turns off the category that the server had
  // ticked.
  const { query } = sent(COUNT)[0];
  expect(query.brands).toBeUndefined();
  expect(query.filterCategories).toBeUndefined();
  // The price filter went back to the whole range of the list and wrote it into the fields.
  expect(Number(query.priceFrom)).toBeLessThan(30);
  expect(Number(query.priceTo)).toBeGreaterThan(90);
  // Its own change of the view asked no options for the applied query meanwhile.
  await settle();
  expect(sent(OPTIONS)).toHaveLength(1);
  expect(store.getState().page.data).toEqual(expect.anything());
  // Clearing refreshes the options and the count; the products themselves wait for "Filtruj".
  expect(server.requests.some(request => request.path === '/catalog/search-products')).toBe(false);
});

test('closing 300 ms after a tick sends nothing; reopening shows the tick', async () => {
  await openPopup();
  fakeTime();
  try {
    await fireEvent.press(screen.getByText('Kolorit'));
    // The tick's refresh is due at 1000 ms. Closing at 300 leaves that timer running, and at 1300
    // ms in total it has fired, found the popup closed and sent nothing.
    await advance(300);
    await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
    await advance(1000);
    await advance(1);
    await settle();
    expect(sent(OPTIONS)).toHaveLength(0);
    expect(sent(COUNT)).toHaveLength(0);
  } finally {
    jest.useRealTimers();
  }
  // Closing stores the form's values as the next initial ones, which is how an unapplied tick
  // comes back.
  await fireEvent.press(screen.getByLabelText('productListFiltersOpen'));
  const checkbox = await screen.findAllByRole('checkbox', { checked: true });
  expect(checkbox.length).toBeGreaterThanOrEqual(1);
});

test('the options follow the view, not the page number that scrolling writes', async () => {
  const { store } = await openPopup();
  // This is the change that scrolling makes: the page number alone. It is left out of the
  // comparison, so no options are asked.
  await act(() => {
    store.dispatch({
      type: Action.SET_PAGINATION_PRODUCT_LIST,
      payload: { view: { queryParameters: { page: 2 } } },
    });
  });
  await pause(100);
  expect(sent(OPTIONS)).toHaveLength(0);
  // A new sort order is a real change of the query, so the options are asked again, but the count
  // is not: it belongs to the choice in the form.
  await act(() => {
    store.dispatch({
      type: Action.SET_PRODUCTS_SORT_TYPE,
      payload: { view: { queryParameters: { sort: 'NAME_ASC' } } },
    });
  });
  await waitFor(() => expect(sent(OPTIONS)).toHaveLength(1));
  expect(sent(COUNT)).toHaveLength(0);
});

test('a failed count shows "0 produktów"', async () => {
  // A server of its own, answering 500 to the count and closed here, so the shared one is left as
  // it was.
  const failing = await serveDemo({ answers: { [`GET ${COUNT}`]: { status: 500, body: {} } } });
  try {
    await renderWithStore(<ProductListFilters />, {
      state: { page: { view: { type: PageType.PRODUCT_LIST, queryParameters: { node: 1101 } } } },
    });
    await fireEvent.press(screen.getByLabelText('productListFiltersOpen'));
    await screen.findByText('0 produktów');
  } finally {
    await failing.close();
  }
});
