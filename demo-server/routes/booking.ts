/*
 * Serves the booking of a designer's consultation from memory, from choosing a service to paying
 * for the placed order. The route closures share maps of carts, customers, addresses and orders,
 * while the helpers above them turn seed data and request text into records. A cart is found by
 * the calendarCartGuid in the query, contact data and address by the login behind the request's
 * token. Appointment and payment way must both be saved before finalize-cart turns the cart into
 * an order and drops its guid; later calls use the order's id. Free hours are computed on each
 * call, and payment is read from state.paidNotices.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  ANY_DESIGNER_ID,
  BOOKING_ADDRESS,
  BOOKING_PICKUP_PREFIX,
  demoBookingContact,
  demoBookingNotices,
  demoBookingPaymentWays,
  demoBookingServices,
  demoBookingStores,
  demoDesigners,
  type DemoBookingService,
  type DemoBookingStore,
} from '../data/booking';
import type { DemoState } from '../demoState';
import { requestOrigin } from '../requestOrigin';

const BASE = '/rest/v1';
/**
 * Picture links built on this prefix are answered by the last route of registerBookingRoutes,
 * which draws the pictures from PICTURES.
 */
const MEDIA = `${BASE}/demo-media/booking`;
/**
 * The hours a store can offer, in the order the schedule lists them. Each must keep the HH:MM
 * form, because parseSlotId expects exactly four digits once the colon is dropped.
 */
const SPAN_HOURS = ['10:00', '12:00', '14:00', '16:00'];

/**
 * One designer's hour in one store, with the date as YYYY-MM-DD. Slots are not stored anywhere
 * until booked: slotId packs all four fields into the id and parseSlotId takes them out again.
 */
interface DemoSlot {
  storeId: number;
  date: string;
  hour: string;
  designerId: number;
}

/**
 * Filled step by step: guid and service on create, appointment by store-data, paymentWay by
 * payment/update. The optional fields are absent until their step is done.
 */
interface DemoBookingCart {
  guid: string;
  service: DemoBookingService;
  appointment?: { slot: DemoSlot; storeId: number; onlineAppointment: boolean };
  paymentWay?: string;
  /** Who took the cart on from step 1. */
  login?: string;
}

/**
 * Stored apart from the contact data, since a login without an address gets null on step 2 while
 * its contact data already has defaults.
 */
interface DemoBookingAddress {
  street: string;
  houseNumber: string;
  flatNumber: string;
  zipCode: string;
  city: string;
}

/** What a customer gave on step 2: the contact data, the receipt NIP and the consents. */
interface DemoBookingCustomer {
  firstName: string;
  lastName: string;
  companyName: string;
  phone: string;
  email: string;
  customerType: string;
  nip: string;
  /**
   * Empty when none was given. Step 2 leaves it out of its answer, and the summary shows it under
   * invoiceData.
   */
  receiptNip: string;
}

interface DemoServiceOrder {
  id: number;
  cart: DemoBookingCart;
  customer: DemoBookingCustomer;
  /**
   * BOOKING_PICKUP_PREFIX followed by the order's id; calendar/finalize finds the order by it.
   */
  pickupFrontId: string;
  /**
   * Empty until calendar/finalize brings the number.
   */
  orderNumber: string;
  /**
   * Ten times the id plus 1, so order 70001 has payment 700011.
   */
  paymentId: number;
  /** Paid through the SDK (a card) rather than on the payment web page. */
  sdkMode: boolean;
  deadline: Date;
}

/**
 * Anchored at both ends: 31-155 passes, 31155 and 31-1555 do not.
 */
const ZIP_CODE = /^\d{2}-\d{3}$/;
/**
 * Ten bare digits; dashes or spaces inside make it fail.
 */
const NIP = /^\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Reads the local calendar fields to match parseKey's local midnight. A UTC text of the same
 * moment would name the day before wherever local time is ahead of UTC.
 */
const localKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Gives local midnight, or undefined for a missing or differently shaped text. Date counts months
 * from 0, so the 05 in 2026-05-04 is passed on as 4.
 */
const parseKey = (key: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
};
/**
 * 10:00 becomes SPAN_1000. The designers route recognises an hour by comparing these codes.
 */
