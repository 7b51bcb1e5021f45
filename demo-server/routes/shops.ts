/*
 * Answers the demo server's store requests from fixed data and the current time. Opening hours are
 * computed on each request from two weekly tables, so the marked day and the holiday dates follow
 * the clock, while the store id only decides between an answer and a 404. The preferred store is
 * kept in the shared DemoState under the login found from the request's token; these routes only
 * write it, and the user session routes read it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { demoShops, findShopById } from '../data/shops';
import type { DemoState } from '../demoState';

const BASE = '/rest/v1';

const DAY_NAMES = ['niedziela', 'poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota'];

/**
 * Gives undefined for a missing header, an empty one or a token the state does not know, so
 * callers need a single check.
 */
function loggedLogin(req: FastifyRequest, state: DemoState): string | undefined {
  const raw = req.headers['rest-authorization'];
  const token = Array.isArray(raw) ? raw[0] : raw;
  return token ? state.tokens.get(token)?.login : undefined;
}

function shopIdOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null
    ? (body as { shopId?: unknown }).shopId
    : undefined;
}

interface Hours {
  open: string;
  close: string;
  /**
   * Opening and closing time of a normal week, given only where this week's hours differ.
   */
  usually?: [string, string];
}

// Monday to Saturday; Sunday is closed. This week's Saturday closes early.
function workingDays(week: (Hours | null)[], today: number) {
  // The week is indexed as Date.getDay() counts, with Sunday at 0. Sunday therefore comes last in
  // the result although its hours sit first in the table.
  return [1, 2, 3, 4, 5, 6, 0].map(day => {
    const hours = week[day];
    return {
      dayOfWeek: DAY_NAMES[day],
      workDay: hours !== null,
      openingTime: hours?.open ?? '',
      closingTime: hours?.close ?? '',
      usuallyOpeningTime: hours?.usually?.[0] ?? '',
      usuallyClosingTime: hours?.usually?.[1] ?? '',
      currentDay: day === today,
    };
  });
}

/**
 * Months count from 0. The comparison is with today's midnight, not with the present moment, so a
 * holiday still counts on its own day. On 3 January, 1 January moves to next year while 6 January
 * stays in this one.
 */
function nextDate(month: number, day: number, now: Date): Date {
  const date = new Date(now.getFullYear(), month, day);
  return date.getTime() < new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
    ? new Date(now.getFullYear() + 1, month, day)
    : date;
}

function holiday(date: Date, name: string) {
  return { dayOffDate: date.getTime(), dayOfWeek: DAY_NAMES[date.getDay()], name };
}

function availableHours(now: Date) {
  const today = now.getDay();
  const store: (Hours | null)[] = [
    null,
    { open: '07:00', close: '21:00' },
    { open: '07:00', close: '21:00' },
    { open: '07:00', close: '21:00' },
    { open: '07:00', close: '21:00' },
    { open: '07:00', close: '21:00' },
    { open: '08:00', close: '16:00', usually: ['08:00', '20:00'] },
  ];
  const yard: (Hours | null)[] = [
    null,
    { open: '06:30', close: '18:00' },
    { open: '06:30', close: '18:00' },
    { open: '06:30', close: '18:00' },
    { open: '06:30', close: '18:00' },
    { open: '06:30', close: '18:00' },
    { open: '07:00', close: '14:00' },
  ];
  return {
    shopDepartments: [
      { name: 'Sklep', workingDays: workingDays(store, today) },
      { name: 'Skład budowlany', workingDays: workingDays(yard, today) },
    ],
    holidays: [
      holiday(nextDate(0, 1, now), 'Nowy Rok'),
      holiday(nextDate(0, 6, now), 'Trzech Króli'),
    ],
  };
}

/** The stores, their opening hours, the preferred store's writes and the newsletter. */
export async function registerShopRoutes(app: FastifyInstance, state: DemoState): Promise<void> {
  app.get(`${BASE}/shops`, async () => demoShops);

  app.get(`${BASE}/shops/:shopId/availableHours`, async (req, reply) => {
    const { shopId } = req.params as { shopId: string };
    if (!findShopById(shopId)) return reply.status(404).send({ message: 'Nie ma takiego sklepu' });
    return availableHours(new Date());
  });

  app.put(`${BASE}/user/preferable-shop`, async (req, reply) => {
    const login = loggedLogin(req, state);
    if (!login) return reply.status(401).send({ message: 'Wymagane logowanie' });
    const shop = findShopById(shopIdOf(req.body));
    if (!shop) return reply.status(400).send({ message: 'Nie ma takiego sklepu' });
    state.preferredShop.set(login, shop.shopCode);
    return {};
  });

  // An anonymous shopper's choice lives only in the app: there is nothing to forget here.
  app.delete(`${BASE}/user/preferable-shop`, async req => {
    const login = loggedLogin(req, state);
    // Stores an empty code instead of removing the entry: the read falls back to the default store
    // for a login with no entry, so a removal would bring the default back.
    if (login) state.preferredShop.set(login, '');
    return {};
  });

  app.post(`${BASE}/newsletter/subscribe`, async (req, reply) => {
    const email = String((req.query as Record<string, unknown>).email ?? '').trim();
    // Trimming comes first, so a value of spaces counts as empty, and the domain is compared
    // without regard to case.
    if (!email || email.toLowerCase().endsWith('@example.invalid')) {
      return reply.status(400).send({ message: 'Nie udało się zapisać adresu do newslettera' });
    }
    return {
      message: `Dziękujemy! Na adres ${email} wysłaliśmy wiadomość z linkiem potwierdzającym zapis.`,
    };
  });
}
