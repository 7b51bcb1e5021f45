/**
 * @jest-environment node
 */
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { patchTestStore, resetTestStore, testStore } from '../../../test/testStore';
import type { DemoServerOptions } from '../../../demo-server/createDemoServer';
import { PageType } from '@/config/PageType';
import { getPageData } from './getPageData';
import { goToProductCard } from './goToProductCard';
import { goToView } from './goToView';
import { historyStack } from './historyStack';
import { registerRequestHooks } from '@/services/registerRequestHooks';
import { getViewComponent } from '@/components/View/getViewComponent';

// The app plugs the token step, the messages reload and the error-page move in at start.
beforeAll(registerRequestHooks);

/**
 * Each test starts its own server, so this stays undefined where none is running and afterEach can
 * close it conditionally.
 */
let server: RunningDemoServer | undefined;

/**
 * Keeps the server for afterEach to close and returns it too, so a test can read the requests it
 * received.
 */
async function serve(options: DemoServerOptions = {}): Promise<RunningDemoServer> {
  return (server = await serveDemo(options));
}

const state = () => testStore().getState();
const types = () => testStore().actions.map(action => action.type);
const snackbarTexts = () =>
  testStore()
    .actions.filter(action => action.type === 'SET_SIMPLE_SNACK_BAR')
    .map(action => (action.payload as { info: string }).info);

beforeEach(() => {
  resetTestStore();
  historyStack.clear();
});

afterEach(async () => {
  // Real timers return before the close, so shutting the server down does not depend on a clock a
  // test has frozen.
  jest.useRealTimers();
  await server?.close();
  server = undefined;
});

