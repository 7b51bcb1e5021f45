/*
 * Lets a cart take transport from a store: it lists categories for a postal code, offers terms and
 * saves the choice. A category is saved through one of two routes, with a term or with a pickup
 * point, depending on its pickupPoint flag. Both routes write the same single entry per cart guid,
 * so a later save replaces the earlier one. The entries live outside DemoState but are tied to it,
 * and the exported functions read them back.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoState } from '../demoState';
import { guidOf } from './cartPage';

const BASE = '/rest/v1';
const POSTAL_CODE = /^\d{2}-\d{3}$/;
// A code the stores' transport does not reach, for the refusal.
const NOT_SERVED = '99-999';
/**
 * Starting hours of the two-hour terms; the last one runs from 16:00 to 18:00.
 */
const SLOT_HOURS = [8, 10, 12, 14, 16];

export interface DemoStoreTransportCategory {
  code: string;
  name: string;
  price: number;
  description: string;
  /**
   * Decides which save route accepts the category: false needs a date and hours, true needs a
   * pickup point.
   */
  pickupPoint: boolean;
}

export const STORE_TRANSPORT_CATEGORIES: DemoStoreTransportCategory[] = [
  {
    code: 'TRANSPORT_35T',
    name: 'Transport do 3,5 t',
    price: 149,
    description:
      'Samochód dostawczy do 3,5 t, rozładunek przy krawężniku. Kierowca zadzwoni przed przyjazdem.',
    pickupPoint: false,
  },
  {
    code: 'TRANSPORT_HDS',
    name: 'Transport z HDS',
    price: 249,
    description: '',
    pickupPoint: false,
  },
  {
    code: 'TRANSPORT_PACZKOMAT',
    name: 'Do paczkomatu',
    price: 29,
    description: '',
    pickupPoint: true,
  },
];

/** The store transport a cart holds: the saved category, postal code and term. */
export interface DemoDeliveryStore {
  postalCode: string;
  category: string;
  categoryName: string;
  /**
   * Null for a category delivered to a pickup point, which is saved without a term.
   */
  timeslot: { date: string; fromTime: string; toTime: string } | null;
  pickupPoint: boolean;
  pickupPointId?: unknown;
}

/**
 * The outer key is the state object, so servers with separate states do not share entries, and the
 * entries can be freed together with their state.
 */
const saved = new WeakMap<DemoState, Map<string, DemoDeliveryStore>>();

function savedOf(state: DemoState): Map<string, DemoDeliveryStore> {
  let byGuid = saved.get(state);
  if (!byGuid) {
    byGuid = new Map();
    saved.set(state, byGuid);
  }
  return byGuid;
}

/** The cart's `deliveryStore` as the delivery step shows it. */
export function deliveryStoreOf(state: DemoState, guid: string, shopChosen: boolean) {
  // With nothing saved the answer holds just the two flags below. They come after the spread, so a
  // saved field could not override them.
  const entry = savedOf(state).get(guid);
  return {
    ...(entry ?? {}),
    transportCalculation: shopChosen,
    shouldRecalculate: false,
  };
}

/** The price of the cart's saved transport, 0 without one. */
export function storeTransportCost(state: DemoState, guid: string): number {
  // Without an entry the code searched for is undefined, which matches no category and gives 0. A
  // cart saved with TRANSPORT_HDS costs 249.
  const entry = savedOf(state).get(guid);
  return STORE_TRANSPORT_CATEGORIES.find(category => category.code === entry?.category)?.price ?? 0;
}

function body(req: FastifyRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null
    ? (req.body as Record<string, unknown>)
    : {};
}

const pad = (value: number) => String(value).padStart(2, '0');
const hour = (value: number) => `${pad(value)}:00`;

