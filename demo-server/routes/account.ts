import type { FastifyInstance, FastifyRequest } from 'fastify';
import { RESET_TOKEN_OK, RESET_TOKEN_OLD } from '../data/account';
import type { DemoState } from '../demoState';

const BASE = '/rest/v1';

function field(body: unknown, name: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

function queryValue(req: FastifyRequest, name: string): string {
  const value = (req.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

const isResetToken = (token: string) => token === RESET_TOKEN_OK || token === RESET_TOKEN_OLD;

/** Registration, password recovery and reset. */
export async function registerAccountRoutes(app: FastifyInstance, state: DemoState): Promise<void> {
  app.get(`${BASE}/account/recover-password`, async () => ({}));

  app.post(`${BASE}/account/recover-password`, async req => {
    const login = field(req.body, 'login').toLowerCase();
    const known = login === state.customer.email.toLowerCase() || state.accounts.has(login);
    return known
      ? {}
      : { statusCode: 404, errorMessage: 'Nie znaleziono konta o podanym adresie.' };
  });

  app.get(`${BASE}/account/reset-password`, async req => {
    const token = queryValue(req, 'token');
    return isResetToken(token)
      ? { tokenValid: true, customerNumber: queryValue(req, 'customerNumber') || '100234', token }
      : { tokenValid: false };
  });

  app.post(`${BASE}/account/reset-password`, async req => {
    const token = field(req.body, 'token');
    if (token === RESET_TOKEN_OLD) return { resultCode: 400, statusCode: 404 };
    if (token !== RESET_TOKEN_OK) return { resultCode: 400, globalErrors: ['Nieprawidłowy token'] };
    const password = field(req.body, 'newPassword');
    if (password.length < 8) {
      return { resultCode: 400, bindingErrors: { newPassword: 'Hasło jest za krótkie.' } };
    }
    return { resultCode: 200 };
  });
}
