/**
 * @jest-environment node
 */
import { callDemo, startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

/**
 * Checks the client area through a session placed straight into the server's state, without a
 * login request. The last test deletes the customer and with it the token that call sends by
 * default, so it has to stay last.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await startDemoServer();
  server.state.tokens.set('tok', {
    accessToken: 'tok',
    refreshToken: 'r',
    login: server.state.customer.login,
  });
});
afterAll(() => server.close());

const call = (method: string, path: string, token = 'tok') =>
  callDemo(server, method, path, { token });

test('every client area answer needs the token; an unknown address is not found', async () => {
  expect((await call('GET', '/user/customer-data', '')).status).toBe(401);
  expect((await call('DELETE', '/user/data/addresses/999')).status).toBe(404);
  // The address is looked up before the fields are checked, so an unknown id gives 404 even with
  // no valid address sent.
  expect((await call('PUT', '/user/data/addresses/999')).status).toBe(404);
});

test('a deleted customer loses the session and cannot log in again', async () => {
  // Read before the deletion, which replaces the password in the state.
  const password = server.state.customer.password;
  expect((await call('DELETE', '/user/customer-data')).status).toBe(204);
  expect((await call('GET', '/user/customer-data')).status).toBe(401);
  expect(server.state.customer.password).not.toBe(password);
});
