/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DemoAnswerSource } from '../../../demo-server/createDemoServer';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { testStore, type StatePatch } from '../../../test/testStore';
import { historyStack } from '@/services/navigation/historyStack';
import { deepMerge } from '@/utils/deepMerge';
import { SearchBox } from './SearchBox';

let server: RunningDemoServer;
/**
 * Read by the server on each request, so a test can change an answer halfway through; keys are
 * removed between tests rather than the object replaced.
 */
const answers: Record<string, DemoAnswerSource> = {};

beforeAll(async () => {
  server = await serveDemo({ answers });
});
afterAll(() => server.close());
beforeEach(() => {
  for (const key of Object.keys(answers)) delete answers[key];
  server.requests.length = 0;
  historyStack.clear();
});

/**
 * Waits in real time, since the debounce and the server's delays run on real timers; act lets
 * React apply the state updates that fall within the wait.
 */
const sleep = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
/**
 * Keywords in the order the server received them, so an equality check shows both which requests
 * were sent and that no others were.
 */
const suggestionCalls = () =>
  server.requests.filter(r => r.path === '/catalog/suggestions').map(r => r.query.keyword);
const state = () => testStore().getState();

/**
 * Renders the control with a search address and two history entries, lays the test's patch over
 * them, then taps the control and waits for the field, as the layer's code is loaded only on that
 * tap.
 */
async function openBox(patch: StatePatch = {}) {
  const rendered = await renderWithStore(
    <SearchBox buttonContent={<Text>Otwórz wyszukiwarkę</Text>} />,
    {
      state: deepMerge<StatePatch>(
        {
          page: { appMobileParams: { urls: { search: '/szukaj.html?keyword=' } } },
          suggestions: { history: ['farba', 'klej'] },
        },
        patch,
      ),
    },
  );
  await fireEvent.press(screen.getByText('Otwórz wyszukiwarkę'));
  await screen.findByTestId('searchInput');
  return rendered;
}

