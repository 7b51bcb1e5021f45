/*
 * Adds the account endpoints to the server, with fixed tokens and one special e-mail address
 * choosing between success and refusal. The handlers return plain objects, so a refusal travels in
 * the body as resultCode, statusCode or a status text while the HTTP status stays 200.
 * Registration is the one step that writes to the shared state; password recovery reads what it
 * stored. Request values pass through two small readers that turn anything unexpected into '', so
 * the handlers compare plain strings.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  ACTIVATED_MESSAGE,
  ACTIVATION_FAILED_MESSAGE,
  ACTIVATION_TOKEN_OK,
  RESET_TOKEN_OK,
  RESET_TOKEN_OLD,
  UNLOCK_TOKEN_OK,
  UNLOCKED_ERROR_CONTENT,
  UNLOCKED_SUCCESS_CONTENT,
} from '../data/account';
import { findCustomer, type DemoState } from '../demoState';

const BASE = '/rest/v1';

/**
 * Reads one text field from a body of unknown shape. A missing body, a missing field and a value
 * that is no string all give '', so a number sent as a password counts as not filled in.
 */
function field(body: unknown, name: string): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * A parameter given twice arrives as an array and therefore reads as ''.
 */
function queryValue(req: FastifyRequest, name: string): string {
  const value = (req.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

const isResetToken = (token: string) => token === RESET_TOKEN_OK || token === RESET_TOKEN_OLD;

// Answers "blad@example.pl" with a refusal that names no field.
const UNEXPECTED_EMAIL = 'blad@example.pl';

/**
 * Collects all errors at once, keyed by form field, so the form can mark them together. An empty
 * record means the body is acceptable.
 */
function registrationErrors(body: unknown): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const name of ['email', 'firstName', 'lastName', 'password']) {
    if (!field(body, name)) errors[name] = 'To pole jest wymagane';
  }
  // The company name is required for company customers only; other types may leave it out.
  if (field(body, 'customerType') === 'COMPANY' && !field(body, 'companyName')) {
    errors.companyName = 'To pole jest wymagane';
  }
  // Two missing passwords are equal ('' and ''), so that case reports just the required password
  // and not a mismatch as well.
  if (field(body, 'password') !== field(body, 'passwordConfirmation')) {
    errors.passwordConfirmation = 'Podane hasła różnią się.';
  }
  // The optional chaining covers a request without a body, which then fails the consent check
  // below instead of throwing.
  const checks = (body as { dataProcessingChecks?: unknown })?.dataProcessingChecks;
  if (!Array.isArray(checks) || !checks.includes('REGULATIONS')) {
    errors.REGULATIONS = 'To pole jest wymagane';
  }
  return errors;
}

/** Registration, password recovery and reset, account unlock and activation. */
export async function registerAccountRoutes(app: FastifyInstance, state: DemoState): Promise<void> {
  app.get(`${BASE}/account/register`, async () => ({}));

  app.post(`${BASE}/account/register`, async req => {
    // Lower case is needed for the key: findCustomer looks accounts up by the lower-case login,
    // and a key in mixed case would never be found.
    const email = field(req.body, 'email').trim().toLowerCase();
    if (email === UNEXPECTED_EMAIL) return { resultCode: 400 };
    if (findCustomer(state, email) || email === state.customer.email.toLowerCase()) {
      return { resultCode: 400, bindingErrors: { email: 'Konto z tym adresem już istnieje.' } };
    }
    const errors = registrationErrors(req.body);
    // Returning before the account is stored keeps incomplete registrations out of the state.
    if (Object.keys(errors).length > 0) return { resultCode: 400, bindingErrors: errors };
    state.accounts.set(email, {
      login: email,
      email,
      password: field(req.body, 'password'),
      firstName: field(req.body, 'firstName'),
      lastName: field(req.body, 'lastName'),
    });
    return { resultCode: 200, message: 'Konto zostało utworzone.' };
  });
  app.get(`${BASE}/account/recover-password`, async () => ({}));

  app.post(`${BASE}/account/recover-password`, async req => {
    const login = field(req.body, 'login').toLowerCase();
    // Recovery goes by e-mail: a demo customer's login without "@" is not recognised here.
    // Registered accounts match because their key is their e-mail.
    const known = login === state.customer.email.toLowerCase() || state.accounts.has(login);
    return known
      ? {}
      : { statusCode: 404, errorMessage: 'Nie znaleziono konta o podanym adresie.' };
  });

  app.get(`${BASE}/account/reset-password`, async req => {
    const token = queryValue(req, 'token');
    // The old token passes here as well and is refused only when the new password is sent, which
    // lets the form open first.
    return isResetToken(token)
      ? { tokenValid: true, customerNumber: queryValue(req, 'customerNumber') || '100234', token }
      : { tokenValid: false };
  });

  app.post(`${BASE}/account/reset-password`, async req => {
    const token = field(req.body, 'token');
    // Must come before the general check, which would also catch the old token and answer without
    // the statusCode that tells the two cases apart.
    if (token === RESET_TOKEN_OLD) return { resultCode: 400, statusCode: 404 };
    if (token !== RESET_TOKEN_OK) return { resultCode: 400, globalErrors: ['Nieprawidłowy token'] };
    const password = field(req.body, 'newPassword');
    // Seven characters are refused, eight are accepted.
    if (password.length < 8) {
      return { resultCode: 400, bindingErrors: { newPassword: 'Hasło jest za krótkie.' } };
    }
    return { resultCode: 200 };
  });

  // The unlock link's token comes in the query, the body is an empty record.
  app.post(`${BASE}/customer-account/unlock`, async req => ({
    status: queryValue(req, 'token') === UNLOCK_TOKEN_OK ? 'SUCCESS' : 'TOKEN_EXPIRED',
  }));
  app.get(`${BASE}/customer-account/unlocked-success`, async () => ({
    content: UNLOCKED_SUCCESS_CONTENT,
  }));
  app.get(`${BASE}/customer-account/unlocked-error`, async () => ({
    content: UNLOCKED_ERROR_CONTENT,
  }));

  app.get(`${BASE}/account/activate`, async req =>
    queryValue(req, 'token') === ACTIVATION_TOKEN_OK
      ? { resultCode: 200, message: ACTIVATED_MESSAGE }
      : { resultCode: 400, message: ACTIVATION_FAILED_MESSAGE },
  );
}
