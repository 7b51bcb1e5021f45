import {
  createDemoServer,
  type DemoServer,
  type DemoServerOptions,
} from '../demo-server/createDemoServer';

export interface RunningDemoServer extends DemoServer {
  /** Base address ending in "/rest/v1". */
  restUrl: string;
  origin: string;
  close: () => Promise<void>;
}

/** Starts the demo server on a free loopback port with the answers a test needs. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<RunningDemoServer> {
  const server = await createDemoServer(options);
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;
  return { ...server, origin, restUrl: `${origin}/rest/v1`, close: () => server.app.close() };
}

export interface DemoAnswer {
  status: number;
  type: string;
  /** Parsed JSON when the answer is JSON, its text otherwise (undefined when empty). */
  body: any;
}

/** Sends one call to a running demo server, as the app would (JSON body, optional token). */
export async function callDemo(
  server: Pick<RunningDemoServer, 'restUrl'>,
  method: string,
  path: string,
  { body, token }: { body?: unknown; token?: string } = {},
): Promise<DemoAnswer> {
  const response = await fetch(`${server.restUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { 'Rest-Authorization': token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = response.headers.get('content-type') ?? '';
  const text = await response.text();
  return {
    status: response.status,
    type,
    body: type.includes('json') && text ? JSON.parse(text) : text || undefined,
  };
}
