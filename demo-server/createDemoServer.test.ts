/**
 * @jest-environment node
 */
import { startDemoServer } from '../test/startDemoServer';

// The test drives the `preHandler` hook over real HTTP: a canned answer is found by method and
// path, and the request is recorded before that answer is looked up.
test('canned answers stand in front of routes and requests are recorded', async () => {
  const server = await startDemoServer({
    answers: {
      'GET /health': { status: 503, rawBody: '{broken' },
      'POST /anything': { body: { ok: true } },
    },
  });
  try {
    // The query is left out of the lookup key, so `/health?x=1` still finds `GET /health`.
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
    // Query values come from the URL, so the number arrives as the text '1'.
    expect(server.requests[0].query).toEqual({ x: '1' });
    expect(server.requests[1].body).toEqual({ q: 1 });
  } finally {
    await server.close();
  }
});

test('texts go out gzip-compressed to a client that takes it, pictures and short answers as they are', async () => {
  const server = await startDemoServer({ compress: true });
  try {
    const get = (path: string, encoding: string) =>
      fetch(`${server.restUrl}${path}`, { headers: { 'Accept-Encoding': encoding } });
    // Gives null when the answer has no such header, which is how an uncompressed answer shows.
    const encodingOf = async (path: string, encoding: string) =>
      (await get(path, encoding)).headers.get('content-encoding');
    const home = await get('/home', 'gzip, deflate, br');
    expect(home.headers.get('content-encoding')).toBe('gzip');
    // `fetch` unpacks gzip by itself, so this is plain JSON although the header still says gzip.
    const text = await home.text();
    expect(JSON.parse(text).banners.length).toBeGreaterThan(0);
    // The pictures' host was put in before packing.
    expect(text).not.toContain('www.brikona.pl/static/produkty');
    expect(await encodingOf('/home', 'identity')).toBeNull();
    // This client takes gzip, so only the size limit of 1024 bytes can keep the header away.
    expect(await encodingOf('/health', 'gzip')).toBeNull();
    expect(await encodingOf('/demo-media/products/100234-mini.jpg', 'gzip')).toBeNull();
  } finally {
    await server.close();
  }
});
