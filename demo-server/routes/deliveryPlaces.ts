/*
 * Answers the delivery step's lookups from fixed demo lists of lockers, pickup points and stores,
 * and keeps the store pickup terms that carts are given. The lookup routes narrow a list by query
 * parameters and strip some fields before sending it. The timeslot route and the PUT route share
 * the same working days and hours, so what one offers the other accepts. A stored term belongs to
 * one state and one cart guid. The two exported readers find nothing for a cart until the PUT
 * route has stored its term.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  demoLockers,
  demoPickupPoints,
  lastUsedPickupPointId,
  preferredLockerId,
  type DemoLocker,
  type DemoPickupPoint,
} from '../data/deliveryPlaces';
import { demoShops, findShop, type DemoShop } from '../data/shops';
import type { DemoState } from '../demoState';
import { guidOf } from './cartPage';

const BASE = '/rest/v1';
const RECOMMENDED_RADIUS_KM = 50;
/**
 * These strings are both the slots offered and the hours the PUT route accepts. They are compared
 * as exact text, so "9:00" or "10:30" is refused.
 */
const PICKUP_HOURS = [
  '10:00',
  '11:00',
  '12:00',
  '13:00',
  '14:00',
  '15:00',
  '16:00',
  '17:00',
  '18:00',
];
// The store whose pickup desk is closed for now.
const PICKUP_CLOSED_SHOP = 'BK041';
const PICKUP_CLOSED_MESSAGE = '<b>Odbiór w tym sklepie jest chwilowo niedostępny.</b>';
/**
 * Indexed by Date.getDay(), so Sunday has to stay first.
 */
const WEEKDAYS = ['niedziela', 'poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota'];

type Query = Record<string, string | undefined>;
const queryOf = (req: FastifyRequest): Query => (req.query ?? {}) as Query;
const yes = (value: unknown) => value === 'true';
/**
 * A header can also be typed as an array of strings; anything but a single string counts as no
 * store chosen.
 */
const shopCodeOf = (req: FastifyRequest) => {
  const code = req.headers['shop-code'];
  return typeof code === 'string' ? code : undefined;
};

/**
 * Haversine distance: degrees in, kilometres out. Two points one degree of latitude apart on the
 * same meridian come out at about 111.2.
 */
