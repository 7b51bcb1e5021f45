/**
 * @jest-environment node
 */
import { callDemo, startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';
import { demoBookingStores } from '../data/booking';

let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
  // Planting the token straight in the state makes requests that carry 't1' count as the login
  // jan, with no login request first.
  server.state.tokens.set('t1', { accessToken: 't1', refreshToken: 'r1', login: 'jan' });
});
afterAll(() => server.close());

/**
 * Cuts the answer down to status and body, so a test can compare the whole result with toEqual.
 * Calls without a token are anonymous.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const answer = await callDemo(server, method, path, { body, token });
  return { status: answer.status, body: answer.body };
}

test('the stores come as a bare list with one closed; the hours mark one day as today', async () => {
  const { body: shops } = await call('GET', '/shops');
  expect(Array.isArray(shops)).toBe(true);
  expect(shops.filter((s: { open: boolean }) => !s.open)).toHaveLength(1);
  const { body: hours } = await call('GET', `/shops/${shops[0].id}/availableHours`);
  const days = hours.shopDepartments[0].workingDays;
  expect(days.filter((d: { currentDay: boolean }) => d.currentDay)).toHaveLength(1);
  expect(days.some((d: { workDay: boolean }) => !d.workDay)).toBe(true);
  expect(hours.holidays).toHaveLength(2);
});

test('the preferred store is kept per login; an anonymous DELETE answers {}', async () => {
  expect(await call('PUT', '/user/preferable-shop', { shopId: 27 })).toMatchObject({ status: 401 });
  // The store is sent by id but read back by its code: id 27 comes back as BK027.
  await call('PUT', '/user/preferable-shop', { shopId: 27 }, 't1');
  expect((await call('GET', '/user/preferable-shop', undefined, 't1')).body.shopCode).toBe('BK027');
  // This call has no token, so the DELETE with 't1' below is the one that clears jan's choice.
  expect(await call('DELETE', '/user/preferable-shop', {})).toEqual({ status: 200, body: {} });
  await call('DELETE', '/user/preferable-shop', {}, 't1');
  // A cleared choice gives the empty store with a null id, not the default store that a login
  // without a saved choice gets.
  expect((await call('GET', '/user/preferable-shop', undefined, 't1')).body.id).toBeNull();
});

test.each([
  ['anna@example.pl', 200],
  ['ktos@example.invalid', 400],
])('newsletter sign-up of %s answers %s', async (email, status) => {
  const answer = await call('POST', `/newsletter/subscribe?email=${encodeURIComponent(email)}`);
  expect(answer.status).toBe(status);
  if (status === 200) expect(answer.body.message).toContain(email);
});

test('a store has one address on every screen: list, store page, stock, booking', async () => {
  type Shop = { id: number; street: string; postal: string; city: string };
  const { body: shops } = (await call('GET', '/shops')) as { body: Shop[] };
  const address = (shop: Shop) => `${shop.street}, ${shop.postal} ${shop.city}`;
  // The list's addresses are the reference for the other three sources, looked up by store id.
  const byId = new Map(shops.map(shop => [shop.id, address(shop)]));
  const { body: page } = await call('GET', `/shops/${shops[1].id}`);
  expect(address(page)).toBe(byId.get(shops[1].id));
  const { body: stock } = await call('GET', '/product/100234/shop/available-quantities');
  for (const { store } of stock.stocks) expect(address(store)).toBe(byId.get(store.id));
  // The booking stores are read from their data module, not over HTTP, and name the postal code
  // zipCode instead of postal.
  for (const store of demoBookingStores)
    expect(`${store.street}, ${store.zipCode} ${store.city}`).toBe(byId.get(store.id));
});
