/*
 * Checks which rows `menuItems` gives for various app parameters, with what texts, and where they
 * lead. The store reader and the navigation helpers are replaced by mocks, while `appParam` and
 * `openExternal` run for real. Each test sets its parameters with `withParams` before it builds
 * the rows.
 */
import { goToExternalLink } from '@/services/helpers/goToExternalLink';
import { goToCmsPage } from '@/services/navigation/goToCmsPage';
import { goToView } from '@/services/navigation/goToView';
import { menuItems } from './menuItems';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`. The reader looks the variable up at each call, so a later
 * assignment takes effect.
 */
let mockState: Record<string, unknown> = {};
jest.mock('@/rest/coreStore', () => ({ readCoreState: () => mockState }));
// Has to return a promise, because `openExternal` chains `.catch` onto the result.
jest.mock('@/services/helpers/goToExternalLink', () => ({
  goToExternalLink: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/navigation/goToView', () => ({ goToView: jest.fn(() => jest.fn()) }));
jest.mock('@/services/navigation/goToMainPage', () => ({ goToMainPage: jest.fn() }));
jest.mock('@/services/navigation/goToCmsPage', () => ({ goToCmsPage: jest.fn() }));
jest.mock('@/services/navigation/goToStoresPage', () => ({ goToStoresPage: jest.fn() }));
jest.mock('@/services/navigation/goToContactPage', () => ({ goToContactPage: jest.fn() }));

const loyaltyProgram = {
  menuName: 'Karta HESTA',
  iconClass: 'user-card',
  redirectionUrl: 'https://hesta.example/info',
  loginButton: { url: 'https://hesta.example/login' },
};
const inspiration = { visible: true, menuName: 'Inspiracje', iconClass: 'bulb', color: '#123456' };

/**
 * Replaces the whole state, so no parameter survives from the test before. The advice address is
 * always included for the "Porady" row.
 */
const withParams = (appParams: Record<string, unknown>) => {
  mockState = { page: { appParams, appMobileParams: { urls: { advice: '/porady.html' } } } };
};
/**
 * Builds the rows anew at each call and drops the nulls, so an index here counts visible rows and
 * is not the `id` less one once a row is missing.
 */
const rows = () => menuItems().filter(row => row !== null);

// Clears the recorded calls but keeps the mock implementations. Without it the last test would
// still see the external link opened by the one before.
beforeEach(() => jest.clearAllMocks());

describe('menuItems', () => {
  test('all eight rows, in order, with the records present', () => {
    withParams({
      loyaltyProgram,
      inspiration,
      mainNewspaper: { menuName: 'Gazetka', iconClass: 'home' },
    });
    expect(rows().map(({ id, title, icon }) => [id, title, icon])).toEqual([
      [1, 'Strona główna', 'home'],
      [2, 'Produkty', 'tools'],
      [3, 'Gazetka', 'home'],
      [4, 'Inspiracje', 'bulb'],
      [5, 'Porady', 'bulb'],
      [6, 'Karta HESTA', 'user-card'],
      [7, 'Sklepy', 'triangle'],
      [8, 'Kontakt', 'letter'],
    ]);
    expect(rows()[3]).toMatchObject({ type: 'Inspirations', color: '#123456' });
  });

  // The three cases reach the same result by different routes: missing keys, an empty or null
  // record, and a full record whose `visible` is false.
  test.each([
    ['no records', {}],
    ['empty records', { loyaltyProgram: {}, mainNewspaper: null }],
    ['an invisible inspiration', { inspiration: { ...inspiration, visible: false } }],
  ])('with %s rows 4 and 6 go and row 3 reads "Gazetki"', (_name, appParams) => {
    withParams(appParams);
    expect(rows().map(row => row.id)).toEqual([1, 2, 3, 5, 7, 8]);
    expect(rows()[2]).toMatchObject({ title: 'Gazetki', icon: 'percent' });
  });

  test('the rows lead where they should', () => {
    withParams({ loyaltyProgram });
    // No press is needed for these checks, since `goToView` and `goToCmsPage` are called while the
    // rows are being built. Row 6 differs: its address is opened only when its action runs.
    menuItems();
    expect(goToView).toHaveBeenCalledWith({
      pageType: 'MAIN_VARIANT_A',
      url: '/',
      queryParameters: { node: 3 },
      viewParameters: { clearMemoryFilters: true },
    });
    expect(goToView).toHaveBeenCalledWith({ pageType: 'NEWSPAPER_MENU', url: '/' });
    expect(goToCmsPage).toHaveBeenCalledWith({ url: '/porady.html' });

    rows()
      .find(row => row.id === 6)
      ?.action();
    expect(goToExternalLink).toHaveBeenCalledWith('https://hesta.example/info');
  });

  test('a loyalty record without an address opens nothing', () => {
    // The name alone makes the record non-empty, so row 6 exists; its press then finds no address
    // and stops before the link helper.
    withParams({ loyaltyProgram: { menuName: 'Karta' } });
    rows()
      .find(row => row.id === 6)
      ?.action();
    expect(goToExternalLink).not.toHaveBeenCalled();
  });
});
