/**
 * @jest-environment node
 */
import { startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';
import {
  DEMO_NEWSPAPER,
  PAINTS_NODE,
  QR_CATEGORY_ADDRESS,
  QR_OUTSIDE_ADDRESS,
  productEan,
} from '../data/catalog';

let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

const get = async (path: string) => (await fetch(`${server.restUrl}${path}`)).json();

test('suggestions: phrases with counts, categories and at most six products', async () => {
  const five = await get('/catalog/suggestions?keyword=szlifierka');
  expect(five.products).toHaveLength(5);
  expect(five.searchSuggestions[0]).toEqual({ value: 'szlifierka', count: 5 });
  expect(five.nodes).toEqual([{ id: 1314, name: 'Szlifierki', count: 5 }]);

  const many = await get('/catalog/suggestions?keyword=farba');
  expect(many.products).toHaveLength(6);
  expect(many.searchSuggestions.length).toBeGreaterThan(1);

  expect(await get('/catalog/suggestions?keyword=xyzzy')).toEqual({
    searchSuggestions: [],
    nodes: [],
    products: [],
  });
});

test('the list honours each order and carries the category text', async () => {
  const prices = async (sort: string) => {
    const list = await get(`/catalog/search-products?node=${PAINTS_NODE}&sort=${sort}`);
    return list.products.map((p: { bigPrice: string }) => Number(p.bigPrice.replace(',', '.')));
  };
  const ascending = await prices('price_asc');
  expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
  const descending = await prices('price_desc');
  expect(descending).toEqual([...descending].sort((a, b) => b - a));
  const names = await get(`/catalog/search-products?node=${PAINTS_NODE}&sort=name_desc`);
  const list = names.products.map((p: { name: string }) => p.name);
  expect(list).toEqual([...list].sort((a, b) => b.localeCompare(a, 'pl')));
  expect(names.seoCategoryDescription).toMatch(/<a href=.*<\/a>/);
  expect(names.seoCategoryDescription).toMatch(/<ul>/);
});

test('a bar code finds its product; any other code gives an empty record', async () => {
  expect(await get(`/catalog/search-product-by-ean?ean=${productEan(100871)}`)).toMatchObject({
    id: 100871,
    wwwUrl: expect.stringContaining('100871'),
  });
  expect(productEan(100871)).toMatch(/^590\d{10}$/);
  expect(await get('/catalog/search-product-by-ean?ean=5900000000000')).toEqual({});
});

test('sample QR addresses: a category and an outside page', async () => {
  expect(await get(`/define?url=${encodeURIComponent(QR_CATEGORY_ADDRESS)}`)).toMatchObject({
    type: 'PRODUCT_LIST',
    queryParameters: { node: PAINTS_NODE },
  });
  expect(await get(`/define?url=${encodeURIComponent(QR_OUTSIDE_ADDRESS)}`)).toMatchObject({
    type: 'EXTERNAL_URL',
  });
});

test('the leaflet with its sections, and the products of a section', async () => {
  const filters = await get(
    `/catalog/search-newspaper-filters?newspaper=${DEMO_NEWSPAPER.id}&newspaperPage=2`,
  );
  expect(filters.newspaper).toMatchObject({ id: 77, title: DEMO_NEWSPAPER.title });
  expect(filters.newspaperSections.map((s: { selected: boolean }) => s.selected)).toEqual([
    false,
    true,
  ]);
  const list = await get(`/catalog/search-products?newspaper=77&newspaperPage=2`);
  expect(list.levelOneHeader).toBe('Remont bez stresu');
  expect(list.products).toHaveLength(12);
});
