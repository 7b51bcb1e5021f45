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

test('every store address defines its page, whose plan the server draws', async () => {
  // The address resolves to store id 27, which the next call uses to fetch the page.
  const { body: define } = await call('GET', '/define?url=/sklepy/poznan-franowo.html');
  expect(define).toMatchObject({ type: 'STORE_PAGE', pathVariables: { shop: 27 } });
  const { body: page } = await call('GET', '/shops/27');
  expect(page).toMatchObject({
    id: 27,
    name: 'Brikona Poznań Franowo',
    showOrdersByPhoneSection: false,
  });
  expect(page.pickupData.imageRatio).toBeCloseTo(0.6);
  // The image address has to be absolute, as new URL would throw on a relative one. The prefix is
  // removed because call takes paths without it.
  const plan = await call(
    'GET',
    new URL(page.pickupData.imageUrl).pathname.replace('/rest/v1', ''),
  );
  expect(plan.type).toContain('image/svg+xml');
  expect((await call('GET', '/shops/999')).status).toBe(404);
});

// 100 and 400 are result codes inside the body, not HTTP statuses. The two refusals differ: a
// reserved address is an error on its field, a missing consent is a global error.
test.each([
  ['sent', 'jan@example.pl', ['CONTACT_PROCESSING'], 100],
  [
    'a reserved address is refused on its field',
    'jan@example.invalid',
    ['CONTACT_PROCESSING'],
    400,
  ],
  ['no consent to the contact', 'jan@example.pl', [], 400],
])('store message: %s', async (_case, email, dataProcessingChecks, resultCode) => {
  const { body } = await call('POST', '/contact/send-shop-message', {
    email,
    subject: 'Temat',
    message: 'Treść',
    shopId: 27,
    dataProcessingChecks,
  });
  expect(body.resultCode).toBe(resultCode);
  if (email.endsWith('.invalid')) expect(body.bindingErrors.email).toBeTruthy();
});

test("a store's services are its own, under its name; the chain's have no store", async () => {
  const { body: store } = await call('GET', '/store/services?storeId=41');
  expect(store.shop).toEqual({
    id: 41,
    name: 'Brikona Gdańsk Osowa',
    wwwUrl: '/sklepy/gdansk-osowa.html',
  });
  // Flattens the services of all categories into one list, so the check covers their order across
  // categories as well.
  const names = store.categories.flatMap((c: { capabilities: { name: string }[] }) =>
    c.capabilities.map(s => s.name),
  );
  expect(names).toEqual(['Mieszalnia farb', 'Docinanie płyt']);
  // Leaving out storeId asks for the chain's services, and the answer then has no shop.
  const { body: chain } = await call('GET', '/store/services');
  expect(chain.shop).toBeUndefined();
  const { body: service } = await call('GET', '/store/services/81');
  expect(service.shortDescription).toContain('<p>');
});
