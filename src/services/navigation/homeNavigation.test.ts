/*
 * Checks what two page openers pass to goToView, which is mocked so that no navigation runs.
 */
import { patchTestStore, resetTestStore } from '../../../test/testStore';
import { goToCmsPage } from './goToCmsPage';
import { goToStoreServicesPage } from './goToStoreServicesPage';
import { goToView } from './goToView';

jest.mock('./goToView', () => ({ goToView: jest.fn(() => jest.fn()) }));

beforeEach(() => jest.clearAllMocks());

// Only the first '.html' is cut, so '/a.html/b.html' keeps its second one; a missing url turns
// into empty text in both fields.
test.each([
  ['/marki.html', '/marki'],
  ['/a.html/b.html', '/a/b.html'],
  [undefined, ''],
])('the CMS page of %p reads the path %p', (url, path) => {
  goToCmsPage({ url });
  expect(goToView).toHaveBeenCalledWith({
    pageType: 'CMS',
    url: url ?? '',
    queryParameters: { path },
  });
});

test('the services page reads its address when called, not before', () => {
  resetTestStore();
  goToStoreServicesPage();
  // The fresh store holds no services address yet; after the patch below the same function finds
  // '/uslugi.html'.
  expect(goToView).toHaveBeenLastCalledWith({ pageType: 'STORE_SERVICES', url: undefined });
  patchTestStore({ page: { appMobileParams: { urls: { services: '/uslugi.html' } } } });
  goToStoreServicesPage({ queryParameters: { storeId: 7 } });
  expect(goToView).toHaveBeenLastCalledWith({
    pageType: 'STORE_SERVICES',
    url: '/uslugi.html',
    queryParameters: { storeId: 7 },
  });
});
