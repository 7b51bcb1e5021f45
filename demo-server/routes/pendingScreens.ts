import type { FastifyInstance } from 'fastify';

/**
 * Page data of screens the frame already leads to but that show a placeholder for now:
 * minimal answers, so the preview shows the screen instead of the 404 page. Each moves to
 * its own route file, with real sample data, when its screen is built. None is left now.
 */
export async function registerPendingScreenRoutes(_app: FastifyInstance): Promise<void> {}
