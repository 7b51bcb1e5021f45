/**
 * @jest-environment node
 */
import { startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

/**
 * Parses each answer as JSON, the 404 ones included, so it does not suit the SVG pictures; the
 * last test fetches those directly.
 */
const get = async (path: string) => {
  const answer = await fetch(`${server.restUrl}${path}`);
  return { status: answer.status, body: await answer.json() };
};

test('Salon pages through 15 inspirations, 6 a page, and hands on its list context', async () => {
  const pages = await Promise.all(
    [1, 2, 3].map(n => get(`/inspiration-category/11/inspirations/${n}`)),
  );
  // 15 items at 6 a page make ceil(15 / 6) = 3 pages, the last with 3 items; page 4 below is
  // therefore a 404.
  expect(pages.map(page => page.body.inspirations.length)).toEqual([6, 6, 3]);
  expect(pages[2].body.pagination).toEqual({ pageNumber: 3, pagesCount: 3 });
  expect((await get('/inspiration-category/11/inspirations/4')).status).toBe(404);

  const { queryParameters } = pages[0].body;
  // Passes the list's own parameters on untouched, here `inspirationList=11`, as a client would.
  const query = new URLSearchParams(queryParameters).toString();
  const first = await get(`/inspiration/${pages[0].body.inspirations[0].id}?${query}`);
  expect(first.body.navigation.previous).toBeUndefined();
  expect(first.body.navigation.next).toMatchObject({ inspirationTitle: 'Ciepłe drewno w salonie' });
  expect(first.body.inspiration.description.length).toBeGreaterThan(200);
  // Index 2 on page three is the 15th and last item, so it has no next link.
  const last = await get(`/inspiration/${pages[2].body.inspirations[2].id}?${query}`);
  expect(last.body.navigation.next).toBeUndefined();
});

test('URL define knows the root, the categories and the inspirations; pictures are drawn', async () => {
  const define = (url: string) => get(`/define?url=${encodeURIComponent(url)}`);
  expect((await define('/inspiracje.html')).body).toMatchObject({ type: 'INSPIRATION_ROOT' });
  expect((await define('/inspiracje/lazienka.html')).body).toMatchObject({
    type: 'INSPIRATION_CATEGORY',
    pathVariables: { category: 13 },
  });
  const menu = await get('/inspiration/menu');
  expect(menu.body.items.map((item: { name: string }) => item.name)).toEqual([
    'Salon',
    'Kuchnia',
    'Łazienka',
    'Ogród',
  ]);
  // menuImage is a full address built from the request's origin, so it is fetched as it stands.
  const picture = await fetch(menu.body.items[2].menuImage);
  expect(picture.headers.get('content-type')).toMatch(/svg/);
});
