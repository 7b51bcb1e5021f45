/*
 * Checks which options the page helpers hand to goToView. That function is mocked, so no
 * navigation runs and the tests look only at the argument of its last call. The addresses and the
 * cupboard guid come from a fake core state, which is reset together with the recorded calls
 * before each test.
 */
import { goToCmsPage } from './goToCmsPage';
import { goToContactPage } from './goToContactPage';
import { goToHestaProgramPage } from './goToHestaProgramPage';
import { goToQrCodeScannerPage } from './goToQrCodeScannerPage';
import { goToShoppingListPage } from './goToShoppingListPage';
import { goToStorePage } from './goToStorePage';
import { goToStoresPage } from './goToStoresPage';
import { goToView } from './goToView';

let mockState: Record<string, unknown> = {};
// The arrow function reads mockState at call time, so withState can replace the whole object
// between two calls.
jest.mock('@/rest/coreStore', () => ({ readCoreState: () => mockState }));
jest.mock('./goToView', () => ({ goToView: jest.fn(() => jest.fn()) }));

const urls = {
  shoppingList: '/schowek.html',
  contact: '/kontakt.html',
  stores: '/sklepy.html',
};
const withState = (cupboardGuid: string, mobileUrls: Record<string, string> = urls) => {
  mockState = { cupboard: { guid: cupboardGuid }, page: { appMobileParams: { urls: mobileUrls } } };
};
/**
 * Undefined until goToView has been called, hence the optional access in the tests.
 */
const lastOptions = () => jest.mocked(goToView).mock.lastCall?.[0];

beforeEach(() => {
  jest.mocked(goToView).mockClear();
  withState('g-1');
});

describe('frame navigation helpers', () => {
  test.each([
    [
      'shopping list',
      () => goToShoppingListPage(),
      {
        pageType: 'SHOPPING_LIST',
        url: '/schowek.html',
        queryParameters: { shoppingListGuid: 'g-1' },
      },
    ],
    ['contact', () => goToContactPage(), { pageType: 'CONTACT', url: '/kontakt.html' }],
    ['stores', () => goToStoresPage(), { pageType: 'STORES', url: '/sklepy.html' }],
    ['loyalty card', () => goToHestaProgramPage(), { pageType: 'HESTA_PROGRAM' }],
    ['code scanner', () => goToQrCodeScannerPage(), { pageType: 'QRCODE_SCANNER' }],
    [
      'store page',
      () => goToStorePage({ url: '/sklep/12.html', pathVariables: { shop: 12 } }),
      { pageType: 'STORE_PAGE', url: '/sklep/12.html', pathVariables: { shop: 12 } },
    ],
  ])('%s opens its page type with the current address', (_name, build, expected) => {
    build();
    expect(lastOptions()).toEqual(expected);
  });

  test('the shopping list reads the store when called and opens also without a list', () => {
    // An empty guid is still sent as a parameter and does not stop the navigation. The second
    // change of state, from '' to 'g-2', would expose a value cached by the first call.
    withState('');
    goToShoppingListPage();
    expect(lastOptions()?.queryParameters).toEqual({ shoppingListGuid: '' });
    withState('g-2');
    goToShoppingListPage();
    expect(lastOptions()?.queryParameters).toEqual({ shoppingListGuid: 'g-2' });
  });

  test('an option replaces the whole value of its key', () => {
    // The options are not merged in depth: { other: 1 } takes the place of the default query, so
    // shoppingListGuid is gone, while the untouched url keeps its default.
    goToShoppingListPage({
      queryParameters: { other: 1 },
      viewParameters: { disableHistory: true },
    });
    expect(lastOptions()).toEqual({
      pageType: 'SHOPPING_LIST',
      url: '/schowek.html',
      queryParameters: { other: 1 },
      viewParameters: { disableHistory: true },
    });
  });

  test('contact falls back to "/" while its address is unknown', () => {
    // The address map is present but empty, so the lookup of `contact` finds nothing.
    withState('g', {});
    goToContactPage();
    expect(lastOptions()?.url).toBe('/');
  });

  // Only the first ".html" is removed: '/porady.html/a.html' keeps its ending and becomes
  // '/porady/a.html'. A missing url gives an empty url and an empty path.
  test.each([
    ['/porady.html', '/porady'],
    ['/porady.html/a.html', '/porady/a.html'],
    ['/porady', '/porady'],
    [undefined, ''],
  ])('the CMS page %p gets the content path %p', (url, path) => {
    goToCmsPage({ url });
    expect(lastOptions()).toEqual({
      pageType: 'CMS',
      url: url ?? '',
      queryParameters: { path },
    });
  });
});
