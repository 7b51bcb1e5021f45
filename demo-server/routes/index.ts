import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../demoState';

/** Route modules; each feature adds its own file and a line here. */
export async function registerRoutes(app: FastifyInstance, state: DemoState): Promise<void> {
  app.get('/rest/v1/health', async () => ({ status: 'OK', shops: state.preferredShop.size }));
}
