import type { FastifyInstance } from 'fastify';
import {
  CALENDAR_PAYMENT_ERROR_PAGE,
  CALENDAR_PAYMENT_SUCCESS_PAGE,
  LINK_ORDERS,
  PAYMENT_ERROR_PAGE,
  PAYMENT_ORDER_ID,
  PAYMENT_SUCCESS_PAGE,
  PICKUP_POLLS_WITHOUT_NUMBER,
  SLOW_PICKUP_ORDER,
} from '../data/checkoutFinish';
import { BOOKING_PICKUP_PREFIX, BOOKING_POLLS_WITHOUT_NUMBER } from '../data/booking';

const BASE = '/rest/v1';
const HOUR_SECONDS = 3600;

const param = (params: unknown, name: string): string => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

/**
 * The finish of a purchase: the pickup order's number, the payment return pages and the
 * orders opened from a link with their confirmation. A test puts 500s, dropped sockets and
 * long waits in front of any of these with canned answers.
 */
export async function registerCheckoutFinishRoutes(app: FastifyInstance): Promise<void> {
  const polls = new Map<string, number>();
  const confirmed = new Set<string>();

  // The number comes with the third poll (a booking's with the second); the "slow" order
  // never gets one.
  app.get(`${BASE}/pickup-order/:pickupOrderId`, async req => {
    const id = param(req.params, 'pickupOrderId');
    const count = (polls.get(id) ?? 0) + 1;
    polls.set(id, count);
    const booking = id.startsWith(BOOKING_PICKUP_PREFIX);
    const withoutNumber = booking ? BOOKING_POLLS_WITHOUT_NUMBER : PICKUP_POLLS_WITHOUT_NUMBER;
    if (id === SLOW_PICKUP_ORDER || count <= withoutNumber) return {};
    return {
      orderNumber: booking
        ? `US/${id.slice(BOOKING_PICKUP_PREFIX.length)}/2026`
        : `OS/${id.slice(0, 6).toUpperCase()}/2026`,
      pickupFrontId: `pickup-${id}`,
      orderPaymentDeadline: Math.floor(Date.now() / 1000) + 48 * HOUR_SECONDS,
      canPayForOrder: true,
      orderTransactionId: '',
    };
  });

  app.get(`${BASE}/cart/finalize/payment/success`, async () => PAYMENT_SUCCESS_PAGE);
  app.get(`${BASE}/cart/finalize/payment/error`, async () => PAYMENT_ERROR_PAGE);
  app.get(`${BASE}/calendar/payment/success`, async () => CALENDAR_PAYMENT_SUCCESS_PAGE);
  app.get(`${BASE}/calendar/payment/error`, async () => CALENDAR_PAYMENT_ERROR_PAGE);

  app.get(`${BASE}/order/:orderFrontId/pay-info`, async (req, reply) => {
    const order = LINK_ORDERS[param(req.params, 'orderFrontId')];
    if (!order) return reply.status(404).send({ message: 'Nie znaleziono zamówienia' });
    return order;
  });

  app.put(`${BASE}/order/:orderFrontId/confirm`, async (req, reply) => {
    const id = param(req.params, 'orderFrontId');
    if (!LINK_ORDERS[id]) return reply.status(404).send({ message: 'Nie znaleziono zamówienia' });
    const orderStatus = confirmed.has(id) ? 'confirmed-before' : 'confirmed';
    confirmed.add(id);
    return { orderStatus };
  });

  // The Przelewy24 form of the order that waits for its payment.
  app.get(`${BASE}/cart/finalize/payment-form/${PAYMENT_ORDER_ID}`, async () => ({
    paymentForm: {
      p24_id_sprzedawcy: '64195',
      p24_crc_config: 'a8f3c1d2e4b5',
      p24_session_id: `${PAYMENT_ORDER_ID}-1`,
      p24_kwota: '54897',
      p24_adres: 'Lipowa 14/3',
      p24_miasto: 'Kraków',
      p24_kod: '30-215',
      p24_klient: 'Anna Wiśniewska',
      p24_kraj: 'PL',
      p24_language: 'pl',
      p24_email: 'anna.wisniewska@example.pl',
      p24_opis: `Zamówienie ${PAYMENT_ORDER_ID}`,
      p24_metoda: '',
      p24_channel: '',
    },
  }));
}
