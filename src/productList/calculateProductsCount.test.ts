/**
 * @jest-environment node
 */
import { resetTestStore } from '../../test/testStore';
import { serveDemo, type RunningDemoServer } from '../../test/serveDemo';
import { calculateProductsCount } from './calculateProductsCount';
import { getProductListFilters } from './getProductListFilters';

let server: RunningDemoServer;
beforeAll(async () => {
  // The first query is answered slowly, so its answer comes after the second one's.
  server = await serveDemo({
    answers: {
      'GET /catalog/count-filter-products': req => {
        // The brand steers the answer: 'slow' waits 300 ms and counts 1, anything else counts 2 at
        // once, so the body shows which request it belongs to. The comparison relies on a
        // one-element list arriving as a plain string.
        const slow = (req.query as Record<string, string>).brands === 'slow';
        return { body: { count: slow ? 1 : 2 }, delayMs: slow ? 300 : 0 };
      },
      'GET /catalog/search-product-filters': req => {
        const slow = (req.query as Record<string, string>).brands === 'slow';
        return { body: { brands: [{ id: slow ? 1 : 2 }] }, delayMs: slow ? 300 : 0 };
      },
    },
  });
});
afterAll(() => server.close());

test('an older count answer arriving last is dropped, and the pending state follows the latest', async () => {
  const store = resetTestStore();
  // Neither dispatch is awaited here, so the second request is sent while the first is still
  // waiting.
  const older = store.dispatch(calculateProductsCount({ brands: ['slow'] }));
  const newer = store.dispatch(calculateProductsCount({ brands: ['fast'] }));
  await newer;
  // The older request is still running at this point, yet the pending state is already false
  // because the latest one has been answered.
  expect(store.getState().calculateProductsCount).toEqual({
    count: { count: 2 },
    isPending: false,
  });
  // Without this wait the test would end before the late answer had a chance to overwrite the
  // count.
  await older;
  expect(store.getState().calculateProductsCount).toEqual({
    count: { count: 2 },
    isPending: false,
  });
});

test('an older options answer arriving last leaves the newer options', async () => {
  const store = resetTestStore();
  const older = store.dispatch(getProductListFilters({ brands: ['slow'] }));
  await store.dispatch(getProductListFilters({ brands: ['fast'] }));
  await older;
  // Id 2 comes from the fast answer; id 1 would mean the older one had replaced it.
  expect(store.getState().productListFilters.base).toEqual({ brands: [{ id: 2 }] });
});
