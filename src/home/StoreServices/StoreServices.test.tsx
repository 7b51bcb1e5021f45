/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { storeServiceData, storeServicesData } from '../../../demo-server/data/storePages';
import { StoreService } from './StoreService';
import { StoreServices } from './StoreServices';

// Jest lifts these mocks above the imports, so the pages under test already get the replacements
// when they load. The footer draws nothing, which keeps its texts out of the queries.
jest.mock('@/home/Footer/Footer', () => ({ Footer: () => null }));
// The pages call what the navigation function returns, so the mock has to return a function too,
// not a promise.
jest.mock('@/services/navigation/goToStorePage', () => ({
  goToStorePage: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@/services/navigation/goToStoreServicePage', () => ({
  goToStoreServicePage: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('@/services/navigation/goToStoreServicesPage', () => ({
  goToStoreServicesPage: jest.fn(() => () => Promise.resolve()),
}));
/**
 * These are the same mock functions the pages import, so the assertions see the pages' own calls.
 */
const { goToStorePage } = jest.requireMock('@/services/navigation/goToStorePage');
const { goToStoreServicePage } = jest.requireMock('@/services/navigation/goToStoreServicePage');
const { goToStoreServicesPage } = jest.requireMock('@/services/navigation/goToStoreServicesPage');

// Clears the recorded calls but keeps the implementations given to `jest.fn`, so the navigation
// mocks still return a function in the next test.
beforeEach(() => jest.clearAllMocks());

/**
 * Renders a page over a store with just the page slice filled in. The view's type is the same for
 * both pages, as neither of them reads it; the query parameters matter to the single service
 * alone.
 */
const show = (
  ui: React.ReactElement,
  data: unknown,
  queryParameters: Record<string, unknown> = {},
) =>
  renderWithStore(ui, {
    state: {
      page: {
        data: data as Record<string, unknown>,
        view: pageView({ type: 'STORE_SERVICES', queryParameters }),
        appMobileParams: { urls: { services: '/uslugi.html' } },
      },
    },
  });

test("a store's services lead back to its page and on to each service with the store's id", async () => {
  // The id 27 has to turn up twice: as the path variable of the store link and as the query
  // parameter of the service link.
  await show(<StoreServices />, storeServicesData(27));
  await fireEvent.press(screen.getByText('Brikona Poznań Franowo'));
  expect(goToStorePage).toHaveBeenCalledWith({
    url: '/sklepy/poznan-franowo.html',
    pathVariables: { shop: 27 },
  });
  // A category without services shows nothing, not even its name.
  expect(screen.queryByText('Projektowanie wnętrz')).toBeNull();
  expect(screen.getByText('Usługi w sklepie')).toBeTruthy();

  await fireEvent.press(screen.getByText('Mieszalnia farb'));
  expect(goToStoreServicePage).toHaveBeenCalledWith({
    url: '/uslugi/mieszalnia-farb.html',
    pathVariables: { storeService: 81 },
    queryParameters: { storeId: 27 },
  });
});

test("the chain's services have no store link; a long name is cut at two lines", async () => {
  // Without a store id the answer describes the whole chain, and the service link then carries a
  // null `storeId`.
  await show(<StoreServices />, storeServicesData(undefined));
  expect(screen.queryByLabelText('servicesBreadcrumbs')).toBeNull();
  const long = screen.getByText(/^Wypożyczalnia elektronarzędzi/);
  // Nothing is laid out in this environment, so the line limit is checked as a prop instead of by
  // the drawn text.
  expect(long.props.numberOfLines).toBe(2);
  await fireEvent.press(long);
  expect(goToStoreServicePage).toHaveBeenCalledWith(
    expect.objectContaining({ queryParameters: { storeId: null } }),
  );
});

// Both rows open the same service 81 and differ in the query alone: id 27 must come back as 27,
// and a missing id as null.
test.each([
  ["from a store's list back to that store's services", { storeId: 27 }, 27],
  ["from anywhere else back to the chain's", {}, null],
])('a service leads %s', async (_case, query, storeId) => {
  await show(<StoreService />, storeServiceData(81), query);
  expect(screen.getByText('Mieszalnia farb')).toBeTruthy();
  expect(screen.getByText(/ponad/)).toBeTruthy();
  await fireEvent.press(screen.getByText('Usługi'));
  expect(goToStoreServicesPage).toHaveBeenCalledWith({ queryParameters: { storeId } });
});

test('a service without a description shows its name alone; a failed one only the link', async () => {
  await show(<StoreService />, storeServiceData(84));
  expect(screen.getByText('Montaż u klienta')).toBeTruthy();
  // The first page is taken down before the second render, so the last queries concern the empty
  // answer alone.
  await screen.unmount();
  // An empty record stands for the failed load: the service element returns null while the link
  // above it is still drawn.
  await show(<StoreService />, {});
  expect(screen.getByText('Usługi')).toBeTruthy();
  expect(screen.queryByText('Montaż u klienta')).toBeNull();
});