/** Working days from tomorrow to the end of next month, each with the day's hours. */
function timeslotCalendar(today: Date) {
  // Day 0 of a month is the last day of the month before, so this is the end of next month. In
  // December it is 31 January of the next year, and the calendar can then span two years.
  const end = new Date(today.getFullYear(), today.getMonth() + 2, 0);
  const years = new Map<number, Map<number, unknown[]>>();
  for (
    let day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    day <= end;
    day.setDate(day.getDate() + 1)
  ) {
    const weekday = day.getDay();
    if (weekday === 0 || weekday === 6) continue;
    const year = day.getFullYear();
    const month = day.getMonth() + 1;
    const text = `${year}-${pad(month)}-${pad(day.getDate())}`;
    const months = years.get(year) ?? new Map<number, unknown[]>();
    // Maps keep the order of insertion and the loop runs forward, so years, months and days come
    // out in date order without sorting.
    years.set(year, months);
    const days = months.get(month) ?? [];
    months.set(month, days);
    // The loop moves one Date object forward, so only numbers and text taken from it may be stored
    // here, never the object itself.
    days.push({
      date: { year, month, day: day.getDate(), label: text, occurrenceDateText: text },
      slotsData: {
        slotTimeSpanData: SLOT_HOURS.map(from => ({ from: hour(from), to: hour(from + 2) })),
      },
    });
  }
  return {
    years: [...years].map(([year, months]) => ({
      year,
      months: [...months].map(([month, days]) => ({ month, days })),
    })),
    errorMessage: '',
  };
}

/** Transport from the chosen store: categories for a postal code, terms, and the saves. */
export async function registerStoreTransportRoutes(
  app: FastifyInstance,
  state: DemoState,
): Promise<void> {
  app.get(`${BASE}/cart/store-transport/categories`, async (req, reply) => {
    const postalCode = String((req.query as Record<string, unknown>).postalCode ?? '');
    // This code fits the postal pattern too, so it needs a test of its own to be refused.
    if (postalCode === NOT_SERVED)
      return reply
        .status(400)
        .send({ categories: [], errorMessage: 'Nie realizujemy transportu pod ten kod pocztowy.' });
    if (!POSTAL_CODE.test(postalCode))
      return reply
        .status(400)
        .send({ categories: [], errorMessage: 'Nieprawidłowy kod pocztowy.' });
    return { categories: STORE_TRANSPORT_CATEGORIES, errorMessage: '' };
  });

  app.get(`${BASE}/cart/store-transport/timeslots`, async (req, reply) => {
    const code = String((req.query as Record<string, unknown>).category ?? '');
    if (!STORE_TRANSPORT_CATEGORIES.some(category => category.code === code))
      return reply.status(400).send({ years: [], errorMessage: 'Nieznana kategoria transportu.' });
    return timeslotCalendar(new Date());
  });

  app.put(`${BASE}/cart/store-transport`, async (req, reply) => {
    const sent = body(req);
    const category = STORE_TRANSPORT_CATEGORIES.find(entry => entry.code === sent.category);
    // A pickup point category is refused here because its save needs a point instead of a term. A
    // missing postal code becomes an empty string and fails the pattern.
    if (!category || category.pickupPoint || !POSTAL_CODE.test(String(sent.postalCode ?? '')))
      return reply.status(400).send({ errorMessage: 'Nie udało się zapisać transportu.' });
    if (!sent.date || !sent.fromTime || !sent.toTime)
      return reply.status(400).send({ errorMessage: 'Wybierz termin dostawy.' });
    savedOf(state).set(guidOf(req), {
      postalCode: String(sent.postalCode),
      category: category.code,
      categoryName: category.name,
      timeslot: {
        date: String(sent.date),
        fromTime: String(sent.fromTime),
        toTime: String(sent.toTime),
      },
      pickupPoint: false,
    });
    return {};
  });

  app.put(`${BASE}/cart/store-transport-pickup-point`, async (req, reply) => {
    const sent = body(req);
    const category = STORE_TRANSPORT_CATEGORIES.find(entry => entry.code === sent.category);
    if (!category?.pickupPoint || sent.pickupPoint === null || sent.pickupPoint === undefined)
      return reply.status(400).send({ errorMessage: 'Wybierz paczkomat.' });
    // Replaces whatever the cart had saved, including a chosen term. The point is stored as it was
    // sent, and the postal code may be empty.
    savedOf(state).set(guidOf(req), {
      postalCode: String(sent.postalCode ?? ''),
      category: category.code,
      categoryName: category.name,
      timeslot: null,
      pickupPoint: true,
      pickupPointId: sent.pickupPoint,
    });
    return {};
  });
}
