/**
 * @jest-environment node
 */
import { startDemoServer, type RunningDemoServer } from '../../test/startDemoServer';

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

async function call(method: string, path: string, token = 'tok') {
  const response = await fetch(`${server.restUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'Rest-Authorization': token },
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

test('every client area answer needs the token; an unknown address is not found', async () => {
  expect((await call('GET', '/user/customer-data', '')).status).toBe(401);
  expect((await call('DELETE', '/user/data/addresses/999')).status).toBe(404);
  expect((await call('PUT', '/user/data/addresses/999')).status).toBe(404);
});

test('a deleted customer loses the session and cannot log in again', async () => {
  const password = server.state.customer.password;
  expect((await call('DELETE', '/user/customer-data')).status).toBe(204);
  expect((await call('GET', '/user/customer-data')).status).toBe(401);
  expect(server.state.customer.password).not.toBe(password);
});
