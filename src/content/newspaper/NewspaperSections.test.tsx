/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { renderWithStore } from '../../../test/renderWithStore';
import { product } from '../../../test/fixtures';
import type { TestStore } from '../../../test/testStore';
import { NewspaperSections } from './NewspaperSections';
import { splitSectionsToBlock } from './splitSectionsToBlock';

// Section n of leaflet 7 of `pagesCount` sections: a header and a product block named "n".
const section = (n: number, pagesCount = 3) => ({
  section: {
    page: n,
    name: `Sekcja ${n}`,
    wwwUrl: `/gazetka/sekcja-${n}.html`,
    blocks: [{ type: 'PRODUCT', product: product({ id: n, name: `Produkt ${n}` }) }],
  },
  pagination: { pagesCount, pageNumber: n },
});

type Answer = { body?: unknown; status?: number; delayMs?: number };
/**
 * The server gets functions that look answers up by number, so a test can replace an entry between
 * requests.
 */
let answers: Record<number, Answer>;
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo({
    answers: {
      'GET /newspaper/7/blocks/1': () => answers[1],
      'GET /newspaper/7/blocks/2': () => answers[2],
      'GET /newspaper/7/blocks/3': () => answers[3],
    },
  });
});
afterAll(() => server.close());
// Emptying the array in place keeps the server's own list, and each test then counts just its own
// requests.
beforeEach(() => {
  server.requests.length = 0;
  answers = { 1: { body: section(1) }, 2: { body: section(2) }, 3: { body: section(3) } };
});

let store: TestStore;
let unmount: () => unknown;
let rerender: (ui: React.ReactElement) => unknown;
// `opening` keys the list: a new value is a closing and a fresh opening.
const list = (opening = 1) => (
  <NewspaperSections
    key={opening}
    activeNewspaperId={7}
    headerElement={<Text>Nagłówek gazetki</Text>}
    footerElement={<Text>Stopka gazetki</Text>}
  />
);
/**
 * The leaflet id is also put in the page view, because the entry keys are built from there and not
 * from the component's prop.
 */
async function open(queryParameters: Record<string, unknown> = {}) {
  ({ store, unmount, rerender } = await renderWithStore(list(), {
    state: { page: { view: { pathVariables: { newspaper: 7 }, queryParameters } } },
  }));
}
// The names of the sections held, in load order (the list draws only its first entries here).
const heldNames = () =>
  store.getState().newspaper.sections.map(held => (held as { name: string }).name);
// Until no section is on its way (a request marks the slice pending as it is sent).
const idle = () =>
  waitFor(() => expect(store.getState().newspaper.isPending).toBe(false), { timeout: 5000 });
/**
 * Keeps the last part of each path, so '/newspaper/7/blocks/2' becomes the string '2'.
 */
const sectionRequests = () =>
  server.requests.filter(r => r.path.startsWith('/newspaper/')).map(r => r.path.split('/').pop());
/**
 * Fires the list's end event by hand, without any scrolling or layout.
 */
const reachEnd = () => fireEvent(screen.getByTestId('newspaperSections'), 'endReached');

test('sections load one at a time as the end nears; the footer follows the last one', async () => {
  // The delay keeps section 2 on its way long enough for the second end event to meet a pending
  // request.
  answers[2].delayMs = 100;
  await open();
  // The order matters: the slice is cleared first, and the first request is worked out from the
  // cleared pagination.
  expect(store.actions.map(a => a.type).slice(0, 2)).toEqual([
    'CLEAR_NEWSPAPER_SECTION_DATA',
    'GET_NEWSPAPER_SECTION_PENDING',
  ]);
  expect(screen.getByText('Nagłówek gazetki')).toBeTruthy();
  await idle();
  expect(screen.getByText('Sekcja 1')).toBeTruthy();
  expect(screen.getByText('Zobacz wszystkie')).toBeTruthy();
  // Page 1 of 3 is held, so the footer must not show yet.
  expect(screen.queryByText('Stopka gazetki')).toBeNull();

  await reachEnd();
  // Reached again while section 2 is on its way: no second request.
  await reachEnd();
  await idle();
  expect(sectionRequests()).toEqual(['1', '2']);
  expect(screen.queryByText('Stopka gazetki')).toBeNull();

  // Section 3 makes pageNumber equal to pagesCount, which brings the footer and ends the loading.
  await reachEnd();
  await idle();
  expect(heldNames()).toEqual(['Sekcja 1', 'Sekcja 2', 'Sekcja 3']);
  expect(screen.getByText('Stopka gazetki')).toBeTruthy();
  // With 3 of 3 held, another end event must send nothing.
  await reachEnd();
  await idle();
  expect(sectionRequests()).toEqual(['1', '2', '3']);

  // Unmounting runs the effect's cleanup, which clears the slice.
  await unmount();
  expect(store.getState().newspaper.sections).toEqual([]);
});

