/*
 * Checks and stores what the customer enters on the identification step, and moves the checkout on
 * to payment. Each route first looks for a known token and answers 401 without one. The step route
 * then runs stepErrors over the body and either returns the messages by field or saves the body in
 * the shared state under the current checkout cart. The two validate routes only look at the
 * e-mail and save nothing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState } from '../demoState';

const BASE = '/rest/v1';

type Body = Record<string, unknown>;

/**
 * Turns null, arrays and plain values into an empty object, so the field reads below cannot throw
 * on a malformed body; the missing fields then fail their own checks.
 */
const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Exactly nine digits: `601222333` passes, `601 222 333` does not, since textOf trims only the
 * ends.
 */
const PHONE = /^\d{9}$/;
// The demo refuses these addresses, as the real server refuses unreachable domains.
const REFUSED_DOMAIN = '@example.invalid';
const REFUSED_PHONE = '000000000';

function isLogged(req: FastifyRequest, state: DemoState): boolean {
  const token = req.headers['rest-authorization'];
  return typeof token === 'string' && state.tokens.has(token);
}

const unauthorized = (reply: FastifyReply) => reply.status(401).send({ error: 'unauthorized' });

function emailError(email: string): string | undefined {
  // The format goes first, so an empty or missing e-mail gets this message.
  if (!EMAIL.test(email)) return 'Podaj prawidłowy adres e-mail.';
  if (email.toLowerCase().endsWith(REFUSED_DOMAIN)) return 'Ten adres e-mail nie przyjmuje poczty.';
  return undefined;
}

function stepErrors(body: Body): Record<string, string> {
  const errors: Record<string, string> = {};
  // A body without the key, or with null, passes without an address; an empty string counts as a
  // choice not made.
  if ('customerAddressId' in body && body.customerAddressId !== null) {
    const id = body.customerAddressId;
    if (id === '' || id === undefined) errors.customerAddressId = 'Wybierz adres dostawy.';
  }
  const contact = record(body.contactData);
  const phone = textOf(contact.phone);
  if (!PHONE.test(phone) || phone === REFUSED_PHONE) {
    errors['contactData.phone'] = 'Podaj prawidłowy numer telefonu.';
  }
  const email = emailError(textOf(contact.email));
  if (email) errors['contactData.email'] = email;
  // Anything but an array counts as no consents, which leads to the required-consent error.
  const checks = Array.isArray(body.dataProcessingChecks) ? body.dataProcessingChecks : [];
  if (!checks.includes('ORDER_PROCESSING')) {
    errors.dataProcessingChecks =
      'Zgoda na przetwarzanie danych do realizacji zamówienia jest wymagana.';
  }
  return errors;
}

/** The identification step's next move and its two server checks. */
export async function registerIdentificationNextRoutes(
  app: FastifyInstance,
  state: DemoState,
): Promise<void> {
  app.post(`${BASE}/cart/customer/next-v2`, async (req, reply) => {
    if (!isLogged(req, state)) return unauthorized(reply);
    const errors = stepErrors(record(req.body));
    if (Object.keys(errors).length > 0) {
      // Field errors travel in a normal 200 answer; the null requiredStatus tells the caller to
      // stay on the step.
      return { requiredStatus: null, choosePaymentStep: false, result: { bindingErrors: errors } };
    }
    // The summary shows what the customer chose here.
    state.customerSteps.set(state.checkoutCart, record(req.body));
    return { requiredStatus: 'PAYMENT', choosePaymentStep: true, result: { bindingErrors: {} } };
  });

  const validate = (body: Body) => {
    const email = textOf(body.email);
    // An empty e-mail gives no error here, and the format is not checked either, unlike in
    // next-v2.
    const refused = email && email.toLowerCase().endsWith(REFUSED_DOMAIN);
    return refused ? { bindingErrors: { email: 'Ten adres e-mail nie przyjmuje poczty.' } } : {};
  };
  app.post(`${BASE}/cart/customer/validate/contact-data`, async (req, reply) =>
    isLogged(req, state) ? validate(record(req.body)) : unauthorized(reply),
  );
  app.post(`${BASE}/cart/customer/validate/invoice-data`, async (req, reply) =>
    isLogged(req, state) ? validate(record(req.body)) : unauthorized(reply),
  );
}
