/**
 * @jest-environment node
 */
import { callDemo, startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

/**
 * One server is shared by all the tests; each works on the guid of a cart or list it started
 * itself, so they do not disturb one another.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

/**
 * Sends no token, so carts and lists are used here without a login, and the last test gets its
 * 401.
 */
const call = (method: string, path: string, body?: unknown) =>
  callDemo(server, method, path, { body });

test('add starts a cart, honours the quantity and adds up; remove takes the product out', async () => {
  const first = await call('POST', '/cart/products/add', {
    product: 100871,
    quantity: 2,
    type: 'PRODUCT',
  });
  // The guid is made by the server, so later calls must take it from this answer.
  const { guid } = first.body.cart;
  expect(first.body).toEqual({
    cart: { guid, numberOfItems: 2, wwwUrl: '/koszyk.html', productsQuantityMap: { '100871': 2 } },
    result: { status: 'ADDED' },
  });
  const second = await call('POST', `/cart/products/add?cartGuid=${guid}`, {
    product: 100871,
    quantity: 3,
  });
  // Adding the same product again sums up: 2 + 3 = 5.
  expect(second.body.cart.productsQuantityMap).toEqual({ '100871': 5 });
  const removed = await call('DELETE', `/cart/products/remove/100871?cartGuid=${guid}`);
  // Unlike add, remove answers the cart itself without a wrapper, and all 5 pieces go at once.
  expect(removed.body).toMatchObject({ guid, numberOfItems: 0, productsQuantityMap: {} });
});

// Adding needs a whole quantity above 0, whereas set also takes 0.
test.each([
  [{ product: 1 }, 400],
  [{ product: 100871, quantity: 0 }, 400],
  [{ product: 100871, quantity: 1.5 }, 400],
])('add refuses %j', async (body, status) => {
  expect((await call('POST', '/cart/products/add', body)).status).toBe(status);
});

test('products by ids keep the asked order and skip unknown ids', async () => {
  // The unknown id sits between two known ones, and the larger known id comes first, so neither
  // sorting nor a gap would pass.
  const { body } = await call('GET', '/products/simple?product=102045&product=999&product=100234');
  expect(body.map((product: { id: number }) => product.id)).toEqual([102045, 100234]);
});

test('set starts a cart for an unknown guid, replaces the quantity and 0 takes the product out', async () => {
  const first = await call('POST', '/cart/products/set?cartGuid=gone', {
    product: 101502,
    quantity: 3,
  });
  const { guid } = first.body.cart;
  // An unknown guid is not taken over for the new cart.
  expect(guid).not.toBe('gone');
  expect(first.body.cart.productsQuantityMap).toEqual({ '101502': 3 });
  const second = await call('POST', `/cart/products/set?cartGuid=${guid}`, {
    product: 101502,
    quantity: 1,
  });
  // 1 replaces 3 here, where add would have made it 4.
  expect(second.body.cart).toMatchObject({ guid, numberOfItems: 1 });
  const cleared = await call('POST', `/cart/products/set?cartGuid=${guid}`, {
    product: 101502,
    quantity: 0,
  });
  expect(cleared.body.cart.productsQuantityMap).toEqual({});
  expect((await call('POST', '/cart/products/set', { product: 101502, quantity: -1 })).status).toBe(
    400,
  );
});

test('the shopping list: a first add makes a list, remove answers the summary, an unknown list is 404', async () => {
  const added = await call('POST', '/shopping-list/add', { productId: 100234, quantity: 1 });
  const { guid } = added.body;
  expect(added.body).toEqual({
    guid,
    itemQuantity: 1,
    wwwUrl: '/lista-zakupowa.html',
    productsQuantityMap: { '100234': 1 },
  });
  const removed = await call('DELETE', `/shopping-list/remove/100234?shoppingListGuid=${guid}`);
  expect(removed.body).toMatchObject({ guid, itemQuantity: 0, productsQuantityMap: {} });
  // An unknown list is refused, while set on an unknown cart quietly starts a new one.
  expect((await call('DELETE', '/shopping-list/remove/100234?shoppingListGuid=x')).status).toBe(
    404,
  );
});

test('recording a viewed product needs a login', async () => {
  expect((await call('POST', '/user/last-viewed-products/100234')).status).toBe(401);
});