// With pageNumber 1 and pagesCount 1 the first answer is also the last, so the end event finds
// nothing to load.
test('a leaflet of one section asks once and shows its footer with it', async () => {
  answers[1] = { body: section(1, 1) };
  await open();
  await idle();
  expect(screen.getByText('Stopka gazetki')).toBeTruthy();
  await reachEnd();
  await idle();
  expect(sectionRequests()).toEqual(['1']);
});

// The next number is derived from the stored pagination. A failure leaves that at page 1, so the
// next end event asks for 1 + 1 = 2 again.
test('a failed section is asked for again at the next end, never section 1 twice', async () => {
  answers[2] = { status: 500, body: {} };
  await open();
  await idle();
  await reachEnd();
  await idle();
  expect(store.getState().newspaper.pagination).toEqual({ pagesCount: 3, pageNumber: 1 });
  answers[2] = { body: section(2) };
  await reachEnd();
  await idle();
  expect(sectionRequests()).toEqual(['1', '2', '2']);
  expect(heldNames()).toEqual(['Sekcja 1', 'Sekcja 2']);
});

// Two openings overlap here: the first answer is held back for 150 ms while a new key mounts a
// second list.
test('an answer for a list closed meanwhile does not reach the next opening', async () => {
  answers[1] = { body: section(1), delayMs: 150 };
  await open();
  answers[1] = { body: { ...section(1), section: { ...section(1).section, name: 'Nowa' } } };
  await rerender(list(2));
  const answered = () => store.actions.filter(a => a.type === 'GET_NEWSPAPER_SECTION_FULFILLED');
  // Waits for both answers, since checking after the first alone would not show what the late one
  // does to the slice.
  await waitFor(() => expect(answered()).toHaveLength(2));
  expect(heldNames()).toEqual(['Nowa']);
  // The dropped answer must not leave the pending flag set either, or the new list could load no
  // further section.
  expect(store.getState().newspaper.isPending).toBe(false);
});

// Two sections are loaded in each case, so the hash is checked on the first request and on a later
// one.
test.each([
  ['', undefined],
  ['podglad-42', 'podglad-42'],
])('a preview hash %p reaches every section request as %p', async (hash, sent) => {
  // For the empty case the parameter is missing from the view altogether.
  await open(hash ? { previewHash: hash } : {});
  await idle();
  await reachEnd();
  await idle();
  const requests = server.requests.filter(r => r.path.startsWith('/newspaper/'));
  expect(requests.map(r => r.query.previewHash)).toEqual([sent, sent]);
});

describe('flattening', () => {
  const blocks = [{ type: 'MEDIA' }, { type: 'PRODUCT' }];
  test.each([
    [
      'named with blocks: header, then blocks',
      { page: 1, name: 'A', blocks },
      ['SECTION_HEADER', 'MEDIA', 'PRODUCT'],
    ],
    ['unnamed: blocks only', { page: 1, name: '', blocks }, ['MEDIA', 'PRODUCT']],
    ['named without blocks: nothing', { page: 1, name: 'A', blocks: [] }, []],
    ['blocks that are no list: nothing', { page: 1, name: 'A', blocks: 'x' }, []],
    ['no record: nothing', 'sekcja', []],
  ])('%s', (_case, entry, types) => {
    // The leading undefined stands for a section that is no record; it must be skipped without
    // disturbing the entry after it.
    expect(splitSectionsToBlock([undefined, entry], 7).map(e => e.type)).toEqual(types);
  });

  // For leaflet 7, page 4 and section position 0, the header gets '7-4-0' and the blocks add their
  // own position, '7-4-0-0' and '7-4-0-1'.
  test('keys hold the leaflet, the page, the section and the block positions', () => {
    const entries = splitSectionsToBlock([{ page: 4, name: 'A', blocks }], 7);
    expect(entries.map(e => e.key)).toEqual(['7-4-0', '7-4-0-0', '7-4-0-1']);
  });
});
