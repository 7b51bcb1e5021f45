/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FastifyRequest } from 'fastify';

import { renderWithStore } from '../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../test/serveDemo';
import { patchTestStore, resetTestStore } from '../../test/testStore';
import Cms from './Cms';

/**
 * Sent as pagesCount in each successful answer; the page must stop asking once section 3 has
 * arrived.
 */
const PAGES = 3;
let server: RunningDemoServer;

// Sections answered 500 once each.
const failOnce = new Set<number>();

/**
 * Answers one section request. The block's text carries the path and the number, so a test can
 * tell from the screen which section of which page was drawn.
 */
function section(req: FastifyRequest) {
  const query = req.query as Record<string, string>;
  const number = Number(query.section);
  // Set.delete returns true only if the number was there, so the check also uses up the failure.
  // With 2 in the set, the first request for section 2 gets a 500 and the next one gets the block.
  if (failOnce.delete(number)) return { status: 500, body: {} };
  return {
    body: {
      block: {
        name: `${query.path ?? 'landing'}-${number}`,
        type: 'HTML',
        content: `<p>${query.path ?? 'Strona'} sekcja ${number}</p>`,
      },
      pagination: { pageNumber: number, pagesCount: PAGES },
      mobileFriendly: false,
    },
  };
}

beforeAll(async () => {
  server = await serveDemo({ answers: { 'GET /cms/cms-page-pagination': section } });
});
afterAll(() => server.close());

const sectionCalls = () =>
  server.requests.filter(r => r.path === '/cms/cms-page-pagination').map(r => r.query);

// The list reports its end once per content length, so each call grows the content.
let contentHeight = 1000;
/**
 * Plays the events of a real scroll to the bottom. Layout and content size come first because the
 * list needs both to work out how far the end is. On the first call the height becomes 2000 and
 * the offset 1200, and 1200 + 800 is exactly the end.
 */
async function scrollToEnd() {
  contentHeight += 1000;
  const list = screen.getByTestId('cmsBlocks');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await fireEvent(list, 'contentSizeChange', 400, contentHeight);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 800 },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

async function open(path?: string) {
  // The server is shared by the tests, so its request log is emptied in place before each opening.
  server.requests.length = 0;
  const store = resetTestStore({
    page: { view: { type: 'CMS', queryParameters: path === undefined ? {} : { path } } },
    // Left over from an earlier page: cleared on opening.
    cmsBlocks: { blocks: [{ name: 'stary', type: 'HTML', content: '<p>Stara strona</p>' }] },
  });
  await renderWithStore(<Cms />, { store });
  return store;
}

test('sections load one by one as the list end comes near, and stop at the last', async () => {
  await open('/porady/taras');
  expect(screen.queryByText('Stara strona')).toBeNull();
  expect(await screen.findByText('/porady/taras sekcja 1')).toBeTruthy();
  for (const number of [2, 3]) {
    // A scroll while the previous section is still being applied is ignored, so keep scrolling.
    await waitFor(
      async () => {
        await scrollToEnd();
        expect(screen.getByText(`/porady/taras sekcja ${number}`)).toBeTruthy();
      },
      { timeout: 5000 },
    );
  }
  // One more scroll after the last section, then a pause, gives an unwanted fourth request time to
  // show up in the log.
  await scrollToEnd();
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  expect(sectionCalls()).toEqual([
    { path: '/porady/taras', section: '1' },
    { path: '/porady/taras', section: '2' },
    { path: '/porady/taras', section: '3' },
  ]);
});

test('a landing page without path sends only the section', async () => {
  await open();
  expect(await screen.findByText('Strona sekcja 1')).toBeTruthy();
  // Without a path the key must be absent from the query, not sent empty.
  expect(sectionCalls()).toEqual([{ section: '1' }]);
});

test('a new path clears the list and starts again at section 1', async () => {
  await open('/porady/taras');
  await screen.findByText('/porady/taras sekcja 1');
  // This may start a request for section 2 of the old path just before the path changes. Its
  // answer must not end up in the new list.
  await scrollToEnd();
  await act(async () =>
    patchTestStore({ page: { view: { queryParameters: { path: '/porady/ogrod' } } } }),
  );
  expect(await screen.findByText('/porady/ogrod sekcja 1')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText(/taras/)).toBeNull());
  expect(sectionCalls().at(-1)).toEqual({ path: '/porady/ogrod', section: '1' });
});

test.each([
  ['the first section', 1],
  ['a later section', 2],
])('%s that failed is asked again at the next gesture on the page', async (_case, failed) => {
  // When section 1 fails, the opening request is the one refused. When section 2 fails, the first
  // section must load and a scroll must ask for the second.
  failOnce.add(failed);
  await open('/porady/taras');
  if (failed > 1) {
    await screen.findByText('/porady/taras sekcja 1');
    await scrollToEnd();
  }
  // Sections are asked for in order, so the failing request is number 1 or number 2 in the log.
  await waitFor(() => expect(sectionCalls()).toHaveLength(failed));
  // The pause lets the failure reach the page before the gesture, and would reveal a retry made
  // without one.
  await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
  // The same content length again: the list does not report its end a second time.
  await fireEvent.scroll(screen.getByTestId('cmsBlocks'), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 800 },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  await fireEvent(screen.getByTestId('cmsBlocks'), 'touchEnd');
  expect(await screen.findByText(`/porady/taras sekcja ${failed}`)).toBeTruthy();
  // One refused request and one repeated by the gesture.
  expect(sectionCalls().filter(q => q.section === String(failed))).toHaveLength(2);
});
