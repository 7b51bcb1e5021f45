/*
 * Registers a new customer during the checkout. The request passes two gates, first whether the
 * e-mail is already taken and then the checks of the form's fields, and nothing is stored until
 * both are passed. Then the account goes into `state.accounts` under the lower-case e-mail, and
 * the typed phone and address go into the customer's data. Refusals come as `resultCode` 400 in
 * the body, with messages keyed by field, while the HTTP status stays 200.
 */
import type { FastifyInstance } from 'fastify';
import { findCustomer, type DemoState } from '../demoState';
import { customerDataOf } from './clientArea';

const BASE = '/rest/v1';

type Body = Record<string, unknown>;

/**
 * Text comes back trimmed, so a field of spaces only counts as empty; a value of another type does
 * too.
 */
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
  // The company name and the tax number are asked of companies only; a private customer may leave
  // them out.
  if (field(body, 'customerType') === 'COMPANY') {
    for (const name of ['companyName', 'nip']) if (!field(body, name)) errors[name] = REQUIRED;
  }
  // Two empty passwords are equal, so an empty form gets only the "required" message on the
  // password.
  if (field(body, 'password') !== field(body, 'passwordConfirmation')) {
    errors.passwordConfirmation = 'Podane hasła różnią się.';
  }
  // A missing address becomes an empty object and passes: no address field is required here.
  const address = (typeof body.address === 'object' && body.address) || {};
  if (field(address as Body, 'city') === 'Xxx') errors['address.city'] = 'Nieznana miejscowość.';
  const checks = Array.isArray(body.dataProcessingChecks) ? body.dataProcessingChecks : [];
  // The consent is reported under its own code, not under a form field's name.
  if (!checks.includes('REGULATIONS')) errors.REGULATIONS = REQUIRED;
  return errors;
}

const ADDRESS_FIELDS = ['street', 'houseNumber', 'flatNumber', 'zipCode', 'city'] as const;

// What the popup asked for is the customer's from now on: the phone, and the address as both
// the customer's own and the first (main) delivery address, ready at identification.
function keepTypedData(state: DemoState, login: string, body: Body): void {
  // This record is changed in place below, so it has to be the stored one and not a copy.
  const data = customerDataOf(state, login);
  const typed = (typeof body.address === 'object' && body.address ? body.address : {}) as Body;
  // All five fields are present in the result, as empty text where nothing was typed.
  const address = Object.fromEntries(ADDRESS_FIELDS.map(name => [name, field(typed, name)]));
  const person = {
    customerType: field(body, 'customerType') || 'PRIVATE',
    firstName: field(body, 'firstName'),
    lastName: field(body, 'lastName'),
    companyName: field(body, 'companyName'),
    nip: field(body, 'nip'),
  };
  data.phone = field(body, 'phone');
  // The later spreads win, so the typed values replace the earlier ones, and a field left empty
  // clears the old value. Fields that the form does not have are kept.
  data.address = { ...data.address, ...person, ...address, country: 'Polska' };
  // Without a street or a city there is no usable delivery address, so the list stays as it was;
  // the phone and the customer's own address are already saved by then.
  if (!address.street || !address.city) return;
  // The whole list is replaced, not extended, so the typed address is the only one and the main
  // one.
  data.deliveryData = [
    {
      ...person,
      ...address,
      id: 4201,
      addressType: 'DELIVERY',
      mainAddress: true,
      country: 'Polska',
    },
  ];
}

/** The checkout's registration: a new customer may log in at once. */
export async function registerCartRegistrationRoutes(
  app: FastifyInstance,
  state: DemoState,
): Promise<void> {
  app.post(`${BASE}/cart/registration`, async req => {
    const body = (typeof req.body === 'object' && req.body ? req.body : {}) as Body;
    // Lower case makes "Jan@..." and "jan@..." one account, and this form is also the key and the
    // login.
    const email = field(body, 'email').toLowerCase();
    if (
      email &&
      (findCustomer(state, email) ||
        email === state.customer.email.toLowerCase() ||
        email === state.customer.login.toLowerCase())
    ) {
      // A taken e-mail is reported alone, before the other fields are checked. An empty one skips
      // this test and gets the "required" message below.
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
    // Runs after the account is stored, under the same login, so the new customer's data is there
    // at the first login.
    keepTypedData(state, email, body);
    return { resultCode: 200 };
  });
}
