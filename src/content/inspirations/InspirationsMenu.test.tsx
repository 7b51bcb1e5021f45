/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { renderWithStore } from '../../../test/renderWithStore';
import type { TestStore } from '../../../test/testStore';
import { InspirationsMenu } from './InspirationsMenu';

/**
 * The address is built from the name in lower case, so "Kuchnia" gives "/inspiracje/kuchnia.html",
 * which the first test expects after the press.
 */
const category = (id: number, name: string) => ({
  id,
  name,
  menuImage: `https://example.invalid/${id}.jpg`,
  wwwUrl: `/inspiracje/${name.toLowerCase()}.html`,
});

/**
 * Read anew at each menu request, so a test has to set it before it opens the menu.
 */
let menuAnswer: { body: unknown; delayMs?: number; status?: number };
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo({
    answers: {
      'GET /inspiration/menu': () => menuAnswer,
      'GET /inspiration-root': { body: {} },
      'GET /inspiration-category/12': { body: {} },
    },
  });
});
afterAll(() => server.close());

let store: TestStore;
/**
 * The patch seeds the store the menu starts with. The store is kept in the outer variable, where
 * opened() reads its recorded actions.
 */
async function open(patch: Record<string, unknown>) {
  ({ store } = await renderWithStore(<InspirationsMenu />, { state: patch }));
}
/**
 * Searches the whole rendered tree as JSON; the quotes make it match a complete string value and
 * not part of a longer one.
 */
const showsIndicator = () => JSON.stringify(screen.toJSON()).includes('"progressbar"');
// Where the last navigation went: its history entry's view and shop address.
const opened = () => {
  const entry = store.actions.filter(a => a.type === 'GO_TO_VIEW').at(-1)?.payload as
    { view: Record<string, unknown>; seo: { url?: string } } | undefined;
  return { ...entry?.view, url: entry?.seo.url ?? '' };
};

// The category "Strych" comes from the seeded store, and the delay of 150 ms leaves time to see it
// together with the indicator before the answer arrives.
test('a second visit shows the earlier categories under the indicator until the answer replaces them', async () => {
  menuAnswer = { body: { items: [category(11, 'Salon'), category(12, 'Kuchnia')] }, delayMs: 150 };
  await open({
    inspirations: { categories: [category(9, 'Strych')] },
    page: { appParams: { inspiration: { menuName: 'Inspiracje', wwwUrl: '/inspiracje.html' } } },
  });
  expect(screen.getByText('Strych')).toBeTruthy();
  expect(showsIndicator()).toBe(true);
  await screen.findByText('Kuchnia');
  expect(screen.queryByText('Strych')).toBeNull();
  expect(showsIndicator()).toBe(false);
  expect(screen.getByText('Inspiracje')).toBeTruthy();

  await fireEvent.press(screen.getByLabelText('inspirationsMenuCategory_12'));
  expect(opened()).toMatchObject({
    type: 'INSPIRATION_CATEGORY',
    pathVariables: { category: 12 },
    url: '/inspiracje/kuchnia.html',
  });
});

// The second case has no parameters in the store: the press still navigates, with an empty
// address.
test.each([
  ['loaded', { inspiration: { wwwUrl: '/inspiracje.html' } }, '/inspiracje.html'],
  ['not loaded yet', {}, ''],
])(
  'see all opens the root page at the address of the parameters (%s)',
  async (_case, appParams, url) => {
    menuAnswer = { body: { items: [category(11, 'Salon')] } };
    await open({ page: { appParams } });
    await screen.findByText('Salon');
    // Forgets the menu's own request, so the one found below must come after the press.
    server.requests.length = 0;
    await fireEvent.press(screen.getByLabelText('inspirationsMenuSeeAll'));
    expect(opened()).toMatchObject({ type: 'INSPIRATION_ROOT', url });
    // The navigation is recorded at once, but its page request needs a moment to reach the server.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(server.requests.map(r => r.path)).toContain('/inspiration-root');
  },
);

// Both cases must end alike: no indicator, no "see all" button and no close button.
test.each([
  ['an empty list', { body: { items: [] } }],
  ['a failed request', { status: 500, body: {} }],
])('%s leaves nothing below the header and ends the indicator', async (_case, answer) => {
  menuAnswer = answer;
  await open({});
  // No text can be awaited here, since nothing is expected to appear; a fixed pause lets the
  // answer come in.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  expect(showsIndicator()).toBe(false);
  expect(screen.queryByText('ZOBACZ WSZYSTKIE')).toBeNull();
  expect(screen.queryByLabelText('inspirationsMenuClose')).toBeNull();
});
