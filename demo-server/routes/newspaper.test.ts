/**
 * @jest-environment node
 */
import { startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

let server: RunningDemoServer;
// One server answers all the tests of this file; they only read from it, so their order doesn't
// matter.
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

const get = async (path: string) => {
  const answer = await fetch(`${server.restUrl}${path}`);
  const type = answer.headers.get('content-type') ?? '';
  // The content type decides how the body is read: JSON is parsed, anything else is drained and
  // reported as null, so tests of files can check only status and type.
  if (type.includes('json')) return { status: answer.status, type, body: await answer.json() };
  // An unread body (the leaflet's PDF) would hold its connection open past the file.
  await answer.arrayBuffer();
  return { status: answer.status, type, body: null };
};

test('the spring leaflet: its page, three sections, and the addresses its links lead to', async () => {
  // The shop address travels inside a query value, so it has to be encoded.
  const define = async (url: string) => (await get(`/define?url=${encodeURIComponent(url)}`)).body;
  expect(await define('/gazetki/wiosenna-promocja.html')).toMatchObject({
    type: 'NEWSPAPER',
    pathVariables: { newspaper: 501 },
  });
  expect(await define('/gazetki/lato.html')).toMatchObject({ pathVariables: { newspaper: 502 } });

  const page = (await get('/newspaper/501')).body;
  expect(page.activeNewspapers.map((n: { selected: boolean }) => n.selected)).toEqual([
    true,
    false,
  ]);
  expect(page.topBanner.hotpoints.map((h: { type: string }) => h.type)).toEqual([
    'LINK',
    'TEXT',
    'PRODUCT',
  ]);
  // The page gives absolute addresses that already contain /rest/v1, and get puts restUrl in front
  // again. Cutting the address down to its path without that prefix avoids doubling it.
  expect((await get(new URL(page.topBanner.pdfUrl).pathname.replace('/rest/v1', ''))).type).toBe(
    'application/pdf',
  );

  // The requests run side by side, but Promise.all keeps their order, so sections[0] is section 1
  // and sections[1] is section 2.
  const sections = await Promise.all([1, 2, 3].map(n => get(`/newspaper/501/blocks/${n}`)));
  expect(sections.map(s => s.body.pagination)).toEqual(
    [1, 2, 3].map(pageNumber => ({
      pagesCount: 3,
      pageNumber,
    })),
  );
  expect(sections.map(s => s.body.section.name)).toEqual([
    'Malujemy na wiosnę',
    'Elektronarzędzia',
    '',
  ]);
  // With three sections, 4 is the first number past the end.
  expect((await get('/newspaper/501/blocks/4')).status).toBe(404);
  // "Zobacz wszystkie" of a section opens that page of the leaflet's product list.
  expect(await define(sections[1].body.section.wwwUrl)).toMatchObject({
    type: 'NEWSPAPER_PRODUCT_LIST',
    queryParameters: { newspaper: 501, newspaperPage: 2 },
  });
  const filters = (await get('/catalog/search-newspaper-filters?newspaper=501&newspaperPage=2'))
    .body;
  expect(filters.newspaperSections).toHaveLength(3);
  // Sections count from 1 and the array from 0, so newspaperPage=2 must mark index 1 as selected.
  expect(filters.newspaperSections[1]).toMatchObject({ selected: true, count: 1 });
});

test('the menu, the old leaflet and the pictures', async () => {
  const menu = (await get('/newspaper/menu')).body;
  expect(menu.items.map((i: { openLinkInBrowser: boolean }) => i.openLinkInBrowser)).toEqual([
    false,
    false,
    true,
  ]);
  const old = (await get('/newspaper?banner=31')).body;
  expect(old.newspaperImagesPaths).toHaveLength(12);
  // Index 11 is the last of the twelve pictures checked above.
  const picture = await get(new URL(old.newspaperImagesPaths[11]).pathname.replace('/rest/v1', ''));
  expect([picture.status, picture.type]).toEqual([200, 'image/svg+xml']);
  expect((await get('/newspaper/999')).status).toBe(404);
});

test('every picture and clip the spring leaflet names is served', async () => {
  const urls: string[] = [];
  for (const section of [1, 2, 3]) {
    const { body } = await get(`/newspaper/501/blocks/${section}`);
    for (const block of body.section.blocks as { mediaUrl?: string }[])
      if (block.mediaUrl) urls.push(block.mediaUrl);
  }
  // Makes sure the list holds the clip, so the loop below covers the file route's clip branch and
  // can't pass on an empty list.
  expect(urls.some(url => url.endsWith('.webm'))).toBe(true);
  for (const url of urls) {
    const answer = await get(new URL(url).pathname.replace('/rest/v1', ''));
    // Comparing the address together with the status makes a failure show which file is missing.
    expect([url, answer.status]).toEqual([url, 200]);
  }
});
