/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { useCmsSections } from './useCmsSections';

/**
 * The hook stops asking once `pageNumber` reaches this count: after section 2 it compares 2 with 2
 * and returns.
 */
const PAGES = 2;
let server: RunningDemoServer;

beforeAll(async () => {
  server = await serveDemo({
    answers: {
      'GET /cms/cms-page-pagination': req => {
        // The query carries the section as text, so "1" becomes 1 here. The hook adds one to the
        // `pageNumber` sent back to find the next section.
        const number = Number((req.query as Record<string, string>).section);
        return {
          body: {
            block: { name: `s${number}`, type: 'HTML', content: `<p>Sekcja ${number}</p>` },
            pagination: { pageNumber: number, pagesCount: PAGES },
          },
          delayMs: 50,
        };
      },
    },
  });
});
afterAll(() => server.close());

/**
 * Sections stay in order of arrival and as query text, which is why the expectation compares with
 * '1' and '2'.
 */
const sections = () =>
  server.requests.filter(r => r.path === '/cms/cms-page-pagination').map(r => r.query.section);

test('one section at a time, and none after the last', async () => {
  const { result } = await renderHookWithStore(useCmsSections, {
    state: { page: { view: { type: 'CMS', queryParameters: { path: '/porady' } } } },
  });
  await waitFor(() => expect(result.current.blocks).toHaveLength(1));

  await act(async () => {
    result.current.loadNextSection();
    // Still loading: the second call sends nothing.
    result.current.loadNextSection();
  });
  await waitFor(() => expect(result.current.blocks).toHaveLength(2));
  await act(async () => result.current.loadNextSection());
  // The wait of 100 ms is twice the answer's delay, so a wrongly sent third request would be
  // recorded before the check.
  await act(async () => new Promise(resolve => setTimeout(resolve, 100)));
  expect(sections()).toEqual(['1', '2']);
});