const spanCode = (hour: string) => `SPAN_${hour.replace(':', '')}`;
/**
 * Store 12 on 2026-05-04 at 10:00 with designer 7 gives 12_20260504_1000_7. The pattern in
 * parseSlotId has to change together with this form.
 */
const slotId = (slot: DemoSlot) =>
  `${slot.storeId}_${slot.date.replaceAll('-', '')}_${slot.hour.replace(':', '')}_${slot.designerId}`;
/**
 * Tests the shape only; whether the store exists and the designer is free is decided in
 * store-data. A missing id becomes an empty text, which fails the pattern.
 */
const parseSlotId = (id: unknown): DemoSlot | undefined => {
  const match = /^(\d+)_(\d{4})(\d{2})(\d{2})_(\d{2})(\d{2})_(\d+)$/.exec(String(id ?? ''));
  if (!match) return undefined;
  return {
    storeId: Number(match[1]),
    date: `${match[2]}-${match[3]}-${match[4]}`,
    hour: `${match[5]}:${match[6]}`,
    designerId: Number(match[7]),
  };
};
/**
 * Months count from 1 here, unlike in Date: 2026-05-04 gives month 5 and day 4.
 */
const occurrence = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return { year, month, day };
};

/**
 * Lets the routes read fields of an unknown body without throwing. Null, arrays and plain values
 * become an empty object, whose fields textOf then turns into empty texts.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
/**
 * A number counts as text, so a houseNumber of 7 is accepted. Other types give an empty text,
 * which the checks for required fields treat as missing.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
const deadlineText = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}, ${pad(date.getHours())}:${pad(date.getMinutes())}`;

/**
 * A parameter sent twice arrives as an array and reads as empty here, just like a missing one.
 * That is why the payments route reads supportedPaymentCodes from req.query directly.
 */
