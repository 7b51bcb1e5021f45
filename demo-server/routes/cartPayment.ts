/*
 * Serves the payment step of the checkout: lists the payment ways for the cart, stores a change
 * and decides which step comes next. Each route first asks for a known login token. The cart is
 * not named in the request but taken from `state.checkoutCart`, so that has to be set before this
 * step. The chosen way is kept per cart guid in `state.paymentWays`, where the listing reads it
 * back as the selected one.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoState } from '../demoState';
import { deliveryPage } from './delivery';

const BASE = '/rest/v1';

interface DemoPaymentWay {
  id: number;
  code: string;
  name: string;
  info: string;
  allowed: boolean;
}

/**
 * The order matters: the first entry is shown as selected until the cart has a choice of its own,
 * so it should be an allowed one. A way with `allowed` false is still listed, but cannot be
 * chosen.
 */
export const PAYMENT_WAYS: DemoPaymentWay[] = [
  {
    id: 11,
    code: 'PRZELEWY24_BANK',
    name: 'Przelewy24 – szybki przelew',
    info: '<p>Zapłać przelewem ze swojego banku. Po zamówieniu przeniesiemy Cię na stronę płatności.</p>',
    allowed: true,
  },
  {
    id: 12,
    code: 'PRZELEWY24_CARD',
    name: 'Karta płatnicza',
    info: '<p>Visa lub Mastercard; kartę podasz na bezpiecznej stronie operatora.</p>',
    allowed: true,
  },
  {
    id: 13,
    code: 'PRZELEWY24_BLIK',
    name: 'BLIK',
    info: '<p>Płatność BLIK jest chwilowo niedostępna dla tego koszyka.</p>',
    allowed: false,
  },
];

/**
 * The header has to hold the bare token, exactly as it is keyed in `state.tokens`.
 */
function isLogged(req: FastifyRequest, state: DemoState): boolean {
  const token = req.headers['rest-authorization'];
  return typeof token === 'string' && state.tokens.has(token);
}

const unauthorized = (reply: FastifyReply) => reply.status(401).send({ error: 'unauthorized' });

const chosenWay = (req: FastifyRequest) => {
  // The id may come as a number or as text: "12" finds the card. A missing body or field becomes
  // NaN, which equals no id.
  const sent = (req.body as { paymentWay?: unknown } | undefined)?.paymentWay;
  return PAYMENT_WAYS.find(way => way.id === Number(sent));
};

/** The payment step: the ways for the cart sent on from the delivery step, a change, next. */
export async function registerCartPaymentRoutes(
  app: FastifyInstance,
  state: DemoState,
): Promise<void> {
  app.get(`${BASE}/cart/payment`, async (req, reply) => {
    if (!isLogged(req, state)) return unauthorized(reply);
    const guid = state.checkoutCart;
    // The cart comes from the delivery step's page, so its total is the one that step works out.
    const { cart } = deliveryPage(state, guid);
    const selectedId = state.paymentWays.get(guid) ?? PAYMENT_WAYS[0].id;
    return {
      cart: { ...cart, paymentSummaryValue: cart.totalCartValue },
      paymentWays: PAYMENT_WAYS.map(way => ({
        allowed: way.allowed,
        selected: way.id === selectedId,
        paymentWay: { id: way.id, code: way.code, name: way.name, info: way.info },
      })),
    };
  });

  app.post(`${BASE}/cart/payment/change-payment`, async (req, reply) => {
    if (!isLogged(req, state)) return unauthorized(reply);
    const way = chosenWay(req);
    // Covers both an unknown id and a way that is not allowed: 13 is found but refused, and the
    // earlier choice stays.
    if (!way?.allowed) return reply.status(400).send({ message: 'Niedozwolony sposób płatności' });
    state.paymentWays.set(state.checkoutCart, way.id);
    return {};
  });

  app.post(`${BASE}/cart/payment/next`, async (req, reply) => {
    if (!isLogged(req, state)) return unauthorized(reply);
    const way = chosenWay(req);
    // Unlike the change above, a bad choice is no HTTP error here: the answer keeps the customer
    // on the payment step, and nothing is stored.
    if (!way?.allowed) return { requiredStatus: 'PAYMENT' };
    // Stored here too, because the customer may go on with the preselected way without ever
    // calling change-payment.
    state.paymentWays.set(state.checkoutCart, way.id);
    return { requiredStatus: 'SUMMARY' };
  });
}
