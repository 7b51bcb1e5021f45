/**
 * @jest-environment node
 */
import { startDemoServer } from '../test/startDemoServer';

test('canned answers stand in front of routes and requests are recorded', async () => {
  const server = await startDemoServer({
    answers: {
      'GET /health': { status: 503, rawBody: '{broken' },
      'POST /anything': { body: { ok: true } },
    },
  });
  try {
    const a = await fetch(`${server.restUrl}/health?x=1`, {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(a.status).toBe(503);
    expect(await a.text()).toBe('{broken');
    const b = await fetch(`${server.restUrl}/anything`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ q: 1 }),
    });
    expect(await b.json()).toEqual({ ok: true });
    expect(server.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'GET /health',
      'POST /anything',
    ]);
    expect(server.requests[0].query).toEqual({ x: '1' });
    expect(server.requests[1].body).toEqual({ q: 1 });
  } finally {
    await server.close();
  }
});
