/**
 * @jest-environment node
 */
import type { DemoAnswerSource } from '../../../demo-server/createDemoServer';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { patchTestStore, resetTestStore, testStore } from '../../../test/testStore';
import { linking } from '@/platform/linking';
import { getRightViewData } from './getRightViewData';
import { getUrlDefine } from './getUrlDefine';
import { goToUrl } from './goToUrl';
import { goToView } from './goToView';
import { historyStack } from './historyStack';

// The system link module is replaced, so nothing leaves the test process and the addresses handed
// to openUrl can be read back from the mock.
jest.mock('@/platform/linking', () => ({
  linking: { openUrl: jest.fn(async () => true), getInitialUrl: jest.fn(async () => null) },
}));

let server: RunningDemoServer;
/**
 * One object serves the whole run: the server receives it once in beforeAll, and each test adds
 * its own answers by changing it in place.
 */
const answers: Record<string, DemoAnswerSource> = {};

beforeAll(async () => {
  server = await serveDemo({ answers });
});

afterAll(() => server.close());

beforeEach(() => {
  // Keys are deleted rather than the object replaced, because the running server was given this
  // very object.
  for (const key of Object.keys(answers)) delete answers[key];
  resetTestStore();
  historyStack.clear();
  server.requests.length = 0;
  jest.mocked(linking.openUrl).mockClear();
});

const state = () => testStore().getState();

describe('getRightViewData', () => {
  // toMatchObject checks only the listed keys, so the BLOCKED_APP row says nothing about exists.
  // The address matters as well as the answer: UNKNOWN gives STATUS_500 for /mobile/500.html but
  // STATUS_404 for an address that does not exist.
  test.each([
    [{ type: 'UNKNOWN', exists: true }, '/mobile/500.html', { type: 'STATUS_500', exists: true }],
    [
      { type: 'UNKNOWN', exists: true },
      '/mobile/aplikacja-zablokowana.html',
      { type: 'BLOCKED_APP' },
    ],
    [
      { type: 'UNKNOWN', exists: false },
      '/nie-ma-takiej-strony.html',
      { type: 'STATUS_404', exists: false },
    ],
    [
      { type: 'ONLY_MOBILE', exists: true },
      '/mobile/404.html',
      { type: 'STATUS_404', exists: false },
    ],
    [{ type: 'URL_DEFINE_ERROR' }, '/x.html', { type: 'STATUS_500', exists: false }],
    [{ type: 'NIEZNANY_TYP' }, '/x.html', { type: 'STATUS_404', exists: true }],
    [
      { type: 'PRODUCT_CARD', exists: true, pathVariables: { product: 7 } },
      '/p,7.html',
      {
        type: 'PRODUCT_CARD',
        pathVariables: { product: 7 },
        viewParameters: { isFirstRunApp: true },
      },
    ],
  ])('%j for %s', (answer, address, expected) => {
    // Every row runs with the start flag set, yet only the product row expects it back among the
    // view parameters.
    patchTestStore({ page: { view: { viewParameters: { isFirstRunApp: true } } } });
    expect(getRightViewData(answer, address)).toMatchObject(expected);
  });

  test('the start flag is not carried to the 500 page of a failed define', () => {
    patchTestStore({ page: { view: { viewParameters: { isFirstRunApp: true } } } });
    expect(
      getRightViewData({ type: 'URL_DEFINE_ERROR' }, '/x').viewParameters.isFirstRunApp,
    ).toBeUndefined();
  });
});

