import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CUSTOMER_CARD_NO, hestaCardAnswer } from '../data/hestaCards';
import type { DemoState } from '../demoState';

const BASE = '/rest/v1';

function loggedLogin(req: FastifyRequest, state: DemoState): string | undefined {
  const raw = req.headers['rest-authorization'];
  const token = Array.isArray(raw) ? raw[0] : raw;
  return token ? state.tokens.get(token)?.login : undefined;
}

/** The loyalty card page: a card by its number and the logged-in customer's own card. */
export async function registerHestaProgramRoutes(
  app: FastifyInstance,
  state: DemoState,
): Promise<void> {
  app.get(`${BASE}/hesta-program-card/:cardNo`, async req =>
    hestaCardAnswer(String((req.params as { cardNo: string }).cardNo)),
  );

  app.get(`${BASE}/user/data/hesta-program-card`, async (req, reply) => {
    const login = loggedLogin(req, state);
    if (!login) return reply.status(401).send({ message: 'Wymagane logowanie' });
    // Only the sample customer has a card; a newly registered one has none yet.
    return login === state.customer.login ? hestaCardAnswer(CUSTOMER_CARD_NO) : {};
  });
}
