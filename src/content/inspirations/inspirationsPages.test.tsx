/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { renderWithStore } from '../../../test/renderWithStore';
import type { TestStore } from '../../../test/testStore';
import Inspiration from '@/pages/Inspiration';
import Inspirations from '@/pages/Inspirations';
import InspirationsCategory from '@/pages/InspirationsCategory';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { cutDescription } from './cutDescription';
import { isSideways } from './TouchSwipeable';

/**
 * One server serves all tests in the run: it starts before the first of them and closes after the
 * last, so no test may change its answers for the others.
 */
let server: RunningDemoServer;
// The path answered below ends in category 11 and list page 1, which ties it to the id of `salon`.
// Its single record, id 1, is the tile the root page test looks for.
beforeAll(async () => {
  // Every page the tests open answers an empty record; the grid of category 11 has one tile.
  server = await serveDemo({
    answers: {
      'GET /inspiration-category/11/inspirations/1': {
        body: {
          inspirations: [{ id: 1, title: 'Jedna', image: 'https://example.invalid/1.jpg' }],
          pagination: { pageNumber: 1, pagesCount: 1 },
        },
      },
    },
  });
});
afterAll(() => server.close());

/**
 * The id 11 is repeated in the server's answer, in `listPage`, in the breadcrumb target and in the
 * label of the selected category, so a new id has to change in all of those places.
 */
const salon = {
  id: 11,
  name: 'Salon',
  menuImage: 'https://example.invalid/s.jpg',
  wwwUrl: '/inspiracje/salon.html',
};
/**
 * Category 12 is the unselected one; the sticky bar test presses it, so a navigation there leads
 * away from the open category.
 */
const categoryFilterItems = [
  { item: salon, selected: true },
  { item: { id: 12, name: 'Kuchnia', wwwUrl: '/inspiracje/kuchnia.html' }, selected: false },
];
const listPage = { id: 11, title: 'Salon', slogan: 'Miejsce na wieczory', categoryFilterItems };
/**
 * There is a following inspiration but no previous one, so the tests can expect a next arrow and a
 * missing previous arrow.
 */
const next = {
  inspirationId: 2002,
  inspirationUrl: '/inspiracje/b,i,2002.html',
  inspirationTitle: 'Druga',
};
const singlePage = {
  inspiration: {
    title: 'Pierwsza',
    description: 'Krótko.',
    image: 'https://example.invalid/p.jpg',
    category: salon,
  },
  navigation: { next },
  categoryFilterItems,
};

/**
 * The keys double as the view types written into the store, so a page is drawn under the same type
 * that its state carries.
 */
const SCREENS = {
  INSPIRATION_ROOT: Inspirations,
  INSPIRATION_CATEGORY: InspirationsCategory,
  INSPIRATION: Inspiration,
} as const;
type Screen = keyof typeof SCREENS;

/**
 * Replaced by each call of `open`, and read by `opened`; a test has to open a page before it asks
 * where a press led.
 */
let store: TestStore;
/**
 * Renders the page with the given data already in the store, as if its load had ended, so the
 * tests start from a filled page without going through navigation.
 */
async function open(type: Screen, data: Record<string, unknown>, queryParameters = {}) {
  const PageScreen = SCREENS[type];
  ({ store } = await renderWithStore(<PageScreen />, {
    state: { page: { data, view: { type, queryParameters } } },
  }));
  // Requests and effects started by the first render get 150 ms inside `act`, so the updates they
  // cause in that time are applied before the test goes on.
  await act(() => new Promise(resolve => setTimeout(resolve, 150)));
}
// A press that navigates: the page data step (and the error page after a failed one) ends
// before the test looks.
async function pressAndSettle(label: string) {
  // The press and the wait share one `act`, so updates arriving within 300 ms of the press are
  // flushed before the caller's expectations run.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    await new Promise(resolve => setTimeout(resolve, 300));
  });
}

/**
 * Takes the last GO_TO_VIEW action, so earlier navigations in the same store don't matter. Without
 * such an action the result is undefined and a `toMatchObject` on it fails.
 */