describe('goToUrl', () => {
  test('a shop address is defined, pushed and loaded', async () => {
    // goToUrl only builds the handler; the second call runs it, and its promise covers the define
    // request, the push and the page data.
    await goToUrl('/farba-lateksowa-biala-10-l,p,100234.html')();
    // The order shows the dependency: the id 100234 in the second path comes from the path
    // variables of the define answer.
    expect(server.requests.map(r => r.path)).toEqual(['/define', '/products/100234']);
    expect(server.requests[0].query).toEqual({ url: '/farba-lateksowa-biala-10-l,p,100234.html' });
    expect(state().page.view).toMatchObject({
      type: 'PRODUCT_CARD',
      pathVariables: { product: 100234 },
    });
    expect(historyStack.getState()?.seo.url).toBe('/farba-lateksowa-biala-10-l,p,100234.html');
  });

  test('an outside address opens in the browser and the app stays', async () => {
    await goToUrl('https://www.example.com/poradnik')();
    expect(linking.openUrl).toHaveBeenCalledWith('https://www.example.com/poradnik');
    expect(server.requests.map(r => r.path)).toEqual(['/define']);
    expect(state().page.view.type).toBe('MAIN_PAGE');
    expect(historyStack.size()).toBe(0);
  });

  test.each([
    ['tel:+48221234567', true],
    ['mailto:sklep@brikona.pl', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/dane.txt', false],
    ['javascript:alert(1)', false],
  ])('an outside address %s opens in the system: %p', async (address, opens) => {
    // Each row gets the same EXTERNAL_URL answer, so the scheme of the address alone decides
    // whether the system is asked to open it.
    answers['GET /define'] = { body: { type: 'EXTERNAL_URL' } };
    await goToUrl(address)();
    expect(jest.mocked(linking.openUrl).mock.calls).toEqual(opens ? [[address]] : []);
    expect(state().page.view.type).toBe('MAIN_PAGE');
  });

  test('an unknown address opens the 404 page; an empty one asks nothing', async () => {
    await goToUrl('/nie-ma-takiej-strony.html')();
    expect(state().page.view.type).toBe('STATUS_404');
    server.requests.length = 0;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // urlDefineRequest returns nothing for an empty address, so the handler ends with undefined
    // before it awaits any answer.
    expect(await goToUrl('')()).toBeUndefined();
    expect(error).toHaveBeenCalledWith('urlDefineRequest: parameter uri is wrong ()');
    error.mockRestore();
    expect(server.requests).toHaveLength(0);
  });
});

describe('goToUrl and navigations started meanwhile', () => {
  // Records the sequence of page types while subscribed, folding repeats in a row into one. A page
  // shown only for a moment is therefore still caught, which a look at the final state would miss.
  const pageTypesShown = () => {
    const shown: string[] = [];
    const unsubscribe = testStore().subscribe(() => {
      const type = state().page.view.type ?? '';
      if (shown[shown.length - 1] !== type) shown.push(type);
    });
    return { shown, unsubscribe };
  };

  test('a tapped link cancels the error page still pending for a failed page', async () => {
    answers['GET /shops'] = { status: 404, body: {} };
    // The 300 ms answer outlasts the 200 ms an error page waits before it opens, so the tap is
    // still undecided when that moment comes.
    answers['GET /define'] = { delayMs: 300, body: { type: 'MAIN_PAGE', exists: true } };
    await goToView({ pageType: 'STORES' })();
    const { shown, unsubscribe } = pageTypesShown();
    await goToUrl('/')();
    await new Promise(resolve => setTimeout(resolve, 250));
    unsubscribe();
    expect(shown).not.toContain('STATUS_404');
    expect(state().page.view.type).toBe('MAIN_PAGE');
  });

  test.each([
    ['a shop page', { type: 'PRODUCT_CARD', exists: true, pathVariables: { product: 7 } }],
    ['an outside address', { type: 'EXTERNAL_URL' }],
  ])('a define answer for %s is dropped once another page was opened', async (_case, body) => {
    answers['GET /define'] = { delayMs: 150, body };
    // Not awaited yet: the link takes its ticket first, then the STORES navigation takes a newer
    // one during the 150 ms define delay. When the answer arrives isLatest is false, and the
    // handler stops before the view is built.
    const link = goToUrl('https://www.brikona.pl/p,7.html')();
    await goToView({ pageType: 'STORES' })();
    await link;
    expect(state().page.view.type).toBe('STORES');
    expect(server.requests.map(r => r.path)).not.toContain('/products/7');
    expect(linking.openUrl).not.toHaveBeenCalled();
    expect(historyStack.getState()?.view.type).toBe('STORES');
  });
});

describe('getUrlDefine', () => {
  test('the launch address replaces the history top, then its data loads', async () => {
    // With one entry already there, a size of one at the end proves the launch page replaced it
    // instead of being pushed on top.
    historyStack.addNew({ view: state().page.view, seo: state().page.seo });
    await testStore().dispatch(getUrlDefine('/sklepy.html'));
    expect(server.requests.map(r => r.path)).toEqual(['/define', '/shops']);
    expect(state().page.view).toMatchObject({
      type: 'STORES',
      viewParameters: { isLoading: false },
    });
    expect(historyStack.size()).toBe(1);
    expect(historyStack.getState()?.view.type).toBe('STORES');
  });

  test('a launch address outside the shop reloads the restored page with default query', async () => {
    // The restored q must be gone from the reload: the second request carries an empty query.
    patchTestStore({ page: { view: { type: 'STORES', queryParameters: { q: 'stare' } } } });
    await testStore().dispatch(getUrlDefine('https://www.example.com/'));
    expect(linking.openUrl).toHaveBeenCalled();
    expect(server.requests.map(r => r.path)).toEqual(['/define', '/shops']);
    expect(server.requests[1].query).toEqual({});
  });

  test('without an address only the page data loads', async () => {
    await testStore().dispatch(getUrlDefine());
    expect(server.requests.map(r => r.path)).toEqual(['/home']);
  });
});
