/**
 * @jest-environment node
 */
import { startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

/**
 * Starts one demo server for the whole suite and checks the catalogue answers over real HTTP:
 * product lists, searches, banners, series, address definitions and menu counts. The tests go
 * through get, which pairs the JSON body with the decoded seodata header. They lean on the demo
 * data, such as 80 products and 8 series in category 1101, so a change to that data shows up here
 * as changed numbers.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

async function get(path: string) {
  const answer = await fetch(`${server.restUrl}${path}`);
  // The header carries URI-encoded JSON, so it is decoded before parsing. An answer without the
  // header gives null.
  const seodata = answer.headers.get('seodata');
  return {
    body: await answer.json(),
    seo: seodata ? JSON.parse(decodeURIComponent(seodata)) : null,
  };
}

test('a category is served 24 products a page, with its paging and the next page address', async () => {
  // 80 products at 24 a page make 4 pages, since 80 / 24 is 3.33 rounded up. Page 3 takes products
  // 49 to 72, a full page, and page 4 would hold just 8.
  const { body, seo } = await get('/catalog/search-products?node=1101&page=3');
  expect(body.pagination).toEqual({
    itemsOnPage: 24,
    pagesCount: 4,
    pageNumber: 3,
    productsCount: 80,
    resultsCount: 80,
  });
  expect(body.products).toHaveLength(24);
  expect(body).toMatchObject({ seriesCount: 8, levelOneHeader: 'Farby i lakiery' });
  expect(seo).toMatchObject({ nextPage: '/farby-i-lakiery.html?page=4' });
  // Generated products are real ones: the lookup by id knows them.
  const simple = await get(`/products/simple?product=${body.products[0].id}`);
  expect(simple.body[0].name).toBe(body.products[0].name);
});

test.each([
  ['one hit', 'wkrętarka', 1, []],
  ['none, with a suggestion', 'frba', 0, [{ value: 'farba', count: expect.any(Number) }]],
])('a search with %s', async (_name, keyword, count, didYouMean) => {
  // The keyword is encoded because of letters such as ę. "frba" is one inserted letter away from
  // "farba", close enough to be suggested though it matches no product name.
  const { body } = await get(`/catalog/search-products?keyword=${encodeURIComponent(keyword)}`);
  expect(body.products).toHaveLength(count);
  expect(body.didYouMean).toEqual(didYouMean);
  expect(body.keyword).toBe(keyword);
});

test('the paint category has banners and two pages of series; another category has none', async () => {
  const banners = (await get('/listing-banners?node=1101')).body;
  expect(banners.map((b: { listingBannerRestType: string }) => b.listingBannerRestType)).toEqual([
    'CAMPAIGN',
    'PRODUCT',
    'CAMPAIGN',
  ]);
  // The picture address is fetched as it stands, without restUrl in front, so the route has to
  // give an absolute one.
  const picture = await fetch(banners[0].mobileImagePath);
  expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  expect((await get('/listing-banners?node=1520')).body).toEqual([]);
  // 8 series at 6 a page leave 2 for the second page.
  const second = (await get('/catalog/search-series?node=1101&page=2')).body;
  expect(second.pagination).toMatchObject({ pageNumber: 2, pagesCount: 2 });
  expect(second.series[0].series).toMatchObject({ name: expect.any(String) });
});

test.each([
  [
    '/farby-i-lakiery.html?page=3',
    { type: 'PRODUCT_LIST', queryParameters: { node: 1101, page: 3 } },
  ],
  ['/budowa-i-remont.html', { type: 'PRODUCT_LIST', queryParameters: { node: 1520 } }],
  [
    '/szukaj.html?keyword=farba',
    { type: 'SEARCH_PRODUCTS', queryParameters: { keyword: 'farba' } },
  ],
])('URL define of %s', async (url, expected) => {
  expect((await get(`/define?url=${encodeURIComponent(url)}`)).body).toEqual({
    exists: true,
    ...expected,
  });
});

test.each([
  ['a sub-world', '?node=12'],
  ['a sub-world with a search word', '?node=13&keyword=wiertarka'],
])('"Wszystkie" of %s lists the products the tree counts', async (_case, search) => {
  const { body: counts } = await get(`/catalog/menu/tree/child-nodes-product-count${search}`);
  // The list is asked for 48 items so that the products fit on one page. If a sub-world grew
  // beyond 48, the length check below would fail although the counts still agreed.
  const { body: list } = await get(`/catalog/search-products${search}&itemsOnPage=48`);
  expect(counts.currentNodeCount).toBeGreaterThan(0);
  expect(list.pagination.productsCount).toBe(counts.currentNodeCount);
  expect(list.products).toHaveLength(counts.currentNodeCount);
  expect(list.node).toMatchObject({ leaf: false, name: counts.levelOneHeader });
});