/**
 * Looks the field up on each call, so it works on the element drawn last.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchInput'), text);
const submit = () => fireEvent(screen.getByTestId('searchInput'), 'submitEditing');

test('suggestions come 500 ms after the last keystroke, from the third character on', async () => {
  await openBox();
  await type('wk');
  expect(screen.getByText('Historia wyszukiwania')).toBeTruthy();
  // Longer than the 500 ms debounce, so an empty list of calls proves that two characters schedule
  // nothing, not merely that the request is still waiting.
  await sleep(700);
  expect(suggestionCalls()).toEqual([]);

  await type('wkr');
  // Only 200 ms pass before the next keystroke, so the wait for "wkr" is restarted and the server
  // sees "wkrę" alone.
  await sleep(200);
  await type('wkrę');
  await screen.findByText('Kategorie', {}, { timeout: 3000 });
  expect(suggestionCalls()).toEqual(['wkrę']);
  expect(screen.queryByText('Historia wyszukiwania')).toBeNull();

  // Exactly five products offer "see all"; six do not.
  await type('szlifierka');
  await screen.findByText('Zobacz wszystkie >', {}, { timeout: 3000 });
  await type('farba');
  await waitFor(() => expect(suggestionCalls()).toEqual(['wkrę', 'szlifierka', 'farba']), {
    timeout: 3000,
  });
  // Waits for the six products to reach the store first; checking for the missing link earlier
  // could pass while the answer was still on its way.
  await waitFor(() => expect(state().suggestions.products).toHaveLength(6));
  expect(screen.queryByText('Zobacz wszystkie >')).toBeNull();
});

test('a short query is refused with its message; a valid one opens the results without remembered filters', async () => {
  await openBox();
  await type('wk');
  await submit();
  await screen.findByText('Wprowadź min 3 znaki');
  // The refused query left the page as it was; the next assertions then belong to the valid one.
  expect(state().page.view.type).toBe('MAIN_PAGE');

  await type('klej');
  await submit();
  await waitFor(() => expect(state().page.view.type).toBe('SEARCH_PRODUCTS'));
  expect(state().page.view.queryParameters).toMatchObject({ keyword: 'klej' });
  expect(state().page.view.viewParameters).toMatchObject({ clearMemoryFilters: true });
  // The address is the search prefix from openBox with the typed text added.
  expect(historyStack.getState()?.seo.url).toBe('/szukaj.html?keyword=klej');
  // Already held: the history keeps its order.
  expect(state().suggestions.history).toEqual(['farba', 'klej']);
  expect(screen.queryByTestId('searchInput')).toBeNull();
});

test('an answer to an older request, or one after closing, leaves the lists alone', async () => {
  // Only "farba" is held back for 1200 ms; undefined leaves other keywords to the server's own
  // data.
  answers['GET /catalog/suggestions'] = req =>
    (req.query as Record<string, string>).keyword === 'farba'
      ? { delayMs: 1200, body: { searchSuggestions: [], nodes: [], products: [{ id: 1 }] } }
      : undefined;
  await openBox();
  await type('farba');
  // Past the 500 ms debounce, so the request for "farba" is really under way when the text
  // changes; a shorter wait would only test the debounce.
  await sleep(600);
  await type('szlifierka');
  await waitFor(() => expect(state().suggestions.products).toHaveLength(5), { timeout: 3000 });
  expect(state().suggestions.isPending).toBe(false);
  // "farba" left at about 500 ms and is answered at about 1700 ms. The second request leaves at
  // about 1100 ms, so another 1000 ms from its answer reaches beyond the late one.
  await sleep(1000);
  // The late answer for "farba" changed nothing.
  expect(state().suggestions.products).toHaveLength(5);
  expect(screen.getByText('Zobacz wszystkie >')).toBeTruthy();

  // Replaces the function above: each request now takes 600 ms and would bring a single product.
  answers['GET /catalog/suggestions'] = { delayMs: 600, body: { products: [{ id: 1 }] } };
  await type('lampa');
  // The request leaves after 500 ms and is answered at about 1100 ms, so at 650 ms it is pending
  // when the layer is closed.
  await sleep(650);
  expect(state().suggestions.isPending).toBe(true);
  await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
  await waitFor(() => expect(state().suggestions.isPending).toBe(false), { timeout: 3000 });
  // Still the five products of "szlifierka"; the one product in the answer for "lampa" was not
  // taken over.
  expect(state().suggestions.products).toHaveLength(5);
});

test('a failed request offers the search in descriptions, which searches the text', async () => {
  // With no lists from the server and none held before, the offer to search in descriptions is the
  // only thing left to show.
  answers['GET /catalog/suggestions'] = { status: 500 };
  await openBox();
  await type('zzzz');
  await fireEvent.press(
    await screen.findByText(
      'Brak dokładnego dopasowania, szukaj w opisach...',
      {},
      { timeout: 3000 },
    ),
  );
  await waitFor(() => expect(state().page.view.queryParameters).toMatchObject({ keyword: 'zzzz' }));
  // The offer goes through the same path as a submitted form, so the new text is put at the front
  // of the history.
  expect(state().suggestions.history).toEqual(['zzzz', 'farba', 'klej']);
});

// Each case gives the row to tap, the view it must open and the history afterwards. Only the
// phrase is added to the history.
test.each([
  [
    'a phrase keeps the remembered filters and goes into the history',
    'szlifierka (5)',
    { type: 'SEARCH_PRODUCTS', queryParameters: { keyword: 'szlifierka', node: '' } },
    ['szlifierka', 'farba', 'klej'],
  ],
  [
    'a category opens its list',
    'Szlifierki (5)',
    { type: 'PRODUCT_LIST', queryParameters: { keyword: '', node: 1314 } },
    ['farba', 'klej'],
  ],
  [
    'a product opens its card',
    'Szlifierka taśmowa 900 W Volmar',
    { type: 'PRODUCT_CARD', pathVariables: { product: 100884 } },
    ['farba', 'klej'],
  ],
  [
    '"Zobacz wszystkie >" searches the typed text',
    'Zobacz wszystkie >',
    { type: 'SEARCH_PRODUCTS', queryParameters: { keyword: 'szlifierka' } },
    ['farba', 'klej'],
  ],
])('%s', async (_name, row, view, history) => {
  // A sort order is remembered beforehand, so the query parameters of the opened page show whether
  // it was kept.
  await openBox({ productListFilters: { memoryContextFormat: { sort: 'name_asc' } } });
  await type('szlifierka');
  await fireEvent.press(await screen.findByText(row, {}, { timeout: 3000 }));
  await waitFor(() => expect(state().page.view).toMatchObject(view));
  expect(state().suggestions.history).toEqual(history);
  // The phrase and the category keep the remembered sort; the product card has no use for it and
  // "see all" opens the results with clearMemoryFilters.
  const remembered = state().page.view.queryParameters.sort === 'name_asc';
  expect(remembered).toBe(view.type !== 'PRODUCT_CARD' && row !== 'Zobacz wszystkie >');
});

test('on a results page the box opens with its keyword and asks for its suggestions', async () => {
  // The keyword comes from the data of the page in the store; nothing is typed before the
  // suggestions are checked.
  await openBox({ page: { data: { keyword: 'szlifierka' } } });
  expect(screen.getByTestId('searchInput').props.value).toBe('szlifierka');
  expect(screen.queryByText('Historia wyszukiwania')).toBeNull();
  await screen.findByText('Zobacz wszystkie >', {}, { timeout: 3000 });
  // One request only: filling the field from the page does not ask a second time.
  expect(suggestionCalls()).toEqual(['szlifierka']);
  // Held for replacing: selected as the field takes the focus, until the shopper types.
  expect(screen.getByTestId('searchInput').props.selectTextOnFocus).toBe(true);
  await fireEvent.changeText(screen.getByTestId('searchInput'), 'szlifierkaw');
  expect(screen.getByTestId('searchInput').props.selectTextOnFocus).toBe(false);
});
