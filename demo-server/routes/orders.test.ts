/**
 * @jest-environment node
 */
import { startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

/**
 * The tests share this server and change its orders, so their order counts: the payment change on
 * the store pickup has to run before its cancellation, which closes payment changes.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
  // Puts a session straight into the state, so the tests need no login request. The login must be
  // that of the state's customer, since the sample orders are given only to that one.
  server.state.tokens.set('tok', {
    accessToken: 'tok',
    refreshToken: 'r',
    login: server.state.customer.login,
  });
});
afterAll(() => server.close());

const STORE_PICKUP = 'a93f0c51e8';
const COURIER = '5be27d8a04';

/**
 * An empty token still sends the header, but the server treats an empty value as not logged in.
 */
async function call(method: string, path: string, token = 'tok') {
  const response = await fetch(`${server.restUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'Rest-Authorization': token },
    body: method === 'POST' ? '{}' : undefined,
  });
  // The body is read as text first because parsing an empty one as JSON would throw.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

test('the list holds three internet orders and one from a store, and needs the token', async () => {
  expect((await call('GET', '/user/data/orders', '')).status).toBe(401);
  const { body } = await call('GET', '/user/data/orders');
  expect(body.moveFailure).toBe(false);
  expect(body.orders.map((order: { offlineOrder: boolean }) => order.offlineOrder)).toEqual([
    false,
    false,
    false,
    true,
  ]);
  // The parcel-locker order has no number yet.
  expect(body.orders[0]).toMatchObject({ orderNumber: '', orderFrontId: 'c41d7e02b9' });
  expect((await call('GET', '/user/data/orders/nieznane')).status).toBe(404);
  const courier = (await call('GET', `/user/data/orders/${COURIER}`)).body;
  // This deleted line is the one that "order again" has to leave out in the next test.
  expect(courier.items.filter((line: { deleted: boolean }) => line.deleted)).toHaveLength(1);
});

test('order again puts the lines still in the order into the cart the request names', async () => {
  const guid = 'cart-orders-1';
  // The cart starts with one 100871 and the order adds one more, hence the 2 expected below:
  // quantities are added, not replaced.
  server.state.carts.set(guid, new Map([['100871', 1]]));
  const { body } = await call('POST', `/user/data/order/${COURIER}/add-again?cartGuid=${guid}`);
  expect(body.guid).toBe(guid);
  // 103127 was removed from the order.
  expect(body.productsQuantityMap).toEqual({ '100871': 2, '101502': 18, '100234': 1 });
});

test('payment ways follow the supported codes; a change needs an allowed way', async () => {
  const codes = (body: { paymentWay: { code: string } }[]) => body.map(way => way.paymentWay.code);
  const all = (await call('GET', `/user/data/orders/${STORE_PICKUP}/payments`)).body;
  expect(all.map((way: { allowed: boolean }) => way.allowed)).toEqual([true, true, true, false]);
  expect(all.find((way: { selected: boolean }) => way.selected).paymentWay.code).toBe(
    'PRZELEWY24_BLIK',
  );
  // Repeating the key makes the server see a list of codes. The answer follows the order of the
  // server's own payment ways, not that of the query.
  const query = 'supportedPaymentCodes=PRZELEWY24_CARD&supportedPaymentCodes=PRZELEWY24_BANK';
  const some = (await call('GET', `/user/data/orders/${STORE_PICKUP}/payments?${query}`)).body;
  expect(codes(some)).toEqual(['PRZELEWY24_CARD', 'PRZELEWY24_BANK']);

  const change = (code: string, order = STORE_PICKUP) =>
    call('POST', `/user/data/orders/${order}/change-payment?paymentCode=${code}`);
  // Two separate refusals: first a way that isn't allowed on an order open to changes, then an
  // allowed way on an order that is closed to them. Both are read from resultCode in the body, not
  // from the HTTP status.
  expect((await change('PRZELEWY24_PAYPO')).body.resultCode).toBe(400);
  expect((await change('PRZELEWY24_CARD', COURIER)).body.resultCode).toBe(400);
  expect((await change('PRZELEWY24_CARD')).body.resultCode).toBe(200);
  // Reading the order again shows that the change was stored, not just acknowledged.
  expect((await call('GET', `/user/data/orders/${STORE_PICKUP}`)).body.paymentWay).toEqual({
    code: 'PRZELEWY24_CARD',
    name: 'Karta płatnicza',
  });
});

test('a store pickup is cancelled once; other orders answer 409', async () => {
  expect((await call('POST', `/user/data/orders/${COURIER}/cancel-order`)).status).toBe(409);
  expect((await call('POST', `/user/data/orders/${STORE_PICKUP}/cancel-order`)).status).toBe(200);
  // The first cancellation changed the order's status, so the same request is now refused.
  expect((await call('POST', `/user/data/orders/${STORE_PICKUP}/cancel-order`)).status).toBe(409);
  const { body } = await call('GET', '/user/data/orders');
  // A cancelled order stays in the list at its old place.
  expect(body.orders[1]).toMatchObject({ orderFrontId: STORE_PICKUP, orderStatus: 'Anulowane' });
});

test('a paid notice settles the order: paid, no longer payable', async () => {
  const PARCEL_LOCKER = 'c41d7e02b9';
  // Checked before the notice, so that the false below proves a change.
  expect((await call('GET', `/user/data/orders/${PARCEL_LOCKER}`)).body.paymentAllowed).toBe(true);
  await fetch(`${server.restUrl}/cart/finalize/notify-success-paid`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ orderFrontId: PARCEL_LOCKER }),
  });
  // The notice names the order only by its id in the body; the customer's own view must then show
  // it as settled.
  expect((await call('GET', `/user/data/orders/${PARCEL_LOCKER}`)).body).toMatchObject({
    paymentAllowed: false,
    paymentStatus: 'Zakończona',
  });
});
