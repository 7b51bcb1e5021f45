/**
 * @jest-environment node
 */
import { startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';
import { CMS_PAGE_ADDRESS, CMS_PAGE_PATH } from '../data/cmsPage';

/**
 * Checks the sample content page over HTTP: how its address is defined, how its sections are
 * paged, which block types they carry and how its pictures are served. Each section is a page of
 * its own with a single block, so the tests ask for them one by one. The sample page has to keep
 * at least one block of each expected type.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

const get = (path: string) => fetch(`${server.restUrl}${path}`);
/**
 * Takes text as well as numbers so that the tests can also ask for a section that is not a number.
 */
const section = (number: number | string) =>
  get(`/cms/cms-page-pagination?path=${encodeURIComponent(CMS_PAGE_PATH)}&section=${number}`);

test('URL define leads to the sample page and its sections cover every block type', async () => {
  const defined = await (await get(`/define?url=${encodeURIComponent(CMS_PAGE_ADDRESS)}`)).json();
  expect(defined).toMatchObject({ type: 'CMS', queryParameters: { path: CMS_PAGE_PATH } });

  const first = await section(1);
  expect(JSON.parse(decodeURIComponent(first.headers.get('seodata') ?? ''))).toHaveProperty(
    'title',
  );
  const { pagination } = await first.json();
  const types = new Set<string>();
  // The number of sections comes from the first answer, so the sample page can grow without a
  // change here. Each answer must repeat the same total.
  for (let number = 1; number <= pagination.pagesCount; number += 1) {
    const answer = await (await section(number)).json();
    expect(answer.pagination).toEqual({ pageNumber: number, pagesCount: pagination.pagesCount });
    types.add(answer.block.type);
  }
  // The set drops repeated types and the sort makes the order of the sections irrelevant.
  expect([...types].sort()).toEqual(['HTML', 'IMAGE', 'PRODUCT', 'STRIPE']);
});

test('the advice address of the mobile parameters is a CMS page', async () => {
  const { urls } = await (await get('/app/mobile-params')).json();
  // The parameters give a page address with .html, while the section route expects the path
  // without it.
  const path = String(urls.advice).replace('.html', '');
  const answer = await get(`/cms/cms-page-pagination?path=${encodeURIComponent(path)}&section=1`);
  expect(answer.status).toBe(200);
  expect((await answer.json()).block).toHaveProperty('type', 'HTML');
});

// One value below the first section, one beyond the last and one that is no number.
test.each([0, 99, 'abc'])('section %p is not found', async number => {
  expect((await section(number)).status).toBe(404);
});

test('the sample pictures are served', async () => {
  const response = await get('/demo-media/cms/taras-baner.svg');
  expect(response.headers.get('content-type')).toContain('image/svg+xml');
  // The encoded slash keeps the name in one path segment, so fetch does not resolve the two dots
  // and the route receives them. A name pointing out of the picture folder must answer 404.
  expect((await get('/demo-media/cms/..%2Fcore.ts')).status).toBe(404);
});
