import { gzipSync } from 'node:zlib';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { createDemoState, type DemoState } from './demoState';
import { registerRoutes } from './routes';

export const REST_PREFIX = '/rest/v1';
// Below this an answer fits a network packet either way.
const COMPRESS_FROM_BYTES = 1024;

/** A canned answer a test can put in front of any route. */
export interface DemoAnswer {
  status?: number;
  body?: unknown;
  /** Sent as is (for broken JSON bodies and empty bodies). */
  rawBody?: string;
  headers?: Record<string, string>;
  /** Given alone, the route's own answer comes this much later. */
  delayMs?: number;
  /** Close the socket without any answer. */
  drop?: boolean;
}

export type DemoAnswerSource =
  DemoAnswer | ((req: FastifyRequest, state: DemoState) => DemoAnswer | undefined);

export interface RecordedRequest {
  method: string;
  /** Path below the REST prefix, without the query. */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface DemoServerOptions {
  /** Keyed "METHOD /path" with the path below "/rest/v1" and without the query. */
  answers?: Record<string, DemoAnswerSource>;
  /** Added to every answer (benchmarks, loader tests). */
  delayMs?: number;
  customerLogin?: string;
  customerPassword?: string;
  logger?: boolean;
  /** Texts gzip-compressed to a client that takes it, as a shop's server sends them. */
  compress?: boolean;
}

export interface DemoServer {
  app: FastifyInstance;
  state: DemoState;
  requests: RecordedRequest[];
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

function sendAnswer(reply: FastifyReply, answer: DemoAnswer): FastifyReply {
  if (answer.drop) {
    reply.raw.socket?.destroy();
    return reply.hijack();
  }
  reply.status(answer.status ?? 200);
  if (answer.headers) reply.headers(answer.headers);
  if (answer.rawBody !== undefined) {
    return reply.type('application/json').send(answer.rawBody);
  }
  return reply.send(answer.body ?? {});
}

export async function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = createDemoState({
    login: options.customerLogin ?? process.env.DEMO_LOGIN ?? 'jan.kowalski@example.pl',
    password: options.customerPassword ?? process.env.DEMO_PASSWORD ?? 'Haslo123!',
  });
  const requests: RecordedRequest[] = [];
  const answers = options.answers ?? {};

  // Form bodies arrive on the token grants.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  // The app sends "Content-Type: application/json" on GET and DELETE too, often with no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = (body as string).trim();
    if (!text) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const err = new Error('Invalid JSON body') as Error & { statusCode: number };
      err.statusCode = 400;
      done(err, undefined);
    }
  });

  app.addHook('preHandler', async (req, reply) => {
    const url = new URL(req.url, 'http://local');
    const path = url.pathname.startsWith(REST_PREFIX)
      ? url.pathname.slice(REST_PREFIX.length) || '/'
      : url.pathname;
    requests.push({
      method: req.method,
      path,
      query: req.query as Record<string, string | string[]>,
      headers: req.headers,
      body: req.body,
      at: Date.now(),
    });
    const delay = options.delayMs ?? 0;
    if (delay > 0) await sleep(delay);
    const source = answers[`${req.method} ${path}`];
    const answer = typeof source === 'function' ? source(req, state) : source;
    if (answer) {
      if (answer.delayMs) await sleep(answer.delayMs);
      // Only a delay: the route answers itself, late.
      if (Object.keys(answer).every(key => key === 'delayMs')) return;
      return sendAnswer(reply, answer);
    }
  });

  await registerRoutes(app, state);

  // Unknown addresses still pass the hook above, so a test can answer any path.
  app.setNotFoundHandler((_req, reply) => {
    reply.status(404).send({ message: 'Nie znaleziono' });
  });

  // Last of the answer hooks: a phone fetches a quarter of the bytes.
  if (options.compress) {
    app.addHook('onSend', async (req, reply, payload) => {
      if (typeof payload !== 'string' || Buffer.byteLength(payload) < COMPRESS_FROM_BYTES) {
        return payload;
      }
      if (reply.getHeader('content-encoding')) return payload;
      if (!/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) return payload;
      reply.header('content-encoding', 'gzip');
      reply.header('vary', 'Accept-Encoding');
      reply.removeHeader('content-length');
      // At once: answers are small, and a pool thread would only add a hop.
      return gzipSync(payload);
    });
  }

  return { app, state, requests };
}
