import type { FastifyInstance } from 'fastify';
import { findCustomer, type DemoState } from '../demoState';

const BASE = '/rest/v1';

type Body = Record<string, unknown>;

function field(body: Body, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
}

const REQUIRED = 'To pole jest wymagane';

// The app's own rule wants three letters of a city, so the unknown one has three.
function registrationErrors(body: Body): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const name of ['email', 'password', 'firstName', 'lastName', 'phone']) {
    if (!field(body, name)) errors[name] = REQUIRED;
  }
  if (field(body, 'customerType') === 'COMPANY') {
    for (const name of ['companyName', 'nip']) if (!field(body, name)) errors[name] = REQUIRED;
  }
  if (field(body, 'password') !== field(body, 'passwordConfirmation')) {
    errors.passwordConfirmation = 'Podane hasła różnią się.';
  }
  const address = (typeof body.address === 'object' && body.address) || {};
  if (field(address as Body, 'city') === 'Xxx') errors['address.city'] = 'Nieznana miejscowość.';
  const checks = Array.isArray(body.dataProcessingChecks) ? body.dataProcessingChecks : [];
  if (!checks.includes('REGULATIONS')) errors.REGULATIONS = REQUIRED;
  return errors;
}

/** The checkout's registration: a new customer may log in at once. */
export async function registerCartRegistrationRoutes(
  app: FastifyInstance,
  state: DemoState,
): Promise<void> {
  app.post(`${BASE}/cart/registration`, async req => {
    const body = (typeof req.body === 'object' && req.body ? req.body : {}) as Body;
    const email = field(body, 'email').toLowerCase();
    if (
      email &&
      (findCustomer(state, email) ||
        email === state.customer.email.toLowerCase() ||
        email === state.customer.login.toLowerCase())
    ) {
      return { resultCode: 400, bindingErrors: { email: 'Konto o podanym adresie już istnieje.' } };
    }
    const errors = registrationErrors(body);
    if (Object.keys(errors).length > 0) return { resultCode: 400, bindingErrors: errors };
    state.accounts.set(email, {
      login: email,
      email,
      password: field(body, 'password'),
      firstName: field(body, 'firstName'),
      lastName: field(body, 'lastName'),
    });
    return { resultCode: 200 };
  });
}
