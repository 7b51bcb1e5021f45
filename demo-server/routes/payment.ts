/*
 * Plays the payment provider for the shop: it hands out form data and transaction tokens, shows a
 * small paywall with its result pages, and takes the notices that a payment went through. A
 * transaction answer carries the address of the paywall page, whose buttons lead to the success or
 * cancelled page. Those pages change no state. Notices are recorded in the shared DemoState, and
 * an order notice also settles the order through markDemoOrderPaid.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoState } from '../demoState';
import { requestOrigin } from '../requestOrigin';
import { markDemoOrderPaid } from './orders';

const BASE = '/rest/v1';
const PAGES = '/klient/przelewy24';

function textOf(body: unknown, field: string): string {
  // A body that isn't an object counts as an empty field. Numbers are accepted too, so an id sent
  // as 7 becomes "7"; other types give an empty string.
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function escapeHtml(text: string): string {
  // One pass over the text keeps the ampersands of inserted entities from being escaped again:
  // a<b&c becomes a&lt;b&amp;c.
  return text.replace(
    /[&<>"']/g,
    char => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}

/**
 * Title and body go into the markup unchanged, so callers must escape any request value before
 * passing it in.
 */
function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="pl"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
        '<style>body{font-family:sans-serif;margin:24px;color:#222}' +
        'a.button{display:block;margin:16px 0;padding:14px;text-align:center;border-radius:4px;' +
        'text-decoration:none;font-weight:bold}.pay{background:#d13239;color:#fff}' +
        '.cancel{border:1px solid #999;color:#333}</style></head>' +
        `<body>${body}</body></html>`,
    );
}

/** The payment provider's side: forms for its SDK, web transactions, its pages, paid notices. */
export async function registerPaymentRoutes(app: FastifyInstance, state: DemoState): Promise<void> {
  // Only the session id depends on the path; the customer fields come from the state and the rest
  // is the same for each order.
  app.get<{ Params: { orderFrontId: string } }>(
    `${BASE}/cart/finalize/payment-form/:orderFrontId`,
    async req => ({
      paymentForm: {
        p24_id_sprzedawcy: '104217',
        p24_crc_config: 'demo-crc-0000',
        p24_session_id: `BK-${req.params.orderFrontId}`,
        p24_kwota: '24999',
        p24_email: state.customer.email,
        p24_klient: `${state.customer.firstName} ${state.customer.lastName}`,
        p24_adres: 'ul. Lipowa 12',
        p24_kod: '30-001',
        p24_miasto: 'Kraków',
        p24_kraj: 'PL',
        p24_language: 'pl',
        p24_opis: `Zamówienie w sklepie Brikona`,
      },
    }),
  );

  app.get<{ Params: { orderTransactionId: string } }>(
    `${BASE}/cart/finalize/p24/transactions/:orderTransactionId`,
    async req => {
      // Part of a new id goes into the token, so repeated requests for one transaction get
      // different tokens.
      const token = `p24-${req.params.orderTransactionId}-${state.newId().slice(0, 8)}`;
      const query = new URLSearchParams({ token, transaction: req.params.orderTransactionId });
      return {
        token,
        paywallUrl: `${requestOrigin(req)}${PAGES}/demo-paywall.html?${query.toString()}`,
      };
    },
  );

  app.post(`${BASE}/cart/finalize/notify-success-paid`, async req => {
    const orderFrontId = textOf(req.body, 'orderFrontId');
    // The notice is recorded before the order is looked up, so it is kept even when no order
    // matches the id.
    state.paidNotices.push({ kind: 'ORDER', id: orderFrontId });
    markDemoOrderPaid(state, orderFrontId);
    return {};
  });

  app.post(`${BASE}/calendar/payment/notify-success-paid`, async req => {
    // A service notice is only recorded; no order is touched.
    state.paidNotices.push({ kind: 'SERVICE', id: textOf(req.body, 'serviceOrderId') });
    return {};
  });

  app.get<{ Querystring: { token?: string; transaction?: string } }>(
    `${PAGES}/demo-paywall.html`,
    async (req, reply) => {
      // Both values come from the query and end up in text or in a quoted href, so quotes have to
      // be escaped as well as angle brackets.
      const token = escapeHtml(req.query.token ?? '');
      const transaction = escapeHtml(req.query.transaction ?? '');
      // The links are relative, so success.html and cancelled.html resolve next to this page,
      // under PAGES.
      return page(
        reply,
        'Płatność',
        `<h1>Przelewy24 (demo)</h1><p>Transakcja ${transaction}</p>` +
          `<a class="button pay" href="success.html?token=${token}&amp;status=OK">Zapłać</a>` +
          `<a class="button cancel" href="cancelled.html?token=${token}">Anuluj</a>`,
      );
    },
  );

  // Showing this page settles nothing; that takes a separate paid notice.
  app.get(`${PAGES}/success.html`, async (_req, reply) =>
    page(reply, 'Płatność przyjęta', '<h1>Płatność przyjęta</h1><p>Dziękujemy.</p>'),
  );

  app.get(`${PAGES}/cancelled.html`, async (_req, reply) =>
    page(
      reply,
      'Płatność anulowana',
      '<h1>Płatność anulowana</h1><p>Możesz spróbować ponownie.</p>',
    ),
  );
}