function query(req: FastifyRequest, name: string): string {
  const value = (req.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** Who takes the hour in the store on the day; the store's own rhythm leaves some gaps. */
function designersAt(store: DemoBookingStore, date: Date, hour: string): number[] {
  const weekday = date.getDay();
  if (weekday === 0 || weekday === 6) return [];
  const today = new Date();
  // The first bookable day is tomorrow. Date rolls a day past the month's end into the next month,
  // so the last day of a month needs no special case.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (date < tomorrow) return [];
  // With tomorrow on 15 May, such a store has its first possible day on 1 June. In December the
  // month index 12 rolls over to January of the next year.
  if (store.freeFromNextMonth) {
    const firstOfNext = new Date(tomorrow.getFullYear(), tomorrow.getMonth() + 1, 1);
    if (date < firstOfNext) return [];
  }
  // Every third day of the month the store has no designers in.
  if ((date.getDate() + store.id) % 3 === 0) return [];
  // Both the weekday, 1 for Monday to 5 for Friday by now, and the hour must be the designer's.
  // For store 12 the days 3, 6, 9 and so on have already dropped out, as 12 + 3 divides by 3.
  return demoDesigners
    .filter(designer => designer.weekdays.includes(weekday) && designer.hours.includes(hour))
    .map(designer => designer.operatorId);
}

/**
 * Great-circle distance between two points given in degrees. One degree of latitude along a
 * meridian comes to about 111.2 km.
 */
function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (value: number) => (value * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  // The root of a is the sine of half the angle between the points, so twice its arcsine is the
  // angle in radians, and 6371 km is the Earth's mean radius.
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Callers without a position leave distance out and the record carries 0, so the field is a number
 * in either case.
 */
function storeRecord(store: DemoBookingStore, distance?: number) {
  return {
    id: store.id,
    name: store.name,
    address: { street: store.street, location: store.location },
    localization: { distance: distance ?? 0 },
  };
}

/**
 * An id that matches no designer gets the any-designer record, so callers need not handle a
 * missing one.
 */
function designerRecord(req: FastifyRequest, id: number) {
  const designer = demoDesigners.find(entry => entry.operatorId === id);
  if (!designer) return anyDesignerRecord(req);
  return {
    operatorId: designer.operatorId,
    firstName: designer.firstName,
    name: designer.name,
    imageUrl: `${requestOrigin(req)}${MEDIA}/${designer.picture}`,
  };
}

/**
 * The empty firstName matters: summaryCart falls back to name because of it and shows the full
 * label.
 */
function anyDesignerRecord(req: FastifyRequest) {
  return {
    operatorId: ANY_DESIGNER_ID,
    firstName: '',
    name: 'Dowolny projektant',
    imageUrl: `${requestOrigin(req)}${MEDIA}/dowolny`,
  };
}

/**
 * The keys are the last part of a picture's link. A service or designer whose picture has no entry
 * here gets a 404 for its image.
 */
const PICTURES: Record<string, { label: string; colour: string; width: number; height: number }> = {
  kuchnia: { label: 'Projekt kuchni', colour: '#78BE20', width: 800, height: 344 },
  lazienka: { label: 'Projekt łazienki', colour: '#0072CE', width: 800, height: 344 },
  'baner-gora': { label: 'Zaprojektuj wnętrze z nami', colour: '#00A499', width: 800, height: 384 },
  'baner-dol': { label: 'Pierwsza konsultacja online', colour: '#FFA300', width: 800, height: 384 },
  marta: { label: 'MZ', colour: '#DA291C', width: 64, height: 64 },
  tomasz: { label: 'TW', colour: '#003865', width: 64, height: 64 },
  ewelina: { label: 'ES', colour: '#7FCDC3', width: 64, height: 64 },
  dowolny: { label: '?', colour: '#ADADAD', width: 64, height: 64 },
};

/**
 * The customer is passed in separately because contact data is kept by login, not in the cart.
 * Parts not chosen yet come out as empty objects, so a half-filled cart still gives the full
 * shape.
 */
function summaryCart(req: FastifyRequest, cart: DemoBookingCart, customer: DemoBookingCustomer) {
  const saved = cart.appointment;
  const store = saved ? demoBookingStores.find(entry => entry.id === saved.storeId) : undefined;
  const designer = saved ? designerRecord(req, saved.slot.designerId) : undefined;
  const way = demoBookingPaymentWays.find(entry => entry.code === cart.paymentWay);
  // The service's price is the gross amount, and netto is found by dividing it: 199 gives 161.79
  // net and 199.00 gross.
  const brutto = Number(cart.service.price);
  return {
    service: { name: cart.service.name },
    store: store
      ? {
          name: store.name,
          address: { street: store.street, zipCode: store.zipCode, city: store.city },
        }
      : {},
    slot: saved
      ? { occurrence: occurrence(saved.slot.date), slotTimeSpanDto: { from: saved.slot.hour } }
      : {},
    designer: { firstName: designer?.firstName || designer?.name || '' },
    priceValue: { netto: (brutto / 1.23).toFixed(2), brutto: brutto.toFixed(2) },
    customer: {
      companyName: customer.companyName,
      firstName: customer.firstName,
      lastName: customer.lastName,
      phone: customer.phone,
      email: customer.email,
      invoiceData: { receiptNip: customer.receiptNip },
    },
    paymentWay: way ? { name: way.name, info: way.info } : {},
  };
}

/**
 * Picks the notices by name, so others, such as the nipOnReceiptMessage sent on step 2, stay out
 * of the summary.
 */
function summaryNotices() {
  const { changeOrderInfo, paymentBlockadeInfo, invoiceInfo } = demoBookingNotices;
  return { changeOrderInfo, paymentBlockadeInfo, invoiceInfo };
}

/** The designers' booking: services, its carts, stores, hours and designers. */
export async function registerBookingRoutes(app: FastifyInstance, state: DemoState): Promise<void> {
  // These maps belong to one registration, so a newly started server has no carts, customers or
  // orders.
  const carts = new Map<string, DemoBookingCart>();
  /** Step 2's data and address by login: the update carries no cart guid. */
  const customers = new Map<string, DemoBookingCustomer>();
  const addresses = new Map<string, DemoBookingAddress>();
  // Keyed by the id as text, because the route parameter arrives as text.
  const orders = new Map<string, DemoServiceOrder>();
  let lastGuid = 0;
  // Raised before use, so the first order is 70001.
  let lastOrder = 70000;

  // Undefined for a missing or unknown guid, and also once the cart has been placed. Each route
  // chooses its own answer to that.
  const cartOf = (req: FastifyRequest) => carts.get(query(req, 'calendarCartGuid'));
  // Until step 2 is saved, defaults stand in. The spread must come first, so that the names and
  // email from state.customer win over those in demoBookingContact.
  const customerOf = (login: string): DemoBookingCustomer =>
    customers.get(login) ?? {
      ...demoBookingContact,
      firstName: state.customer.firstName,
      lastName: state.customer.lastName,
      email: state.customer.email,
      receiptNip: '',
    };
  // Undefined for a missing header as well as for an unknown token, so callers answer both with
  // the same 401.
  const loginOf = (req: FastifyRequest) => {
    const token = req.headers['rest-authorization'];
    return typeof token === 'string' ? state.tokens.get(token)?.login : undefined;
  };

  app.get(`${BASE}/calendar/services`, async req => {
    const media = `${requestOrigin(req)}${MEDIA}`;
    return {
      header: { chooseQuestionHeader: 'Wybierz usługę projektową' },
      services: demoBookingServices.map(service => ({
        id: service.id,
        name: service.name,
        price: service.price,
        imageUrl: `${media}/${service.picture}`,
      })),
      steps: {
        header: 'Jak to działa?',
        steps: [
          {
            headerStep: 'Wybierz usługę i termin',
            step: 'Wskaż sklep, dzień i godzinę spotkania z projektantem.',
          },
          {
            headerStep: 'Przygotuj się do spotkania',
            step: 'Zmierz pomieszczenie i zrób kilka zdjęć. Spotkanie może się odbyć także online.',
            link: { url: '/usluga-projektowania.html', name: 'Jak wygląda spotkanie online?' },
          },
          {
            headerStep: 'Odbierz projekt',
            step: 'Po spotkaniu otrzymasz wizualizację i listę produktów do zamówienia.',
          },
        ],
        footer: 'Zaprojektuj z nami swoje wnętrze!',
      },
      landingPage: {
        topBanner: { media: { url: `${media}/baner-gora` }, url: BOOKING_ADDRESS },
        bottomBanner: { media: { url: `${media}/baner-dol` } },
      },
    };
  });

  app.put(`${BASE}/calendar/cart/appointment/create`, async (req, reply) => {
    // Ids are compared as text, so a malformed serviceId simply matches nothing and ends in the
    // 404.
    const service = demoBookingServices.find(entry => String(entry.id) === query(req, 'serviceId'));
    if (!service) return reply.status(404).send({ message: 'Nie znaleziono usługi' });
    lastGuid += 1;
    // The clock in base 36 sets guids apart between server runs, and the counter does so for carts
    // made in the same millisecond.
    const guid = `bk-${Date.now().toString(36)}-${lastGuid}`;
    carts.set(guid, { guid, service });
    // A field set to undefined is dropped from the JSON, so the picture key does not reach the
    // client.
    return { cartGuid: { guid }, service: { ...service, picture: undefined } };
  });

  app.get(`${BASE}/calendar/cart/appointment`, async req => {
    const cart = cartOf(req);
    // An unknown guid is answered with an empty cart of the same shape, not with an error status.
    if (!cart) return { cartGuid: {}, service: { name: '', price: '' } };
    const answer: Record<string, unknown> = {
      cartGuid: { guid: cart.guid },
      service: { id: cart.service.id, name: cart.service.name, price: cart.service.price },
    };
    const saved = cart.appointment;
    // Store, slot, designer and the online flag appear together or not at all, as store-data saves
    // them in one go.
    if (saved) {
      const store = demoBookingStores.find(entry => entry.id === saved.storeId);
      answer.store = store ? storeRecord(store) : {};
      answer.slot = {
        id: slotId(saved.slot),
        occurrence: occurrence(saved.slot.date),
        slotTimeSpanDto: { slotTimeSpan: spanCode(saved.slot.hour), from: saved.slot.hour },
        slotTimeSpan: spanCode(saved.slot.hour),
      };
      answer.designer = designerRecord(req, saved.slot.designerId);
      answer.onlineAppointment = saved.onlineAppointment;
    }
    return answer;
  });

  app.get(`${BASE}/calendar/store/by-service/:serviceId`, async req => {
    const { serviceId } = req.params as { serviceId: string };
    // Every known service is offered in all the stores; an unknown one has none.
    if (!demoBookingServices.some(service => String(service.id) === serviceId))
      return { stores: [] };
    const latitude = Number(query(req, 'latitude'));
    const longitude = Number(query(req, 'longitude'));
    // Number of an empty text is 0, so a missing latitude would pass for the equator without the
    // text check. Adding the two values lets a single test catch NaN in either.
    const located = query(req, 'latitude') !== '' && Number.isFinite(latitude + longitude);
    const stores = demoBookingStores.map(store => ({
      store,
      distance: located
        ? haversineKm(latitude, longitude, store.latitude, store.longitude)
        : undefined,
    }));
    // Nearest first; without a position the stores keep the order of demoBookingStores. Each entry
    // has a distance here, so the fallback to 0 is there for the types.
    if (located) stores.sort((left, right) => (left.distance ?? 0) - (right.distance ?? 0));
    return { stores: stores.map(entry => storeRecord(entry.store, entry.distance)) };
  });

  app.get(`${BASE}/calendar/schedule`, async (req, reply) => {
    const from = parseKey(query(req, 'from'));
    const to = parseKey(query(req, 'to'));
    const store = demoBookingStores.find(entry => String(entry.id) === query(req, 'storeId'));
    // Dates are judged before the store: a bad range is a 400, while an unknown store is just an
    // empty schedule.
    if (!from || !to) return reply.status(400).send({ message: 'Nieprawidłowy zakres dat' });
    if (!store) return { days: [] };
    const wanted = query(req, 'designerId');
    const days = [];
    // Both ends of the range are included. Stepping by calendar day instead of by 24 hours keeps
    // every day at local midnight when the clocks change.
    for (
      let day = from;
      day <= to;
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
    ) {
      const date = localKey(day);
      // An hour without a designer vanishes through the empty array, and a day left without hours
      // is not listed, so days[0] is the first free day.
      const slotsData = SPAN_HOURS.flatMap(hour => {
        const holders = designersAt(store, day, hour);
        // A wanted designer narrows the hour to their own slot. Otherwise the any-designer entry
        // closes the list, but only where someone is free: holders 3 and 5 give 3, 5 and
        // ANY_DESIGNER_ID.
        const ids = wanted
          ? holders.filter(id => String(id) === wanted)
          : [...holders, ...(holders.length > 0 ? [ANY_DESIGNER_ID] : [])];
        if (ids.length === 0) return [];
        const code = spanCode(hour);
        return [
          {
            slotTimeSpanData: { slotTimeSpan: code, from: hour },
            slots: ids.map(designerId => ({
              id: slotId({ storeId: store.id, date, hour, designerId }),
              designerId,
              slotTimeSpan: code,
            })),
          },
        ];
      });
      if (slotsData.length > 0) days.push({ date: occurrence(date), slotsData });
    }
    return { days };
  });

  app.get(`${BASE}/calendar/cart/configuration`, async () => ({
    appointmentConfig: {
      online: false,
      message: 'Spotkanie z projektantem może odbyć się w sklepie lub online.',
    },
  }));

  app.get(`${BASE}/calendar/designers`, async req => {
    const day = parseKey(query(req, 'day'));
    const store = demoBookingStores.find(entry => String(entry.id) === query(req, 'storeId'));
    // Goes back from code to hour by encoding each known hour: SPAN_1200 gives 12:00, an unknown
    // code gives undefined.
    const hour = SPAN_HOURS.find(entry => spanCode(entry) === query(req, 'timeSpan'));
    // If the day, store or hour is missing or unknown, nobody counts as free and all designers are
    // listed as unavailable. Between them the two lists hold each designer once.
    const free = day && store && hour ? designersAt(store, day, hour) : [];
    return {
      availableOperators: demoDesigners
        .filter(designer => free.includes(designer.operatorId))
        .map(designer => designerRecord(req, designer.operatorId)),
      unavailableOperators: demoDesigners
        .filter(designer => !free.includes(designer.operatorId))
        .map(designer => designerRecord(req, designer.operatorId)),
      anyDesigner: anyDesignerRecord(req),
    };
  });

  app.post(`${BASE}/calendar/cart/appointment/store-data`, async req => {
    const cart = cartOf(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const slot = parseSlotId(body.slotId);
    const store = demoBookingStores.find(entry => String(entry.id) === String(body.storeId));
    const day = slot ? parseKey(slot.date) : undefined;
    // The store is named both in the body and inside the slot id, and the two must agree, or the
    // cart would show one store with another store's hour.
    if (!cart || !slot || !store || !day || slot.storeId !== store.id) return { success: false };
    // Worked out afresh, because the client's schedule may be old: a slot for the 5th fetched on
    // the 4th is no longer bookable once the 5th has begun.
    const free = designersAt(store, day, slot.hour);
    if (slot.designerId !== ANY_DESIGNER_ID && !free.includes(slot.designerId))
      return { success: false };
    // A repeated call replaces the earlier appointment as a whole. Only the boolean true counts as
    // online, not the text.
    cart.appointment = {
      slot,
      storeId: store.id,
      onlineAppointment: body.onlineAppointment === true,
    };
    return { success: true };
  });

  // Step 2: the customer's contact data; the demo customer has no address until they give one.
  app.get(`${BASE}/user/calendar/cart/customer`, async (req, reply) => {
    const login = loginOf(req);
    if (!login) return reply.status(401).send({ error: 'unauthorized' });
    const cart = cartOf(req);
    if (cart) cart.login = login;
    const customer = customerOf(login);
    // Takes receiptNip out of the answer; the underscored name just holds the part that is
    // dropped.
    const { receiptNip: _receiptNip, ...contact } = customer;
    return {
      ...contact,
      address: addresses.get(login) ?? null,
      nipOnReceipt: { enabled: true, message: demoBookingNotices.nipOnReceiptMessage },
    };
  });

  app.post(`${BASE}/user/calendar/cart/customer/update`, async (req, reply) => {
    const login = loginOf(req);
    if (!login) return reply.status(401).send({ error: 'unauthorized' });
    const body = record(req.body);
    const address = record(body.address);
    // All checks write into this one object, so the client learns of every wrong field in a single
    // answer. Keys keep the order of the checks, and the booking test relies on the zip code being
    // first.
    const errors: Record<string, string> = {};
    const zipCode = textOf(address.zipCode);
    if (!ZIP_CODE.test(zipCode)) {
      errors['address.zipCode'] = zipCode
        ? 'Proszę o podanie kodu pocztowego.'
        : 'Uzupełnij adres: kod pocztowy jest wymagany.';
    }
    // Length is counted after trimming, so spaces cannot make up the three characters.
    if (textOf(address.city).length < 3) errors['address.city'] = 'Podaj miejscowość.';
    if (textOf(address.street).length < 3) errors['address.street'] = 'Podaj ulicę.';
    if (!textOf(address.houseNumber)) errors['address.houseNumber'] = 'Podaj numer domu.';
    if (!EMAIL.test(textOf(body.email))) errors.email = 'Podaj prawidłowy adres e-mail.';
    const receiptNip = textOf(record(body.invoiceData).receiptNip);
    // The receipt NIP is optional: an empty one passes, a given one must match the pattern.
    if (receiptNip && !NIP.test(receiptNip)) errors.receiptNip = 'Podano niepoprawny numer NIP';
    // Anything but an array counts as no consent given, so the includes call below cannot fail on
    // a missing field.
    const checks = Array.isArray(body.dataProcessingChecks) ? body.dataProcessingChecks : [];
    if (!checks.includes('ORDER_PROCESSING')) {
      errors.dataProcessingChecks =
        'Zgoda na przetwarzanie danych do realizacji zamówienia jest wymagana.';
    }
    // Leaving before either map is written makes saving all-or-nothing: one wrong field keeps the
    // earlier contact data and address as they were.
    if (Object.keys(errors).length > 0) return { bindingErrors: errors };
    // Puts in a new object instead of changing the old one, so an order placed earlier keeps the
    // customer data it was placed with.
    customers.set(login, {
      firstName: textOf(body.firstName),
      lastName: textOf(body.lastName),
      companyName: textOf(body.companyName),
      phone: textOf(body.phone),
      email: textOf(body.email),
      customerType: textOf(body.customerType) || 'PRIVATE',
      nip: textOf(body.nip),
      receiptNip,
    });
    addresses.set(login, {
      street: textOf(address.street),
      houseNumber: textOf(address.houseNumber),
      flatNumber: textOf(address.flatNumber),
      zipCode,
      city: textOf(address.city),
    });
    return { bindingErrors: {} };
  });

  // Step 3: the booking's own payment ways.
  app.get(`${BASE}/user/calendar/cart/payments`, async (req, reply) => {
    if (!loginOf(req)) return reply.status(401).send({ error: 'unauthorized' });
    const cart = cartOf(req);
    const supported = (req.query as Record<string, unknown>).supportedPaymentCodes;
    // A repeated parameter arrives as an array, a single one as text that may hold several codes:
    // BANK,CARD splits into two.
    const codes = Array.isArray(supported) ? supported.map(String) : textOf(supported).split(',');
    // Unavailable ways are listed too, with their flag. The price text gets .00 appended, so a
    // service's price must be a whole number: 199 becomes 199.00.
    return {
      availablePaymentWays: {
        paymentWays: demoBookingPaymentWays.filter(way => codes.includes(way.code)),
      },
      cartPrice: { brutto: cart ? `${cart.service.price}.00` : '0.00' },
      chosenPaymentWay: cart?.paymentWay ? { code: cart.paymentWay } : {},
    };
  });

  app.post(`${BASE}/user/calendar/cart/payment/update`, async (req, reply) => {
    if (!loginOf(req)) return reply.status(401).send({ error: 'unauthorized' });
    const cart = cartOf(req);
    const code = textOf(record(req.body).paymentWay);
    // An unknown way and an unavailable one both end in the same refusal, which leaves an earlier
    // choice in place.
    const way = demoBookingPaymentWays.find(entry => entry.code === code && entry.available);
    if (!cart || !way) return { success: false };
    cart.paymentWay = way.code;
    return { success: true };
  });

  // Step 4: the whole booking.
  app.get(`${BASE}/user/calendar/cart/summary`, async (req, reply) => {
    const login = loginOf(req);
    if (!login) return reply.status(401).send({ error: 'unauthorized' });
    const cart = cartOf(req);
    if (!cart) return {};
    // Contact data is read at this moment, so a change made on step 2 shows here without touching
    // the cart.
    return { cart: summaryCart(req, cart, customerOf(login)), summary: summaryNotices() };
  });

  // Placing: the cart becomes a service order with a pickup order whose number comes later.
  app.put(`${BASE}/user/calendar/cart/summary/finalize-cart`, async (req, reply) => {
    const login = loginOf(req);
    if (!login) return reply.status(401).send({ error: 'unauthorized' });
    const cart = cartOf(req);
    // Only these two can be missing: the service is there from create, and customerOf has defaults
    // for the contact data.
    if (!cart?.appointment || !cart.paymentWay) {
      return {
        success: false,
        errors: [{ code: 'Rezerwacja jest niekompletna. Wróć do poprzednich kroków.' }],
      };
    }
    lastOrder += 1;
    const deadline = new Date(Date.now() + 48 * 3600 * 1000);
    // sdkMode is fixed here from the chosen way and later decides useP24RestApi in the order's
    // answer.
    const order: DemoServiceOrder = {
      id: lastOrder,
      cart,
      customer: customerOf(login),
      pickupFrontId: `${BOOKING_PICKUP_PREFIX}${lastOrder}`,
      orderNumber: '',
      paymentId: lastOrder * 10 + 1,
      sdkMode: cart.paymentWay === 'CARD',
      deadline,
    };
    orders.set(String(order.id), order);
    // With the guid gone, a repeated finalize-cart finds no cart and is refused instead of making
    // a second order. The order itself still holds the cart object.
    carts.delete(cart.guid);
    return {
      serviceOrderId: order.id,
      pickupOrderFrontId: order.pickupFrontId,
      success: true,
      errors: [],
    };
  });

  app.post(`${BASE}/calendar/finalize`, async req => {
    const body = record(req.body);
    // The id is accepted with or without a leading pickup-, as orders store it without.
    const pickupFrontId = textOf(body.pickupFrontId).replace(/^pickup-/, '');
    // The map is keyed by order id, so finding an order by its pickup id means walking through the
    // values.
    const order = [...orders.values()].find(entry => entry.pickupFrontId === pickupFrontId);
    if (!order) return { success: false };
    order.orderNumber = textOf(body.orderNumber);
    return { success: true };
  });

  // The booked order and its payment.
  const orderOf = (req: FastifyRequest) =>
    orders.get(textOf((req.params as Record<string, unknown>).serviceOrderId));
  // Paid is not stored on the order but looked up each time, so a new notice counts at once in
  // every route that asks. Notice ids are texts, hence the conversion.
  const isPaid = (order: DemoServiceOrder) =>
    state.paidNotices.some(notice => notice.kind === 'SERVICE' && notice.id === String(order.id));

  app.get(`${BASE}/user/calendar/order/:serviceOrderId`, async (req, reply) => {
    if (!loginOf(req)) return reply.status(401).send({ error: 'unauthorized' });
    const order = orderOf(req);
    if (!order) return reply.status(404).send({ message: 'Nie znaleziono rezerwacji' });
    const paid = isPaid(order);
    // Both payable fields come from the one value read above, so they cannot disagree within an
    // answer.
    return {
      id: order.id,
      orderNumber: order.orderNumber || 'W trakcie ustalania',
      payable: !paid,
      payableStatus: { payable: !paid, message: paid ? 'Rezerwacja jest już opłacona.' : '' },
      paymentId: order.paymentId,
      useP24RestApi: !order.sdkMode,
      orderTransactionId: `TR-${order.id}`,
      maximumDateToPayment: deadlineText(order.deadline),
    };
  });

  app.get(`${BASE}/user/calendar/order/:serviceOrderId/payment/:paymentId`, async req => {
    const order = orderOf(req);
    if (!order) return {};
    // p24_kwota is the amount in hundredths, made by appending 00 to a whole price: 199 becomes
    // 19900. The session id joins order and payment, as in US-70001-700011.
    return {
      paymentForm: {
        p24_id_sprzedawcy: '104217',
        p24_crc_config: 'demo-crc-0000',
        p24_session_id: `US-${order.id}-${order.paymentId}`,
        p24_kwota: `${order.cart.service.price}00`,
        p24_email: order.customer.email,
        p24_klient: `${order.customer.firstName} ${order.customer.lastName}`,
        p24_kraj: 'PL',
        p24_language: 'pl',
        p24_opis: `${order.cart.service.name} - rezerwacja ${order.id}`,
      },
    };
  });

  app.get(`${BASE}/user/calendar/order/can-order-be-paid/:serviceOrderId`, async req => {
    const order = orderOf(req);
    if (!order) return { payable: false, message: 'Nie znaleziono rezerwacji.' };
    // Comes before the paymentId check, so a paid order is reported as paid even when the client
    // holds an outdated payment.
    if (isPaid(order)) return { payable: false, message: 'Rezerwacja jest już opłacona.' };
    if (query(req, 'paymentId') !== String(order.paymentId)) {
      return { payable: false, message: 'Płatność wygasła. Odśwież ekran i spróbuj ponownie.' };
    }
    return { payable: true, message: '' };
  });

  app.post(`${BASE}/user/calendar/order/:serviceOrderId/start-payment/:paymentId`, async req => {
    const order = orderOf(req);
    // False for an unknown order as well as a paid one. Nothing is stored, so repeated calls give
    // the same answer until a paid notice arrives.
    return Boolean(order && !isPaid(order));
  });

  app.get(`${BASE}/user/calendar/order/p24/transactions/:orderTransactionId`, async req => {
    const transaction = textOf((req.params as Record<string, unknown>).orderTransactionId);
    const token = `p24-${transaction}-${state.newId().slice(0, 8)}`;
    // Encodes both values for the link. The transaction is the orderTransactionId from the order's
    // answer, such as TR-70001.
    const search = new URLSearchParams({ token, transaction });
    return {
      token,
      paywallUrl: `${requestOrigin(req)}/klient/przelewy24/demo-paywall.html?${search.toString()}`,
    };
  });

  app.get(`${MEDIA}/:name`, async (req, reply) => {
    const { name } = req.params as { name: string };
    // The own-key test keeps a name like constructor from finding a member inherited from Object
    // and passing for a picture.
    const picture = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
    if (!picture) return reply.status(404).send({ message: 'Nie znaleziono pliku' });
    const { label, colour, width, height } = picture;
    // The label scales with the picture: a height of 344 gives a font size of 57, a height of 64
    // gives 11.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="100%" height="100%" fill="${colour}"/>` +
      `<text x="50%" y="50%" fill="#FFFFFF" font-family="Arial" font-size="${Math.round(height / 6)}" ` +
      `text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
