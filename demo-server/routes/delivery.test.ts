/**
 * @jest-environment node
 */
import { callDemo, startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => server.close());

const call = (method: string, path: string, body?: unknown, token?: string) =>
  callDemo(server, method, path, { body, token });

/**
 * Puts a cart straight into the server's state, with no cart route involved. Object.entries turns
 * the product numbers into strings, which is the key type the routes look lines up by.
 */
function cartWith(lines: Record<string, number>): string {
  const guid = server.state.newId();
  server.state.carts.set(guid, new Map(Object.entries(lines)));
  return guid;
}

/**
 * A token in state.tokens is all the delivery routes check, so the OAuth route is not needed and
 * the refresh token can be a filler.
 */
function logIn(): string {
  const token = `t-${server.state.newId()}`;
  server.state.tokens.set(token, { accessToken: token, refreshToken: 'r', login: 'demo' });
  return token;
}

test('the ways, the chosen way in the total, a way not allowed left aside', async () => {
  const guid = cartWith({ 100234: 1 });
  const page = (await call('GET', `/cart/view?cartGuid=${guid}`)).body;
  // The order is the one the ways are declared in. PICKUP_IN_STORE appears twice, once for
  // collecting in person and once for transport from the store.
  expect(
    page.deliveryWays.map((way: { deliveryWay: { code: string } }) => way.deliveryWay.code),
  ).toEqual(['DHL', 'PACZKOMAT', 'PICKUP_IN_STORE', 'DPD_PICKUP', 'PICKUP_IN_STORE', 'RABEN']);
  expect(page.deliveryWays[5]).toMatchObject({
    allowed: false,
    disallowedInfo: 'Niedostępne dla tego koszyka',
  });
  // No way is chosen yet, so this total holds no delivery cost and can serve as the base for the
  // courier's 19.99.
  const productsValue = page.cart.totalCartValue;
  const dhl = (await call('POST', `/cart/view/calculate?cartGuid=${guid}`, { deliveryWay: 1 }))
    .body;
  expect(dhl.cart.deliveryWay).toMatchObject({ id: 1, name: 'Kurier', fullName: 'Kurier DHL' });
  expect(dhl.cart.totalCartValue).toBeCloseTo(productsValue + 19.99);
  const raben = (await call('POST', `/cart/view/calculate?cartGuid=${guid}`, { deliveryWay: 5 }))
    .body;
  expect(raben.cart.deliveryWay.id).toBe(1);
});

// Each request clears one more check than the one before, so the order of the steps matters.
test('next: no way, logged out, a locker missing, the short adhesive, then accept cuts to stock', async () => {
  const guid = cartWith({ 102045: 5 });
  const next = (body: unknown, token?: string) =>
    call('POST', `/cart/view/next?cartGuid=${guid}`, body, token).then(answer => answer.body);
  expect((await next({ deliveryWay: null })).result.bindingErrors).toEqual({
    deliveryWay: 'Wybierz sposób dostawy.',
  });
  expect((await next({ deliveryWay: 1 })).requiredStatus).toBe('IDENTIFICATION');
  const token = logIn();
  expect((await next({ deliveryWay: 2, paczkomat: null }, token)).result.bindingErrors).toEqual({
    'deliveryData.paczkomat': 'Wybierz paczkomat.',
  });
  // Five pieces were ordered and three can be delivered, so a logged-in customer is stopped at
  // availability.
  const short = await next({ deliveryWay: 1 }, token);
  expect(short.requiredStatus).toBe('AVAILABILITY');
  expect(short.cart.items[0].quantityInfo).toMatchObject({ possibleQuantity: 3, incomplete: true });
  const accepted = (await call('POST', `/cart/view/next-with-accept?cartGuid=${guid}`, {}, token))
    .body;
  expect(accepted.requiredStatus).toBe('CUSTOMER');
  // The cut is made in the stored cart, not just in the answer.
  expect(server.state.carts.get(guid)?.get('102045')).toBe(3);
  // The same request that was stopped before now passes, because the remaining three pieces are
  // within the limit.
  expect((await next({ deliveryWay: 1 }, token)).requiredStatus).toBe('CUSTOMER');
});
