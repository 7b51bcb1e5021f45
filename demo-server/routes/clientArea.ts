/*
 * Serves the logged-in customer's data, password, delivery addresses and account deletion. Each
 * route is wrapped in authorized, which turns the token header into a login and answers 401 before
 * the handler runs if that fails. Handlers then work on the object from customerDataOf, kept per
 * server state and login, and change it in place so that later requests see the result. Input is
 * checked in full before anything is written, so a refused request leaves the data as it was.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { demoCustomerData, type DemoAddress, type DemoCustomerData } from '../data/clientArea';
import { findCustomer, type DemoState } from '../demoState';

const BASE = '/rest/v1';
/**
 * "30-215" passes, while "30215" and "30-21" do not. The anchors reject text around the code.
 */
const ZIP_CODE = /^\d{2}-\d{3}$/;

// Each server keeps its own customers' data for the run.
const dataOfServer = new WeakMap<DemoState, Map<string, DemoCustomerData>>();

/**
 * Node gives header names in lower case, so name has to be passed that way. A missing header
 * becomes ''.
 */
function headerValue(req: FastifyRequest, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function loggedLogin(req: FastifyRequest, state: DemoState): string | undefined {
  const token = headerValue(req, 'rest-authorization');
  return token ? state.tokens.get(token)?.login : undefined;
}

/**
 * Gives the handlers an object to read whatever the body was. For null, an array or a plain value
 * the fields are then undefined and fail validation instead of throwing.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Builds a customer's data on the first request and afterwards returns the same object, not a
 * copy. The handlers rely on this: what they assign to it is what the next request reads. The
 * outer map is weak, so the data can be freed together with its server state.
 */
export function customerDataOf(state: DemoState, login: string): DemoCustomerData {
  let all = dataOfServer.get(state);
  if (!all) {
    all = new Map();
    dataOfServer.set(state, all);
  }
  let data = all.get(login);
  if (!data) {
    if (login === state.customer.login) {
      data = demoCustomerData();
    } else {
      // A customer registered meanwhile: names only, no addresses yet.
      const customer = findCustomer(state, login);
      data = {
        nick: '',
        phone: '',
        customerNumber: 'K-009001',
        customerTitle: 'UNKNOWN',
        address: {
          customerType: 'PRIVATE',
          firstName: customer?.firstName ?? '',
          lastName: customer?.lastName ?? '',
        },
        deliveryData: [],
      };
    }
    all.set(login, data);
  }
  return data;
}

/**
 * Returns a message per faulty field, and an empty object means the address is valid. A field of
 * spaces alone counts as missing. The postal code is not trimmed, so a space around it is refused.
 */
function addressErrors(body: Record<string, unknown>): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!ZIP_CODE.test(text(body.zipCode))) errors.zipCode = 'Proszę o podanie kodu pocztowego.';
  for (const name of ['city', 'street', 'houseNumber']) {
    if (!text(body[name]).trim()) errors[name] = 'To pole jest wymagane';
  }
  return errors;
}

/**
 * The refusal is in the body: resultCode is 400 while the HTTP status stays 200, because no status
 * is set on the reply. Clients have to look at resultCode.
 */
const refused = (bindingErrors: Record<string, string>, globalErrors: string[] = []) => ({
  resultCode: 400,
  bindingErrors,
  globalErrors,
});

