/**
 * @jest-environment node
 */
import { callDemo, startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

const call = (method: string, path: string, body?: unknown) =>
  callDemo(server, method, path, { body });

// Three packages at 61.78 make 185.34. The sold-out tap is priced for 0 pieces, so the total
// equals the panel's value alone.
test("a link's products become lines: the panel by the package, the sold-out tap; 0 drops a line", async () => {
  const moved = await call('POST', '/cart/products/transfer', { params: '101502:3,103127:1' });
  const { guid } = moved.body.cart;
  const page = (await call('GET', `/cart/preview?cartGuid=${guid}`)).body;
  // The lines come in the order of the link, because the cart's map keeps insertion order.
  const [panel, tap] = page.cart.items;
  expect(panel).toMatchObject({
    saleUnitQuantity: 3,
    saleUnitName: 'opak.',
    itemValue: 185.34,
    product: { id: 101502, type: 'PRODUCT', priceByPackageUnit: true, packageQuantity: 1.44 },
  });
  expect(tap).toMatchObject({
    quantityInfo: { possibleQuantity: 0, color: 'RED' },
    product: { id: 103127, soldOut: true },
  });
  expect(page.cart.totalCartValue).toBe(185.34);
  expect((await call('GET', `/cart/simple?cartGuid=${guid}`)).body.productsQuantityMap).toEqual({
    101502: 3,
    103127: 1,
  });

  // Both ids come from the same page. The tap's id still points to the tap although the panel is
  // dropped first, because ids are resolved against the cart as it was before the request.
  const after = await call('POST', `/cart/preview/calculate?cartGuid=${guid}`, {
    promotionCode: '',
    items: [
      { item: { id: panel.id, type: 'PRODUCT' }, quantity: 0 },
      { item: { id: tap.id, type: 'PRODUCT' }, quantity: 1 },
    ],
  });
  expect(after.body.cart.productsQuantityMap).toEqual({ 103127: 1 });
});

// The first three fail the format: empty, no quantity, a semicolon as separator. The last is well
// formed but names an unknown product.
test.each(['', '100234', '100234:2;103660:1', '999999:1'])(
  'transfer of %p is refused',
  async params => {
    expect((await call('POST', '/cart/products/transfer', { params })).status).toBe(400);
  },
);
