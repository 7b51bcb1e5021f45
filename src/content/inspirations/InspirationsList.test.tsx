/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { renderWithStore } from '../../../test/renderWithStore';
import { resetTestStore, type TestStore } from '../../../test/testStore';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { InspirationsList } from './InspirationsList';

/**
 * The page number follows as the last path segment, so page 2 is asked for at this path plus "/2".
 */
const LIST = '/inspiration-category/5/inspirations';
/**
 * Ids run on from the first one: tiles(4, 2) gives ids 4 and 5.
 */
const tiles = (from: number, count: number) =>
  Array.from({ length: count }, (_, k) => ({
    id: from + k,
    title: `Inspiracja ${from + k}`,
    image: `https://example.invalid/${from + k}.jpg`,
    wwwUrl: `/inspiracje/i-${from + k}.html`,
  }));
/**
 * With two pages in all, page 1 has a successor and page 2 is the last. The ctx parameter is there
 * to be followed into the next view.
 */
const pageAnswer = (pageNumber: number, inspirations: unknown[], delayMs = 0) => ({
  delayMs,
  body: { inspirations, pagination: { pageNumber, pagesCount: 2 }, queryParameters: { ctx: 5 } },
});

// Per test: the answers of the list's pages, in the order they are asked for.
let queue: Record<string, ({ status?: number; body?: unknown; delayMs?: number } | undefined)[]>;
let server: RunningDemoServer;

// The server is started once, but its answers read the queue at request time, so a test can set
// its own. A request takes the first answer off its page's queue; a second one for that page gets
// the next.
beforeAll(async () => {
  const from = (path: string) => () => queue[path]?.shift();
  server = await serveDemo({
    answers: {
      [`GET ${LIST}/1`]: from('1'),
      [`GET ${LIST}/2`]: from('2'),
      'GET /inspiration/4': { body: { inspiration: { title: 'Inspiracja 4' }, navigation: {} } },
    },
  });
});
afterAll(() => server.close());

let store: TestStore;
// A fresh store keeps tiles from leaking between tests. The request log is emptied in place,
// because the array belongs to the server.
beforeEach(() => {
  store = resetTestStore();
  server.requests.length = 0;
});

const listCalls = () => server.requests.filter(r => r.path.startsWith(LIST)).map(r => r.path);
/**
 * The query form returns null instead of throwing, so the button's absence can be checked.
 */
const more = () => screen.queryByLabelText('inspirationsListMore');
/**
 * Waiting inside act lets state updates that arrive meanwhile be rendered before the next check.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

const list = (categoryId?: number) =>
  renderWithStore(<InspirationsList caption="Daj się zainspirować" categoryId={categoryId} />, {
    store,
  });

test('pages on with the button, hidden while a page loads and after the last; positions run across pages', async () => {
  queue = { '1': [pageAnswer(1, tiles(1, 3))], '2': [pageAnswer(2, tiles(4, 2), 150)] };
  const goToInspiration = jest.spyOn(universalAnalytics.events, 'goToInspiration');
  await list(5);
  // Nothing has been answered yet, so there are no tiles and the whole list, button included, is
  // absent.
  expect(more()).toBeNull();
  await screen.findByLabelText('inspirationsListTile_3');
  expect(screen.getByText('Daj się zainspirować')).toBeTruthy();

  await fireEvent.press(more()!);
  // Page 2 is held back for 150 ms, which leaves time to see the button gone while the request
  // runs. After the answer it stays away because page 2 of 2 is the last.
  expect(more()).toBeNull();
  await screen.findByLabelText('inspirationsListTile_5');
  expect(more()).toBeNull();
  expect(listCalls()).toEqual([`${LIST}/1`, `${LIST}/2`]);

  // The first tile of page 2 is the fourth; the list's query travels with it.
  await fireEvent.press(screen.getByLabelText('inspirationsListTile_4'));
  expect(goToInspiration).toHaveBeenCalledWith('Inspiracja 4', 4);
  const { view } = store.getState().page;
  expect(view).toMatchObject({
    type: 'INSPIRATION',
    pathVariables: { inspiration: 4 },
    queryParameters: { ctx: 5 },
  });
  // Gives the page request started by the press time to reach the server.
  await wait(100);
  expect(server.requests.at(-1)).toMatchObject({ path: '/inspiration/4', query: { ctx: '5' } });
});

// The failure leaves the pagination at page 1 of 2, so once the request has ended a further page
// can be asked for again.
test('after a failed page the tiles stay and the button comes back', async () => {
  queue = { '1': [pageAnswer(1, tiles(1, 3))], '2': [{ status: 500, body: {} }] };
  await list(5);
  await screen.findByLabelText('inspirationsListTile_3');
  await fireEvent.press(more()!);
  await waitFor(() => expect(more()).not.toBeNull());
  expect(screen.getByLabelText('inspirationsListTile_3')).toBeTruthy();
  expect(screen.queryByLabelText('inspirationsListTile_4')).toBeNull();
});

// The first list's answer takes 200 ms and the second list's comes at once. The wait of 300 ms
// outlasts the late one, and the comparison with the store would show its ids 100 to 102.
test('an answer that comes after its list closed adds nothing to the list opened next', async () => {
  // The same category opened again, as through the back history.
  queue = { '1': [pageAnswer(1, tiles(100, 3), 200), pageAnswer(1, tiles(1, 2))] };
  const first = await list(5);
  await first.unmount();
  await list(5);
  await screen.findByLabelText('inspirationsListTile_2');
  await wait(300);
  expect(listCalls()).toHaveLength(2);
  expect(screen.queryByLabelText('inspirationsListTile_3')).toBeNull();
  expect(store.getState().inspirations.inspirationsList).toEqual(tiles(1, 2));
});

// Without a categoryId the effect sends no request, and with no tiles the caption stays hidden as
// well.
test('without a category (a failed page load) nothing is asked for and nothing drawn', async () => {
  queue = {};
  await list();
  await wait(50);
  expect(listCalls()).toEqual([]);
  expect(screen.queryByText('Daj się zainspirować')).toBeNull();
});