function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = (value: number) => (value * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/**
 * The raw strings are tested as well as the numbers, because Number('') is 0 and an empty
 * parameter would otherwise pass as a real coordinate. The string "0" is truthy, so a position on
 * the equator still works.
 */
function positionOf(query: Query) {
  const latitude = Number(query.latitude);
  const longitude = Number(query.longitude);
  return query.latitude &&
    query.longitude &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/**
 * Sorts a copy, since sort() works in place and would reorder the shared demo list. Without a
 * usable position or any candidates the result is undefined, which the routes answer with an empty
 * object.
 */
function nearest<T extends { latitude: number; longitude: number }>(list: T[], query: Query) {
  const from = positionOf(query);
  if (!from || list.length === 0) return undefined;
  return [...list].sort((a, b) => distanceKm(from, a) - distanceKm(from, b))[0];
}

// A postal code finds its own places, or else those of its district (the first two digits).
function byPostCode<T>(list: T[], code: string | undefined, codeOf: (item: T) => string) {
  if (!code) return list;
  // One exact match is enough to leave the rest of the district out. Only when nothing has the
  // code 31-999 does every item starting with 31 come back.
  const exact = list.filter(item => codeOf(item) === code);
  return exact.length > 0
    ? exact
    : list.filter(item => codeOf(item).slice(0, 2) === code.slice(0, 2));
}

/**
 * Drops the coordinates and the payment flag by destructuring. Whatever else a locker holds passes
 * through, so a field added to DemoLocker also reaches the client.
 */
function lockerRecord({
  latitude: _lat,
  longitude: _lng,
  paymentAvailable: _pay,
  ...locker
}: DemoLocker) {
  return locker;
}
function pointRecord({ latitude: _lat, longitude: _lng, ...point }: DemoPickupPoint) {
  return point;
}

// ---- Store pickup terms ----

interface PickupTerm {
  /**
   * Undefined when the request that stored the term named no store; the term then matches only
   * readers that pass undefined too.
   */
  shopCode: string | undefined;
  /**
   * Kept as DD.MM.YYYY, whichever form the client sent.
   */
  date: string;
  fromTime: string;
  info: string;
}

/**
 * Keyed weakly by state, so separate states never see each other's terms and a discarded state
 * takes its terms with it.
 */
const terms = new WeakMap<DemoState, Map<string, PickupTerm>>();
function termsOf(state: DemoState) {
  let byGuid = terms.get(state);
  if (!byGuid) {
    byGuid = new Map();
    terms.set(state, byGuid);
  }
  return byGuid;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The next working days (no Sundays), starting tomorrow. */
function workingDays(count: number, today = new Date()) {
  const days: Date[] = [];
  // Local midnight without a time of day, which lets the PUT route compare days by getTime().
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  while (days.length < count) {
    // Stepping before the test keeps today out, and setDate() rolls over month and year ends.
    // Asked for 3 days on a Friday, the loop yields Saturday, Monday and Tuesday.
    day.setDate(day.getDate() + 1);
    // The same Date is moved on each turn, so a copy is stored; otherwise every entry would end up
    // as the last day.
    if (day.getDay() !== 0) days.push(new Date(day));
  }
  return days;
}

function dayRecord(day: Date, index: number) {
  const label = index === 0 ? 'jutro' : index === 1 ? 'pojutrze' : WEEKDAYS[day.getDay()];
  return {
    date: {
      label,
      occurrenceDateText: `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}`,
      year: day.getFullYear(),
      month: day.getMonth() + 1,
      day: day.getDate(),
    },
    slotsData: { slotTimeSpanData: PICKUP_HOURS.map(from => ({ from })) },
  };
}

/**
 * Groups day records by year, then month, creating each group when its first day appears. The
 * groups keep the order of the input, so 24 working days counted from 20 December give December of
 * one year followed by January of the next.
 */
function yearsOf(days: ReturnType<typeof dayRecord>[]) {
  const years: { year: number; months: { month: number; days: typeof days }[] }[] = [];
  for (const entry of days) {
    let year = years.find(item => item.year === entry.date.year);
    if (!year) {
      year = { year: entry.date.year, months: [] };
      years.push(year);
    }
    let month = year.months.find(item => item.month === entry.date.month);
    if (!month) {
      month = { month: entry.date.month, days: [] };
      year.months.push(month);
    }
    month.days.push(entry);
  }
  return years;
}

// "29.12.2026" from the day buttons, "2026-12-29" from the calendar.
function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const dotted = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  const dashed = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Built from parts as local midnight to equal the dates of workingDays(). Passing the dashed
  // text to new Date() would read it as UTC and miss them in other time zones.
  if (dotted) return new Date(Number(dotted[3]), Number(dotted[2]) - 1, Number(dotted[1]));
  if (dashed) return new Date(Number(dashed[1]), Number(dashed[2]) - 1, Number(dashed[3]));
  return null;
}

/** The cart's pickup term as the delivery step's cart shows it; empty for another store. */
export function pickupTermOf(state: DemoState, guid: string, shopCode: string | undefined) {
  const term = termsOf(state).get(guid);
  if (!term || term.shopCode !== shopCode) return {};
  return {
    pickupInStoreDateInfo: term.info,
    shouldRecalculate: false,
    slot: { date: term.date, time: term.fromTime },
  };
}

/** The store and term the cart was last given for its pickup, whatever store is now chosen. */
export function chosenPickupOf(state: DemoState, guid: string) {
  // Passes the term's own store back in, so the store check in pickupTermOf() holds and the
  // details are filled in. A cart without a term gives null.
  const term = termsOf(state).get(guid);
  return term ? { shopCode: term.shopCode, ...pickupTermOf(state, guid, term.shopCode) } : null;
}

/** Parcel lockers, pickup points, the stores that can hand the cart over and store pickup terms. */
export async function registerDeliveryPlaceRoutes(
  app: FastifyInstance,
  state: DemoState,
): Promise<void> {
  const lockersFor = (query: Query) =>
    demoLockers.filter(locker => !yes(query.onlyWithPayment) || locker.paymentAvailable);

  // The Set removes repeated towns, and the Polish collation places Ł right after L instead of
  // after Z.
  app.get(`${BASE}/inpost/find-cities`, async req =>
    [...new Set(lockersFor(queryOf(req)).map(locker => locker.town))].sort((a, b) =>
      a.localeCompare(b, 'pl'),
    ),
  );

  app.get(`${BASE}/inpost/find-machines`, async req => {
    const query = queryOf(req);
    let lockers = lockersFor(query);
    // A city wins over a postal code here; the code is looked at only when no city is sent.
    if (query.city) lockers = lockers.filter(locker => locker.town === query.city);
    else lockers = byPostCode(lockers, query.zipCode, locker => locker.postCode);
    // byPostCode() returns the whole list when it gets no code, so a query with neither criterion
    // has to be emptied here.
    if (!query.city && !query.zipCode) lockers = [];
    // Looked up in the full list, so the payment filter can't hide the customer's preferred
    // locker.
    const own = demoLockers.find(locker => locker.id === preferredLockerId);
    const forCustomer = query.email !== undefined && query.email === state.customer.email;
    return {
      ...(forCustomer && own ? { preferedMachine: lockerRecord(own) } : {}),
      machines: lockers.map(lockerRecord),
    };
  });

  app.get(`${BASE}/inpost/find-nearest-machine`, async req => {
    const found = nearest(lockersFor(queryOf(req)), queryOf(req));
    return found ? lockerRecord(found) : {};
  });

  const pointsFor = (query: Query) =>
    demoPickupPoints.filter(point => !yes(query.cashOnDelivery) || point.cashOnDelivery);

  app.get(`${BASE}/cart/pickup-point/cities`, async req => ({
    cities: [...new Set(pointsFor(queryOf(req)).map(point => point.address.city))],
  }));

  app.get(`${BASE}/cart/pickup-point/search`, async req => {
    const query = queryOf(req);
    let points = pointsFor(query);
    // Unlike the locker search, city and postal code narrow the result together when both are
    // sent.
    if (query.city) points = points.filter(point => point.address.city === query.city);
    if (query.zipCode) points = byPostCode(points, query.zipCode, point => point.address.zipCode);
    if (!query.city && !query.zipCode) points = [];
    const last = demoPickupPoints.find(point => point.id === lastUsedPickupPointId);
    // The last used point goes only to the customer's own login; for others the field is still
    // present, as an empty object.
    const forCustomer = query.login !== undefined && query.login === state.customer.login;
    return {
      pickupPoints: points.map(pointRecord),
      lastUsedPickupPoint: forCustomer && last ? pointRecord(last) : {},
    };
  });

  app.get(`${BASE}/cart/pickup-point/nearest-point`, async req => {
    const found = nearest(pointsFor(queryOf(req)), queryOf(req));
    return found ? { pickupPoint: pointRecord(found) } : {};
  });

  // Recommended: within 50 km of the position, or of the chosen store when none is sent.
  app.get(`${BASE}/cart/check-items-pickup-availability`, async req => {
    const query = queryOf(req);
    const chosen = findShop(shopCodeOf(req));
    const from =
      positionOf(query) ??
      (chosen ? { latitude: chosen.latitude, longitude: chosen.longitude } : null);
    const entry = (shop: DemoShop) => {
      const { informationPointPhone: _phone, ...store } = shop;
      if (!from) return { store };
      const km = distanceKm(from, shop);
      // One decimal with a comma: 12.34 becomes "12,3 km".
      return { store, distanceInfo: `${km.toFixed(1).replace('.', ',')} km` };
    };
    // With no point to measure from, nothing can be recommended, so the stores keep their list
    // order and carry no distance.
    if (!from) return { recommendedStores: [], otherStores: demoShops.map(entry) };
    // Sorted once before splitting, so both groups run from nearest to farthest. A store at
    // exactly 50 km is still recommended.
    const sorted = [...demoShops].sort((a, b) => distanceKm(from, a) - distanceKm(from, b));
    return {
      recommendedStores: sorted
        .filter(shop => distanceKm(from, shop) <= RECOMMENDED_RADIUS_KM)
        .map(entry),
      otherStores: sorted.filter(shop => distanceKm(from, shop) > RECOMMENDED_RADIUS_KM).map(entry),
    };
  });

  app.get(`${BASE}/cart/pickup-in-store/timeslots`, async req => {
    const calendar = queryOf(req).converterViewType === 'CALENDAR';
    // A closed desk is reported inside a normal answer: the lists are empty and errorMessage
    // carries the reason.
    if (shopCodeOf(req) === PICKUP_CLOSED_SHOP)
      return {
        days: [],
        errorMessage: PICKUP_CLOSED_MESSAGE,
        infoAboutAvailabilityToPickup: {},
        years: [],
      };
    // The calendar gets 24 days grouped under years, the day buttons 3 days in a flat list; the
    // field for the other view stays empty.
    const days = workingDays(calendar ? 24 : 3).map(dayRecord);
    return {
      days: calendar ? [] : days,
      errorMessage: '',
      infoAboutAvailabilityToPickup: {
        message: 'Produkty będą gotowe do odbioru od jutra od godziny 10:00.',
      },
      years: calendar ? yearsOf(days) : [],
    };
  });

  app.put(`${BASE}/cart/pickup-in-store`, async (req, reply) => {
    const guid = guidOf(req);
    if (!state.carts.has(guid))
      return reply.status(404).send({ message: 'Nie znaleziono koszyka' });
    const shopCode = shopCodeOf(req);
    if (shopCode === PICKUP_CLOSED_SHOP)
      return reply
        .status(400)
        .send({ errorMessage: 'Odbiór w tym sklepie jest chwilowo niedostępny.' });
    // The body is unchecked client input, so both fields stay unknown until they are tested below.
    const sent = (req.body ?? {}) as { date?: unknown; fromTime?: unknown };
    const day = parseDay(sent.date);
    // Checks against the calendar's 24 days, which include the 3 shown as buttons. The days are
    // counted anew, so a day offered yesterday is refused once it is today.
    const offered = workingDays(24).some(item => day !== null && item.getTime() === day.getTime());
    if (
      !day ||
      !offered ||
      typeof sent.fromTime !== 'string' ||
      !PICKUP_HOURS.includes(sent.fromTime)
    )
      return reply
        .status(400)
        .send({ errorMessage: 'Wybrany termin jest już niedostępny. Wybierz inny.' });
    const date = `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}`;
    // Replaces any earlier term of this cart. For 2026-12-29 at 12:00 the date is stored as
    // "29.12.2026" and the info as "wtorek, 29.12.2026, godz. 12:00".
    termsOf(state).set(guid, {
      shopCode,
      date,
      fromTime: sent.fromTime,
      info: `${WEEKDAYS[day.getDay()]}, ${date}, godz. ${sent.fromTime}`,
    });
    return {};
  });
}
