/*
 * Keeps the customers' orders in memory and serves the client area's order routes from them.
 * Requests pass through two wrappers: authorized turns the token into a login, and withOrder then
 * looks up the order from the path among that login's orders. Handlers change the stored order
 * objects directly, so a cancellation, a new payment way or a paid notice shows in later answers.
 * Order again writes into the carts of the shared DemoState, while addDemoOrder and
 * markDemoOrderPaid let other modules change the same orders.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  ALLOWED_PAYMENT_CODES,
  demoOrderPaymentWays,
  demoOrders,
  orderListRow,
  type DemoOrder,
} from '../data/orders';
import { findCustomer, type DemoState } from '../demoState';

const BASE = '/rest/v1';

// Each server keeps its own customers' orders and the carts that "order again" fills.
const ordersOfServer = new WeakMap<DemoState, Map<string, DemoOrder[]>>();
/**
 * Holds, per server and login, the guid of the cart that "order again" last filled. Weak keys let
 * the entries go together with their DemoState.
 */
const cartOfLogin = new WeakMap<DemoState, Map<string, string>>();

function headerValue(req: FastifyRequest, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * The result is unknown on purpose: a key given once is a string, a repeated one an array, a
 * missing one undefined.
 */
function queryValue(req: FastifyRequest, name: string): unknown {
  return (req.query as Record<string, unknown>)[name];
}

/**
 * The list is made on first use and the same array is returned afterwards. Callers rely on this,
 * because they add to it and edit its orders in place.
 */
function ordersOf(state: DemoState, login: string): DemoOrder[] {
  let all = ordersOfServer.get(state);
  if (!all) {
    all = new Map();
    ordersOfServer.set(state, all);
  }
  let orders = all.get(login);
  if (!orders) {
    // Customers registered meanwhile have ordered nothing yet.
    orders = login === state.customer.login ? demoOrders() : [];
    all.set(login, orders);
  }
  return orders;
}

/** Puts an order just placed at the top of the customer's orders. */
export function addDemoOrder(state: DemoState, login: string, order: DemoOrder): void {
  // Going through ordersOf creates the list first if needed, so the new order lands above the
  // sample orders instead of taking their place.
  ordersOf(state, login).unshift(order);
}

/** A paid notice settles the order, whoever's it is: it is no longer offered for payment. */
export function markDemoOrderPaid(state: DemoState, orderFrontId: string): void {
  // Searches the lists of all logins on this server, since the notice carries no login. If no list
  // has been created yet, or no order has this id, nothing changes.
  for (const orders of ordersOfServer.get(state)?.values() ?? []) {
    const order = orders.find(entry => entry.orderFrontId === orderFrontId);
    if (!order) continue;
    Object.assign(order, {
      paymentStatus: 'Zakończona',
      pyxisStatus: 'PAID',
      paymentAllowed: false,
      canChangeOrderPayment: false,
      confirmDate: Date.now(),
    });
  }
}

// A store pickup not yet paid out, handed over or cancelled.
function isCancellable(order: DemoOrder): boolean {
  return (
    order.deliveryWay.code === 'PICKUP_IN_STORE' &&
    !['IMMEDIATE', 'PAID', 'DELIVERED', 'COMPLETED', 'CANCELLED'].includes(order.pyxisStatus) &&
    order.orderStatus !== 'Anulowane'
  );
}

function supportedCodes(req: FastifyRequest): string[] | undefined {
  const asked = queryValue(req, 'supportedPaymentCodes');
  // No parameter means no filter, which differs from a list that matches nothing. A single code
  // becomes a list of one.
  if (asked === undefined) return undefined;
  return (Array.isArray(asked) ? asked : [asked]).map(String);
}

/** The client area's orders: list, details, order again, cancellation and payment ways. */
export async function registerOrderRoutes(app: FastifyInstance, state: DemoState): Promise<void> {
  const authorized =
    (handler: (req: FastifyRequest, reply: FastifyReply, login: string) => unknown) =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      const token = headerValue(req, 'rest-authorization');
      const login = token ? state.tokens.get(token)?.login : undefined;
      // A known token isn't enough: its login must still belong to a customer, otherwise the
      // answer is 401 and the handler doesn't run.
      if (!login || !findCustomer(state, login)) {
        return reply.status(401).send({ message: 'Wymagane logowanie' });
      }
      return handler(req, reply, login);
    };

  // The handler gets the customer's order named in the path, or the 404 is sent.
  const withOrder = (
    handler: (req: FastifyRequest, reply: FastifyReply, order: DemoOrder, login: string) => unknown,
  ) =>
    authorized((req, reply, login) => {
      const { orderFrontId } = req.params as { orderFrontId: string };
      // Only the caller's own orders are searched, so another customer's order id gives the same
      // 404 as an unknown one.
      const order = ordersOf(state, login).find(entry => entry.orderFrontId === orderFrontId);
      if (!order) return reply.status(404).send({ message: 'Nie znaleziono zamówienia' });
      return handler(req, reply, order, login);
    });

  app.get(
    `${BASE}/user/data/orders`,
    authorized((_req, _reply, login) => ({
      orders: ordersOf(state, login).map(orderListRow),
      moveFailure: false,
      failureMessage: '',
    })),
  );

  app.get(
    `${BASE}/user/data/orders/:orderFrontId`,
    withOrder((_req, _reply, order) => order),
  );

  app.post(
    `${BASE}/user/data/order/:orderFrontId/add-again`,
    withOrder((req, _reply, order, login) => {
      const lines = order.items.filter(line => !line.deleted);
      // Returns before any cart is looked up or created, so an order whose lines are all deleted
      // leaves no trace.
      if (lines.length === 0) return {};
      // The cart named in the request, else the customer's own.
      let carts = cartOfLogin.get(state);
      if (!carts) {
        carts = new Map();
        cartOfLogin.set(state, carts);
      }
      const named = String(queryValue(req, 'cartGuid') ?? '');
      // A named cart counts only if the state knows it; otherwise the cart remembered for this
      // login is tried, and an empty guid means there is none.
      let guid = named && state.carts.has(named) ? named : (carts.get(login) ?? '');
      let items = guid ? state.carts.get(guid) : undefined;
      // Also covers a remembered guid whose cart is no longer in the state: a new cart with a new
      // guid takes over.
      if (!items) {
        guid = state.newId();
        items = new Map();
        state.carts.set(guid, items);
      }
      // Remembers the cart even when the request named it, so a later call without cartGuid fills
      // the same one.
      carts.set(login, guid);
      for (const line of lines) {
        const key = String(line.id);
        // Adds to the quantity already there: 1 in the cart and 18 in the order make 19.
        items.set(key, (items.get(key) ?? 0) + line.saleUnitQuantity);
      }
      return {
        guid,
        numberOfItems: [...items.values()].reduce((sum, quantity) => sum + quantity, 0),
        wwwUrl: '/koszyk.html',
        productsQuantityMap: Object.fromEntries(items),
      };
    }),
  );

  app.post(
    `${BASE}/user/data/orders/:orderFrontId/cancel-order`,
    withOrder((_req, reply, order) => {
      // The check comes before any change, so a refused order stays as it was. After a success the
      // new status fails this check, which makes a second cancellation a 409.
      if (!isCancellable(order)) {
        return reply.status(409).send({ message: 'Zamówienia nie można już anulować' });
      }
      Object.assign(order, {
        orderStatus: 'Anulowane',
        pyxisStatus: 'CANCELLED',
        paymentAllowed: false,
        canChangeOrderPayment: false,
      });
      return { resultCode: 200 };
    }),
  );

  app.get(
    `${BASE}/user/data/orders/:orderFrontId/payments`,
    withOrder((req, _reply, order) => {
      const supported = supportedCodes(req);
      // Unsupported ways are left out, while supported but disallowed ones stay in the list with
      // allowed set to false.
      return demoOrderPaymentWays
        .filter(way => !supported || supported.includes(way.code))
        .map(way => ({
          allowed: ALLOWED_PAYMENT_CODES.includes(way.code),
          selected: way.code === order.paymentWay.code,
          paymentWay: { ...way },
        }));
    }),
  );

  app.post(
    `${BASE}/user/data/orders/:orderFrontId/change-payment`,
    withOrder((req, _reply, order) => {
      const code = String(queryValue(req, 'paymentCode') ?? '');
      const way = demoOrderPaymentWays.find(entry => entry.code === code);
      // All three conditions must hold: the order is open to changes, the code is known and the
      // way is allowed. A refusal still goes out as HTTP 200, with the 400 only in resultCode.
      if (!order.canChangeOrderPayment || !way || !ALLOWED_PAYMENT_CODES.includes(code)) {
        return {
          resultCode: 400,
          bindingErrors: {},
          globalErrors: ['Niedozwolona forma płatności'],
        };
      }
      // Written to the stored order, so the details show the new way and the payments list marks
      // it as selected.
      order.paymentWay = { code: way.code, name: way.name };
      return { resultCode: 200 };
    }),
  );
}
