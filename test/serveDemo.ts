import type { DemoServerOptions } from '../demo-server/createDemoServer';
import { startDemoServer, type RunningDemoServer } from './startDemoServer';

export type { RunningDemoServer } from './startDemoServer';

/**
 * Starts the demo server with the answers a test needs and points the app's REST base at
 * it; `close()` points the app back where it was before.
 */
export async function serveDemo(options: DemoServerOptions = {}): Promise<RunningDemoServer> {
  const server = await startDemoServer(options);
  const previous = process.env.REST_URL;
  pointAppAt(server.restUrl);
  return {
    ...server,
    close: async () => {
      if (process.env.REST_URL === server.restUrl) pointAppAt(previous);
      await server.close();
    },
  };
}

/** Sets the app's REST base setting (`undefined`: the built-in address). */
export function pointAppAt(restUrl: string | undefined): void {
  if (restUrl === undefined) delete process.env.REST_URL;
  else process.env.REST_URL = restUrl;
}

/** The server parameters that send the token requests to the demo server. */
export function tokenAddresses(server: RunningDemoServer) {
  const tokenUrl = `${server.restUrl}/oauth/token`;
  return { authorizationDetails: { authorizationUrl: tokenUrl, refreshTokenUrl: tokenUrl } };
}
