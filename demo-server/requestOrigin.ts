import type { FastifyRequest } from 'fastify';

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The origin the app reached this server under (the preview's proxy passes its own host on). */
export function requestOrigin(req: FastifyRequest): string {
  const host = first(req.headers['x-forwarded-host']) ?? req.headers.host ?? '127.0.0.1';
  const proto = first(req.headers['x-forwarded-proto']) ?? req.protocol;
  return `${proto.split(',')[0].trim()}://${String(host).split(',')[0].trim()}`;
}

/**
 * The origin pictures are served from: this server's own address (the preview's proxy passes
 * it as the host), as a shop's pictures come from its static host rather than through the
 * app's origin. A browser then fetches them over connections of their own, and they do not
 * queue behind the app's requests.
 */
export function mediaOrigin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}
