/**
 * @jest-environment node
 */
import jpeg from 'jpeg-js';
import { homeMedia } from '../data/home';
import { startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

let server: RunningDemoServer;
// One server is shared by all the tests and closed after the last.
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

const get = (path: string) => fetch(`${server.restUrl}${path}`);
/**
 * Asks the server what a shop address stands for. The address is encoded because it travels as a
 * query value.
 */
const define = async (url: string) => (await get(`/define?url=${encodeURIComponent(url)}`)).json();

test('every picture of the home record is drawn by this server, at its own address', async () => {
  // Reached through the preview's proxy: the app's origin is forwarded, the pictures still
  // come from this server's own address, as from a shop's static host.
  const record = await (
    await fetch(`${server.restUrl}/home`, { headers: { 'x-forwarded-host': 'podglad.example.pl' } })
  ).json();
  const pictures: string[] = [
    ...record.banners.map((entry: { data: { image: string } }) => entry.data.image),
    record.sales.image,
    ...record.sales.productRestDtos.map(
      (tile: { imageThumbnailUrl: string }) => tile.imageThumbnailUrl,
    ),
    ...record.series.items.map((item: { imageUrl: string }) => item.imageUrl),
    ...record.brands.items.map((brand: { image: string }) => brand.image),
  ];
  // The origin the test itself connects to, not the forwarded host sent with the request above.
  const origin = new URL(server.restUrl).origin;
  for (const picture of pictures) {
    expect(picture.startsWith(origin)).toBe(true);
    const answer = await fetch(picture);
    // Product photos are raster pictures, the rest drawings.
    const type = picture.includes('/demo-media/products/') ? 'image/jpeg' : 'image/svg+xml';
    // The picture's address is compared along with the result, so that a failure in the loop names
    // the picture it concerns.
    expect([picture, answer.status, answer.headers.get('content-type')]).toEqual([
      picture,
      200,
      type,
    ]);
  }
});

test('the addresses the record links to are defined, and news items with a page have one', async () => {
  const record = await (await get('/home')).json();
  // Collects the addresses from the sales tile, the brand stripe, each brand and the link banners.
  // Banners of another type are left out.
  const addresses: string[] = [
    record.sales.wwwUrl,
    record.brands.stripe.linkUrl,
    ...record.brands.items.map((brand: { url: string }) => brand.url),
    ...record.banners
      .filter((entry: { type: string }) => entry.type === 'link_banner')
      .flatMap((entry: { data: { wwwUrl: string; secondLink: string } }) => [
        entry.data.wwwUrl,
        entry.data.secondLink,
      ]),
  ];
  for (const address of addresses) {
    expect([address, (await define(address)).exists]).toEqual([address, true]);
  }
  for (const item of record.news as { id: number; newsType: string; wwwUrl: string }[]) {
    const page = await get(`/news/${item.id}`);
    // A SIMPLE item has no page of its own, so its id must give 404 and the remaining checks don't
    // apply.
    if (item.newsType === 'SIMPLE') {
      expect(page.status).toBe(404);
      continue;
    }
    // The item's address has to resolve to the same id that the news route was asked for above.
    expect(await define(item.wwwUrl)).toMatchObject({
      type: 'NEWS',
      pathVariables: { news: item.id },
    });
    const body = await page.json();
    // The page and the home record must agree on the title of the same item.
    expect(body.title).toBe(
      (record.news as { id: number; title: string }[]).find(n => n.id === item.id)?.title,
    );
    expect(
      body.newsContent.content.blocks.some((block: { type: string }) => block.type === 'HTML'),
    ).toBe(true);
  }
});

test('banners and the deals tile are artwork: their label beside a product photo, some kB', async () => {
  const record = await (await get('/home')).json();
  // The break banners come as groups in an object, so they are flattened first; entries without an
  // image are dropped below.
  const breaks = Object.values(record.breakBanners).flat() as { data: { image?: string } }[];
  const pictures = [
    ...record.banners.map((entry: { data: { image: string } }) => entry.data.image),
    ...breaks.map(entry => entry.data.image).filter(Boolean),
    record.sales.image,
  ] as string[];
  // A fixed count, so that pictures lost by the filtering can't go unnoticed. It has to change
  // whenever the home data gains or loses artwork.
  expect(pictures).toHaveLength(8);
  for (const picture of pictures) {
    // The file name without its extension is the picture's key in homeMedia.
    const name = /([^/]+)\.svg$/.exec(picture)?.[1] ?? '';
    const svg = await (await fetch(picture)).text();
    // Big enough for a browser to count it as content, not a plain fill; small enough for a
    // phone: within what a new connection's first round trip brings.
    expect([name, svg.length > 5_000 && svg.length < 14_000]).toEqual([name, true]);
    const photo = /href="data:image\/jpeg;base64,([^"]+)"/.exec(svg)?.[1];
    // Decoding shows that the embedded data is a real JPEG and not merely a well-formed attribute.
    expect(jpeg.decode(Buffer.from(photo ?? '', 'base64')).width).toBeGreaterThan(0);
    const { label, badge } = homeMedia[name];
    // A headline may be wrapped over several text elements, so their contents are joined and the
    // label is looked for word by word. The " | " between headline and subline only separates them
    // and is never drawn.
    const drawn = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map(match => match[1]).join(' ');
    for (const word of `${label.replace(' | ', ' ')} ${badge ?? ''}`.trim().split(' ')) {
      expect([name, word, drawn.includes(word)]).toEqual([name, word, true]);
    }
  }
  // A name that homeMedia doesn't hold must give 404, not an empty drawing.
  expect((await get('/demo-media/home/nieznany.svg')).status).toBe(404);
});
