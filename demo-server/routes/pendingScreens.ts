import type { FastifyInstance } from 'fastify';

const BASE = '/rest/v1';

/**
 * Page data of screens the frame already leads to but that show a placeholder for now:
 * minimal answers, so the preview shows the screen instead of the 404 page. Each moves to
 * its own route file, with real sample data, when its screen is built.
 */
export async function registerPendingScreenRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${BASE}/shopping-list/get-list`, async () => ({ productsQuantityMap: {}, items: [] }));
}
