import { restApiConfig } from '@/config/restApiConfig';
import type { DemoServerOptions } from '../demo-server/createDemoServer';
import { startDemoServer, type RunningDemoServer } from './startDemoServer';

export type { RunningDemoServer } from './startDemoServer';

/**
 * Starts the demo server with the answers a test needs and points the app's REST base at
 * it; `close()` points the app back where it was before.
 */
export async function serveDemo(options: DemoServerOptions = {}): Promise<RunningDemoServer> {
  const server = await startDemoServer(options);
  const previous = restApiConfig.restUrl;
  restApiConfig.restUrl = server.restUrl;
  return {
    ...server,
    close: async () => {
      if (restApiConfig.restUrl === server.restUrl) restApiConfig.restUrl = previous;
      await server.close();
    },
  };
}

/** The server parameters that send the token requests to the demo server. */
export function tokenAddresses(server: RunningDemoServer) {
  const tokenUrl = `${server.restUrl}/oauth/token`;
  return { authorizationDetails: { authorizationUrl: tokenUrl, refreshTokenUrl: tokenUrl } };
}
