/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../test/serveDemo';
import { patchTestStore, testStore } from '../../test/testStore';
import { styleVariables } from '@/config/styleVariables';
import { ProductListSeoDescription } from './ProductListSeoDescription';
import { ProductListSort } from './ProductListSort';

let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());
// The tests share one server, so its log is emptied before each of them; otherwise the request
// counts would add up.
beforeEach(() => {
  server.requests.length = 0;
});

const listCalls = () => server.requests.filter(r => r.path === '/catalog/search-products');
/**
 * The bold font is how a row shows that it is the active order. `getByText` throws when the row is
 * not on screen, so the popup has to be open.
 */
const isBold = (name: string) =>
  StyleSheet.flatten(screen.getByText(name).props.style).fontFamily === styleVariables.fontBold;

/**
 * Starts on page 3 with 24 items a page, so a return to page 1 can be told from no change. The
 * popup is left open, with its rows ready to press.
 */
async function openSort(query: Record<string, unknown>, node?: Record<string, unknown>) {
  await renderWithStore(<ProductListSort />, {
    state: {
      page: {
        view: { type: 'SEARCH_PRODUCTS', queryParameters: query },
        data: { pagination: { itemsOnPage: 24, pageNumber: 3 }, ...(node ? { node } : {}) },
      },
    },
  });
  await fireEvent.press(screen.getByTestId('productListSort'));
  await screen.findByText('Sortowanie');
}

test('no row is bold until one is chosen; "Domyślnie" then is, and sends no order', async () => {
  await openSort({ keyword: 'farba', page: 3, brands: ['Kolorit'] });
  // The view has no `sort` yet, so no row matches, not even the default one.
  expect(['Domyślnie', 'Ceny rosnąco', 'Popularności'].some(isBold)).toBe(false);
  await fireEvent.press(screen.getByText('Domyślnie'));
  await waitFor(() => expect(listCalls()).toHaveLength(1));
  // The query has been through a URL, so numbers are compared as strings here.
  const { query } = listCalls()[0];
  expect(query).toMatchObject({
    keyword: 'farba',
    page: '1',
    itemsOnPage: '24',
    brands: 'Kolorit',
  });
  expect(query).not.toHaveProperty('sort');
  // Without a category no node goes either.
  expect(query).not.toHaveProperty('node');
  // Choosing a row also closes the popup.
  expect(screen.queryByText('Sortowanie')).toBeNull();

  // The rows can be seen only in an open popup. Bold now shows that the choice reached the view's
  // query parameters, even though the request carried no `sort`.
  await fireEvent.press(screen.getByTestId('productListSort'));
  expect(isBold('Domyślnie')).toBe(true);
});

test('an order already active loads page 1 again, in the category', async () => {
  await openSort({ sort: 'price_asc', page: 3 }, { id: 1101 });
  expect(isBold('Ceny rosnąco')).toBe(true);
  // Pressing the active row is not skipped: it sends a request like any other choice.
  await fireEvent.press(screen.getByText('Ceny rosnąco'));
  await waitFor(() => expect(listCalls()).toHaveLength(1));
  expect(listCalls()[0].query).toMatchObject({ sort: 'price_asc', page: '1', node: '1101' });
  // The store holds page 1 as a number, while the request above carries it as text.
  expect(testStore().getState().page.view.queryParameters).toMatchObject({ page: 1 });
});

test('the category text: an icon only when there is one, opening it under the header', async () => {
  const { rerender } = await renderWithStore(<ProductListSeoDescription />, {
    state: { page: { data: { levelOneHeader: 'Farby i lakiery', seoCategoryDescription: '' } } },
  });
  expect(screen.queryByTestId('seoDescriptionInfo')).toBeNull();

  // Adds the text to the page data already there; the header from the first state is still
  // expected below.
  await act(() =>
    patchTestStore({
      page: {
        data: { seoCategoryDescription: '<p>Farby do ścian.</p><ul><li>lateksowe</li></ul>' },
      },
    }),
  );
  await rerender(<ProductListSeoDescription />);
  await fireEvent.press(screen.getByTestId('seoDescriptionInfo'));
  expect(screen.getByText('Farby i lakiery')).toBeTruthy();
  // Patterns match part of a text, so the checks do not depend on how the HTML is split into text
  // nodes.
  expect(await screen.findByText(/Farby do ścian/)).toBeTruthy();
  expect(screen.getByText(/lateksowe/)).toBeTruthy();
});
