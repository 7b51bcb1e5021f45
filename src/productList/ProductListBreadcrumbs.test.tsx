/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../test/serveDemo';
import { testStore } from '../../test/testStore';
import { historyStack } from '@/services/navigation/historyStack';
import { breadcrumbsDescription, type BreadcrumbsInputs } from './breadcrumbsDescription';
import { ProductListBreadcrumbs } from './ProductListBreadcrumbs';

/**
 * Shared by the whole file; the log is emptied before each test, which is what makes requests[0]
 * below the first request of that test.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  historyStack.clear();
});

/**
 * Reads the state at the moment of the call, so it has to be called after the action whose result
 * is checked.
 */
const view = () => testStore().getState().page.view;
/**
 * parentId 11 and id 1101 are the two possible targets: the leaf case expects the first, the inner
 * category the second.
 */
const paints = { id: 1101, name: 'Farby i lakiery', wwwUrl: '/farby-i-lakiery.html', parentId: 11 };
const leaflet = { id: 77, title: 'Gazetka: Wiosenne porządki', wwwUrl: '/gazetka.html' };

describe('where the links lead', () => {
  // Each row holds a name, the inputs and the part of the view expected afterwards. The leaf flag
  // alone moves the target from node 1101 to its parent 11, since a leaf has no level of its own
  // in the tree.
  test.each<[string, BreadcrumbsInputs, Record<string, unknown>]>([
    [
      'a leaf category: the tree at its parent, with the word',
      { type: 'PRODUCT_LIST', keyword: 'biała', node: { ...paints, leaf: true } },
      { type: 'SUB_WORLD', queryParameters: { keyword: 'biała', node: 11 } },
    ],
    [
      'an inner category: the tree at the category itself',
      { type: 'FAMILY_LEAF', node: { ...paints, leaf: false } },
      { type: 'SUB_WORLD', queryParameters: { node: 1101 } },
    ],
    [
      'search results: the whole catalogue with the word',
      { type: 'SEARCH_PRODUCTS', keyword: 'klej', levelOneHeader: 'klej' },
      { type: 'MAIN_VARIANT_A', queryParameters: { keyword: 'klej', node: 3 } },
    ],
    [
      'a leaflet list: its sections',
      {
        type: 'NEWSPAPER_PRODUCT_LIST',
        newspaperPage: 2,
        newspaper: leaflet,
        newspaperSections: [{ title: 'Remont', selected: true }],
      },
      { type: 'NEWSPAPER_CATALOG', queryParameters: { newspaper: 77, newspaperPage: 2 } },
    ],
  ])('%s', async (_name, inputs, expected) => {
    // Awaited because the view is read straight after. toMatchObject ignores further keys, so a
    // row lists just the ones that matter.
    await breadcrumbsDescription(inputs).action?.();
    expect(view()).toMatchObject(expected);
  });

  test('texts and flags by page type', () => {
    // Without a header there is no click handler for the parent node; the next check adds the
    // header and looks at the texts.
    expect(breadcrumbsDescription({ type: 'PRODUCT_LIST' }).parentNodeClick).toBeUndefined();
    expect(breadcrumbsDescription({ type: 'PRODUCT_LIST', levelOneHeader: 'Farby' })).toMatchObject(
      { parentNode: 'Katalog handlowy', headerLevelOne: 'Farby' },
    );
    // No header of the results: no search box button, the link stays.
    expect(breadcrumbsDescription({ type: 'SEARCH_PRODUCTS' })).toMatchObject({
      parentNode: undefined,
      headerLevelOne: 'Wszystkie kategorie',
      openSearchBox: true,
    });
    // A leaflet list before its filters came, and any other page: nothing.
    expect(breadcrumbsDescription({ type: 'NEWSPAPER_PRODUCT_LIST' })).toEqual({});
    // toEqual skips keys whose value is undefined, so this holds for an object that carries such
    // keys as well.
    expect(breadcrumbsDescription({ type: 'CART' })).toEqual({});
  });
});

// Renders twice with the same leaflet: page 2 belongs to a section, page 9 to none.
test('a leaflet list loads its leaflet; without a chosen section only the way back shows', async () => {
  await renderWithStore(<ProductListBreadcrumbs />, {
    state: {
      page: {
        view: {
          type: 'NEWSPAPER_PRODUCT_LIST',
          queryParameters: { newspaper: 77, newspaperPage: 2 },
        },
      },
    },
  });
  // The section title is known only after the leaflet has been loaded, so the wait is given a
  // longer limit of three seconds.
  await screen.findByText('Remont bez stresu', {}, { timeout: 3000 });
  // The numbers 77 and 2 from the view come back as strings, since the server reads them from the
  // request's query.
  expect(server.requests[0].query).toMatchObject({ newspaper: '77', newspaperPage: '2' });
  // The leaflet's title may stand on screen more than once, so the first match is pressed.
  await fireEvent.press(screen.getAllByText('Gazetka: Wiosenne porządki')[0]);
  expect(view()).toMatchObject({ type: 'NEWSPAPER', pathVariables: { newspaper: 77 } });

  // A page of the leaflet that is none of its sections.
  await renderWithStore(<ProductListBreadcrumbs />, {
    state: {
      page: {
        view: {
          type: 'NEWSPAPER_PRODUCT_LIST',
          queryParameters: { newspaper: 77, newspaperPage: 9 },
        },
      },
    },
  });
  // Waiting for the title first proves that the leaflet has loaded; without it the missing link
  // could just mean that nothing had arrived yet.
  await screen.findByText('Gazetka: Wiosenne porządki', {}, { timeout: 3000 });
  expect(screen.queryByTestId('breadcrumbsLink')).toBeNull();
});

// The header comes from the page data in the store, so this test needs no answer from the server.
test('"Katalog handlowy" is plain text', async () => {
  await renderWithStore(<ProductListBreadcrumbs />, {
    state: { page: { view: { type: 'PRODUCT_LIST' }, data: { levelOneHeader: 'Farby' } } },
  });
  await fireEvent.press(screen.getByText('Katalog handlowy'));
  // An unchanged page type after the press shows that the text leads nowhere.
  expect(view().type).toBe('PRODUCT_LIST');
  expect(screen.getByText('Farby')).toBeTruthy();
});