describe('goToView', () => {
  test('pushes the entry, opens the view and loads its data with the "seodata" record', async () => {
    // The seodata header holds a JSON record in percent-encoded form.
    const seo = encodeURIComponent(
      JSON.stringify({ title: 'Farba lateksowa', url: '/farba a.html' }),
    );
    const demo = await serve({
      answers: {
        'GET /products/123': {
          body: { name: 'Farba lateksowa biała 10 l' },
          headers: { seodata: seo },
        },
      },
    });
    const event = { preventDefault: jest.fn() };
    // The bare 123 becomes { product: 123 }, because product is the first path variable in the
    // card's default view.
    const done = await goToProductCard({ url: '/farba a.html', pathVariables: 123 })(event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(demo.requests[0].path).toBe('/products/123');
    expect(demo.requests[0].query).toMatchObject({ imageBigWidth: expect.any(String) });
    // GO_TO_VIEW comes first since the handler dispatches it before starting the page data step;
    // actions after the first four are left unchecked.
    expect(types().slice(0, 4)).toEqual([
      'GO_TO_VIEW',
      'HISTORY_RESET_PAGE_DATA',
      'GET_PAGE_DATA_PENDING',
      'GET_PAGE_DATA_FULFILLED',
    ]);
    expect(state().page.view).toMatchObject({
      type: 'PRODUCT_CARD',
      pathVariables: { product: 123 },
      viewParameters: { isLoading: false, isFirstRunApp: false },
    });
    // The answer holds only a name, so the empty images list is filled in on the app's side.
    expect(state().page.data).toMatchObject({ name: 'Farba lateksowa biała 10 l', images: [] });
    expect(done).toMatchObject({
      seo: { title: 'Farba lateksowa', url: '/farba%20a.html' },
      shopCode: '',
    });
    expect(historyStack.size()).toBe(1);
    // The title arrived after the entry was pushed, so the entry on top of the history has been
    // updated with it.
    expect(historyStack.getState()?.seo).toMatchObject({ title: 'Farba lateksowa' });
  });

  test('a page without a data address: no request, loader off; disableHistory pushes nothing', async () => {
    const demo = await serve();
    // viewParameters replaces the defaults whole, and the handler's own checks treat the keys left
    // out as false.
    await goToView({ pageType: PageType.CMS, viewParameters: { disableHistory: true } })();
    expect(demo.requests).toHaveLength(0);
    expect(state().page.view.viewParameters.isLoading).toBe(false);
    expect(historyStack.size()).toBe(0);
  });

  test('a banner of an unknown kind opens a view the router draws as the 404 page', async () => {
    const demo = await serve();
    await goToView({ pageType: PageType.UNKNOWN, url: '/baner-wideo.html' })();
    expect(demo.requests).toHaveLength(0);
    const { view } = state().page;
    expect(view).toMatchObject({ type: 'UNKNOWN', exists: false, resolved: true });
    expect(view.viewParameters.isLoading).toBe(false);
    expect(getViewComponent(view.type ?? '', false).screen).toBe('Status404');
  });

  test('remembered filters reach product list queries; a given key wins', async () => {
    const demo = await serve({ answers: { 'GET /catalog/search-products': { body: {} } } });
    // The merge starts from { brand: 'Dekoral', sort: 'PRICE' }, since page is stripped, and then
    // takes node 5 and sort NAME from the call. Numbers reach the server as text, hence '5'.
    patchTestStore({
      productListFilters: { memoryContextFormat: { brand: 'Dekoral', sort: 'PRICE', page: 3 } },
    });
    await goToView({
      pageType: PageType.PRODUCT_LIST,
      queryParameters: { node: 5, sort: 'NAME' },
    })();
    expect(demo.requests[0].query).toMatchObject({ brand: 'Dekoral', sort: 'NAME', node: '5' });
    expect(demo.requests[0].query.page).toBeUndefined();
  });

  test("a cart link's products stay with the page it opened: the next cart steps carry none", async () => {
    const demo = await serve({ answers: { 'GET /cart/view': { body: {} } } });
    // products is removed from the remembered filters while sort passes, so the view gets { sort:
    // 'PRICE' } alone.
    patchTestStore({
      productListFilters: { memoryContextFormat: { products: '100234:2', sort: 'PRICE' } },
    });
    await goToView({ pageType: PageType.CART_DELIVERY })();
    expect(state().page.view.queryParameters).toEqual({ sort: 'PRICE' });
    expect(demo.requests[0].query.products).toBeUndefined();
  });

  test('while the app is blocked only the blocked-app page opens; earlier handlers still work', async () => {
    await serve({ answers: { 'GET /home': { body: {} } } });
    // The block is tested when a handler is built, not when it runs. This one is built before the
    // block and so still opens the main page at the end.
    const before = goToView({ pageType: PageType.MAIN_PAGE });
    patchTestStore({ page: { sysMessages: { isAppBlocked: true } } });
    const event = { preventDefault: jest.fn() };
    // The blocked handler returns undefined rather than a promise, but still cancels the event so
    // that the link's default action does not run.
    expect(goToView({ pageType: PageType.STORES })(event)).toBeUndefined();
    expect(event.preventDefault).toHaveBeenCalled();
    expect(types()).not.toContain('GO_TO_VIEW');
    await goToView({ pageType: PageType.BLOCKED_APP })();
    expect(state().page.view.type).toBe('BLOCKED_APP');
    await before();
    expect(state().page.view.type).toBe('MAIN_PAGE');
  });
});

describe('page data step', () => {
  test('a page needing a login while logged out opens the login popup instead', async () => {
    const demo = await serve();
    await goToView({ pageType: PageType.CLIENT_AREA })();
    expect(demo.requests).toHaveLength(0);
    expect(state().login).toMatchObject({ isOpen: true, openFrom: 'CLIENT_AREA' });
    expect(state().page.view.viewParameters.isLoading).toBe(false);
  });

  test('the wrapped action creator is dispatched before the reload', async () => {
    const demo = await serve({ answers: { 'GET /home': { body: {} } } });
    // getPageData takes an action creator and returns a function that accepts its arguments;
    // calling that with true gives what the store dispatches.
    await testStore().dispatch(
      getPageData((flag: boolean) => ({ type: 'SET_FIRST_RUN_APP', payload: flag }))(true),
    );
    expect(types().slice(0, 2)).toEqual(['SET_FIRST_RUN_APP', 'HISTORY_RESET_PAGE_DATA']);
    expect(demo.requests.map(r => r.path)).toEqual(['/home']);
  });

  // 404 and 400 lead to the not-found page and 503 to the 500 page, while 403 and 401 leave the
  // user on STORES; 401 also shows no snackbar.
  test.each([
    [404, 'STATUS_404'],
    [400, 'STATUS_404'],
    [503, 'STATUS_500'],
    [403, 'STORES'],
    [401, 'STORES'],
  ])('a page answered %d: snackbar (not for 401), then %s', async (status, pageAfter) => {
    await serve({ answers: { 'GET /shops': { status } } });
    // Timers are faked only once the server is up, and nextTick, setImmediate and queueMicrotask
    // stay real so the request can finish while the redirect's timer waits for the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await goToView({ pageType: PageType.STORES })();
    expect(state().page.view.type).toBe('STORES');
    expect(snackbarTexts()).toEqual(status === 401 ? [] : ['Błąd pobierania danych dla widoku']);
    // 199 ms plus 1 ms pins the redirect to exactly 200 ms after the failed load.
    jest.advanceTimersByTime(199);
    expect(state().page.view.type).toBe('STORES');
    jest.advanceTimersByTime(1);
    expect(state().page.view.type).toBe(pageAfter);
    // The failed page stays on top; the error page never enters the history.
    expect(historyStack.size()).toBe(1);
    expect(historyStack.getState()?.view.type).toBe('STORES');
  });

  test('the error-page redirect gives way to a navigation started before it fires', async () => {
    await serve({ answers: { 'GET /shops': { status: 500 }, 'GET /home': { body: {} } } });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await goToView({ pageType: PageType.STORES })();
    await goToView({ pageType: PageType.MAIN_PAGE })();
    // 500 ms is well past the 200 ms delay, so a redirect still pending would have fired by now.
    jest.advanceTimersByTime(500);
    expect(state().page.view.type).toBe('MAIN_PAGE');
  });

  test('a late answer for a page already left opens no error page and lends no SEO', async () => {
    const seo = encodeURIComponent(JSON.stringify({ title: 'Wiertarka', url: '/wiertarka.html' }));
    await serve({
      answers: {
        'GET /shops': { status: 404, delayMs: 100 },
        'GET /products/1': { body: { name: 'Wiertarka' }, headers: { seodata: seo }, delayMs: 100 },
        'GET /products/2': { body: { name: 'Szlifierka' } },
      },
    });
    // Neither slow request is awaited here. Both answers take 100 ms and arrive after product 2
    // was opened, so they belong to pages already left.
    const stores = goToView({ pageType: PageType.STORES })();
    const first = goToProductCard({ pathVariables: 1 })();
    await goToProductCard({ pathVariables: 2 })();
    await Promise.all([stores, first]);
    // Long enough for the 200 ms error-page delay to run out after the late 404.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(state().page.view).toMatchObject({
      type: 'PRODUCT_CARD',
      pathVariables: { product: 2 },
    });
    expect(state().page.data).toMatchObject({ name: 'Szlifierka' });
    expect(historyStack.getState()?.view.pathVariables).toEqual({ product: 2 });
    expect(historyStack.getState()?.seo).not.toMatchObject({ title: 'Wiertarka' });
  });
});
