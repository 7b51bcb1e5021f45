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