const opened = () =>
  (store.actions.filter(a => a.type === 'GO_TO_VIEW').at(-1)?.payload as { view: unknown })?.view;
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('inspirationsScroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
const stickyShown = () => screen.queryByTestId('inspirationsStickyMenu') !== null;

// Both sides of each limit are tried: on the root page offset 9 keeps the bar hidden and 10 shows
// it, on the other two 49 hides and 50 shows.
test.each([
  ['INSPIRATION_ROOT', 10, listPage],
  ['INSPIRATION_CATEGORY', 50, listPage],
  ['INSPIRATION', 50, singlePage],
] as const)(
  'on %s the bar of categories shows from an offset of %i',
  async (type, threshold, data) => {
    await open(type, data);
    expect(stickyShown()).toBe(false);
    await scrollTo(threshold - 1);
    expect(stickyShown()).toBe(false);
    await scrollTo(threshold);
    expect(stickyShown()).toBe(true);
    // The bar has to be visible at this point, because the label belongs to a category inside it.
    await pressAndSettle('inspirationsStickyCategory_12');
    expect(opened()).toMatchObject({
      type: 'INSPIRATION_CATEGORY',
      pathVariables: { category: 12 },
    });
    // Going back to the top is a changed offset, from the threshold to 0, so the bar's visibility
    // is decided anew and it goes away.
    await scrollTo(0);
    expect(stickyShown()).toBe(false);
  },
);

// The path climbs from an inspiration to its category 11, from a category to the root page, and
// from there to the main page.
test.each([
  ['INSPIRATION_ROOT', listPage, { type: 'MAIN_PAGE' }],
  ['INSPIRATION_CATEGORY', listPage, { type: 'INSPIRATION_ROOT' }],
  ['INSPIRATION', singlePage, { type: 'INSPIRATION_CATEGORY', pathVariables: { category: 11 } }],
] as const)('the breadcrumbs of %s lead one level up', async (type, data, target) => {
  await open(type, data);
  await pressAndSettle('inspirationsBreadcrumbs');
  expect(opened()).toMatchObject(target);
});

// Covers empty data as well as present but empty `inspiration` and `navigation` records; the
// breadcrumbs must still be there, while arrows and the heading that need data must not.
test.each([
  ['INSPIRATION_ROOT', {}],
  ['INSPIRATION_CATEGORY', {}],
  ['INSPIRATION', { inspiration: {}, navigation: {} }],
  ['INSPIRATION', {}],
] as const)('the fallback data of a failed load draws %s without failing', async (type, data) => {
  await open(type, data);
  expect(screen.getByLabelText('inspirationsBreadcrumbs')).toBeTruthy();
  expect(screen.queryByLabelText('inspirationPrevious')).toBeNull();
  expect(screen.queryByLabelText('inspirationNext')).toBeNull();
  expect(screen.queryByText('Daj się zainspirować')).toBeNull();
});

test('the root page shows its header, the mint category, the banners reporting their names', async () => {
  // The spy has no replacement, so the real event still runs while its argument is recorded.
  const bannerClick = jest.spyOn(universalAnalytics.events, 'inspirationBannerClick');
  await open('INSPIRATION_ROOT', {
    ...listPage,
    cmsSlot: {
      blocks: [
        {
          name: 'baner-farby',
          type: 'IMAGE',
          content: {
            imageUrl: 'https://example.invalid/b.jpg',
            redirectUrl: '/farby.html',
            width: 10,
            height: 4,
            title: 'Farby',
          },
        },
      ],
    },
  });
  // The slogan comes in as "Miejsce na wieczory"; the header is expected to show it in capitals.
  expect(screen.getByText('MIEJSCE NA WIECZORY')).toBeTruthy();
  // The tile comes from the server's answer and not from the page data, hence the waiting query.
  expect(await screen.findByLabelText('inspirationsListTile_1')).toBeTruthy();
  expect(
    screen.getByLabelText('inspirationsCategoriesCategory_11').props.accessibilityState,
  ).toMatchObject({ selected: true });
  await pressAndSettle('Farby');
  expect(bannerClick).toHaveBeenCalledWith('baner-farby');
});

test('an inspiration logs its opening, then its arrow moves on with the view query', async () => {
  // Both replaced functions write to this one list, which makes the order between them testable;
  // two separate spies would show just that each was called.
  const calls: string[] = [];
  jest.spyOn(universalAnalytics.init, 'inspiration').mockImplementation(title => {
    calls.push(`init.inspiration ${title}`);
  });
  jest.spyOn(universalAnalytics.init, 'pageView').mockImplementation(() => {
    calls.push('init.pageView');
  });
  const change = jest.spyOn(universalAnalytics.events, 'changeInspiration');
  // The spies must be in place before this call, because the opening is logged while the page
  // mounts. The query `inspirationList: 11` is expected again on the view the arrow opens.
  await open('INSPIRATION', singlePage, { inspirationList: 11 });
  expect(calls).toEqual(['init.inspiration Pierwsza', 'init.pageView']);
  expect(screen.queryByLabelText('inspirationPrevious')).toBeNull();

  await pressAndSettle('inspirationNext');
  expect(change).toHaveBeenCalledWith('Druga');
  expect(opened()).toMatchObject({
    type: 'INSPIRATION',
    pathVariables: { inspiration: 2002 },
    queryParameters: { inspirationList: 11 },
  });
});

// The limit is 200 characters including the dots: 201 letters become 197 letters plus "...", which
// is 200 again. An uncut text within the limit gets no toggle label.
test.each([
  ['at the limit, whole', 200, false, 200, ''],
  ['one over, cut', 201, false, 200, 'więcej...'],
  ['one over, asked whole', 201, true, 201, ' mniej...'],
  ['empty', 0, false, 0, ''],
])('a description %s', (_case, length, whole, shown, toggle) => {
  const { text, toggleButtonText } = cutDescription('a'.repeat(length), whole);
  expect([text.length, toggleButtonText]).toEqual([shown, toggle]);
  if (toggle === 'więcej...') expect(text).toBe(`${'a'.repeat(197)}...`);
});

test('the description toggle alternates between the cut and the whole text', async () => {
  // "Słowo " has 6 characters, so the text is 40 × 6 + 6 = 246 long and its last word lies beyond
  // the cut at 197.
  const long = `${'Słowo '.repeat(40)}koniec`;
  await open('INSPIRATION', {
    ...singlePage,
    inspiration: { ...singlePage.inspiration, description: long },
  });
  expect(screen.queryByText(/koniec/)).toBeNull();
  await fireEvent.press(screen.getByText('więcej...'));
  expect(screen.getByText(/koniec/)).toBeTruthy();
  // The leading space is part of this label, unlike the one for expanding, and the exact text
  // match depends on it.
  await fireEvent.press(screen.getByText(' mniej...'));
  expect(screen.queryByText(/koniec/)).toBeNull();
  expect(screen.getByText('więcej...')).toBeTruthy();
});

// The distance counts without regard to a leftward sign, as −40 passes, and the direction matters
// too: 30 across with 20 down is refused although it is longer than the short drag.
test.each([
  ['a sideways drag', -40, 5, true],
  ['a short one', 10, 0, false],
  ['a mostly vertical one', 30, 20, false],
])('%s is a swipe: %s', (_case, dx, dy, swipe) => {
  expect(isSideways(dx, dy)).toBe(swipe);
});