/** The client area: customer data, password, delivery addresses and deletion. */
export async function registerClientAreaRoutes(
  app: FastifyInstance,
  state: DemoState,
): Promise<void> {
  // Every route needs the token; the handler gets the login behind it.
  const authorized =
    (handler: (req: FastifyRequest, reply: FastifyReply, login: string) => unknown) =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      const login = loggedLogin(req, state);
      // The customer is looked up as well, because a token may name a login that no longer has an
      // account.
      if (!login || !findCustomer(state, login)) {
        return reply.status(401).send({ message: 'Wymagane logowanie' });
      }
      return handler(req, reply, login);
    };

  app.get(
    `${BASE}/user/customer-data`,
    authorized((_req, _reply, login) => {
      // The stored object holds the addresses inside the customer, while the answer lists them
      // beside customerData. The copy also lets the email be added without storing it.
      const { deliveryData, ...customer } = customerDataOf(state, login);
      return {
        customerData: { ...customer, email: findCustomer(state, login)?.email ?? login },
        deliveryData,
        invoiceData: {},
      };
    }),
  );

  app.put(
    `${BASE}/user/data`,
    authorized((req, _reply, login) => {
      const body = record(req.body);
      const phone = text(body.phone);
      // The phone is checked first and on its own, so address errors are reported once the phone
      // is valid. Exactly nine digits pass, with no spaces or country prefix.
      if (!/^\d{9}$/.test(phone)) {
        return refused({ phone: 'Podaj numer telefonu złożony z 9 cyfr.' }, [
          'Nie zapisano danych.',
        ]);
      }
      const errors = addressErrors(record(body.address));
      if (Object.keys(errors).length > 0) {
        // The address is nested in this request, so zipCode is reported as address.zipCode. The
        // routes for delivery addresses take the fields at the top level and report the bare
        // names.
        const prefixed = Object.fromEntries(
          Object.entries(errors).map(([name, message]) => [`address.${name}`, message]),
        );
        return refused(prefixed, ['Nie zapisano danych.']);
      }
      const data = customerDataOf(state, login);
      data.nick = text(body.nick);
      data.phone = phone;
      // Later spreads win: fields not sent keep their old value, sent ones replace it, and the
      // country is fixed whatever the body says.
      data.address = { ...data.address, ...record(body.address), country: 'Polska' };
      return { resultCode: 200 };
    }),
  );

  app.post(
    `${BASE}/user/change-password`,
    authorized((req, _reply, login) => {
      const body = record(req.body);
      const customer = findCustomer(state, login);
      if (!customer || text(body.passOld) !== customer.password) {
        return refused({ passOld: 'Podane hasło jest nieprawidłowe.' });
      }
      // The checks run in order and the first failure ends the request: old password, then length,
      // then the repeated password. Seven characters are refused even if both entries agree.
      const pass1 = text(body.pass1);
      if (pass1.length < 8) return refused({ pass1: 'Hasło musi mieć co najmniej 8 znaków.' });
      if (pass1 !== text(body.pass2)) {
        return refused({ pass2: 'Podane hasła różnią się.' });
      }
      customer.password = pass1;
      return { resultCode: 200 };
    }),
  );

  app.post(
    `${BASE}/user/data/addresses/add`,
    authorized((req, _reply, login) => {
      const body = record(req.body);
      const errors = addressErrors(body);
      if (Object.keys(errors).length > 0) return refused(errors);
      const data = customerDataOf(state, login);
      // With no addresses the first id is 4201, and with a highest id of 4205 the next is 4206.
      // The 4200 also covers the empty list, for which Math.max alone would give -Infinity.
      // Deleting the highest address frees its id for the next one.
      const id = Math.max(4200, ...data.deliveryData.map(address => address.id)) + 1;
      // The fixed fields follow the body, so an id or country sent by the client cannot replace
      // them.
      data.deliveryData.push({ ...body, id, addressType: 'DELIVERY', country: 'Polska' });
      return { resultCode: 200 };
    }),
  );

  // The id comes from the address as text, so the stored number is turned into text for the
  // comparison.
  const findAddress = (login: string, id: string): DemoAddress | undefined =>
    customerDataOf(state, login).deliveryData.find(address => String(address.id) === id);

  app.put(
    `${BASE}/user/data/addresses/:addressId`,
    authorized((req, reply, login) => {
      const { addressId } = req.params as { addressId: string };
      const address = findAddress(login, addressId);
      if (!address) return reply.status(404).send({ message: 'Nie znaleziono adresu' });
      const body = record(req.body);
      const errors = addressErrors(body);
      if (Object.keys(errors).length > 0) return refused(errors);
      // Changes the stored address itself, which keeps its place in the list. The id is put back
      // last, because the body may carry another one.
      Object.assign(address, body, { id: address.id, country: 'Polska' });
      return { resultCode: 200 };
    }),
  );

  app.delete(
    `${BASE}/user/data/addresses/:addressId`,
    authorized((req, reply, login) => {
      const { addressId } = req.params as { addressId: string };
      const data = customerDataOf(state, login);
      const address = findAddress(login, addressId);
      if (!address) return reply.status(404).send({ message: 'Nie znaleziono adresu' });
      // Compares by identity, which works because findAddress reads the same stored list as data.
      data.deliveryData = data.deliveryData.filter(entry => entry !== address);
      return { resultCode: 200 };
    }),
  );

  app.delete(
    `${BASE}/user/customer-data`,
    authorized((_req, reply, login) => {
      const customer = findCustomer(state, login);
      // The demo customer is a fixed part of the state and cannot be removed, so its password is
      // replaced instead. Registered customers are removed from accounts, where the key is the
      // login in lower case.
      if (customer === state.customer) {
        // The demo customer cannot log in again for the rest of the run.
        state.customer.password = state.newId();
      } else {
        state.accounts.delete(login.toLowerCase());
      }
      // Ends all sessions of the login, not just the one that sent the request. Deleting entries
      // while walking a Map is allowed in JavaScript.
      for (const [token, entry] of state.tokens)
        if (entry.login === login) state.tokens.delete(token);
      // Refresh tokens have to go as well, or one left behind would still name the deleted login.
      for (const [token, entry] of state.refreshTokens) {
        if (entry.login === login) state.refreshTokens.delete(token);
      }
      // Someone registering the same login later then starts with fresh data. The map may not
      // exist yet if no request has read customer data.
      dataOfServer.get(state)?.delete(login);
      return reply.status(204).send();
    }),
  );
}
