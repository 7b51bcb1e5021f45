import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  ANY_DESIGNER_ID,
  BOOKING_ADDRESS,
  demoBookingServices,
  demoBookingStores,
  demoDesigners,
  type DemoBookingService,
  type DemoBookingStore,
} from '../data/booking';
import type { DemoState } from '../demoState';
import { requestOrigin } from '../requestOrigin';

const BASE = '/rest/v1';
const MEDIA = `${BASE}/demo-media/booking`;
const SPAN_HOURS = ['10:00', '12:00', '14:00', '16:00'];

interface DemoSlot {
  storeId: number;
  date: string;
  hour: string;
  designerId: number;
}

interface DemoBookingCart {
  guid: string;
  service: DemoBookingService;
  appointment?: { slot: DemoSlot; storeId: number; onlineAppointment: boolean };
}

const pad = (value: number) => String(value).padStart(2, '0');
const localKey = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const parseKey = (key: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
};
const spanCode = (hour: string) => `SPAN_${hour.replace(':', '')}`;
const slotId = (slot: DemoSlot) =>
  `${slot.storeId}_${slot.date.replaceAll('-', '')}_${slot.hour.replace(':', '')}_${slot.designerId}`;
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
const occurrence = (key: string) => {
  const [year, month, day] = key.split('-').map(Number);
  return { year, month, day };
};

function query(req: FastifyRequest, name: string): string {
  const value = (req.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** Who takes the hour in the store on the day; the store's own rhythm leaves some gaps. */
function designersAt(store: DemoBookingStore, date: Date, hour: string): number[] {
  const weekday = date.getDay();
  if (weekday === 0 || weekday === 6) return [];
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  if (date < tomorrow) return [];
  if (store.freeFromNextMonth) {
    const firstOfNext = new Date(tomorrow.getFullYear(), tomorrow.getMonth() + 1, 1);
    if (date < firstOfNext) return [];
  }
  // Every third day of the month the store has no designers in.
  if ((date.getDate() + store.id) % 3 === 0) return [];
  return demoDesigners
    .filter(designer => designer.weekdays.includes(weekday) && designer.hours.includes(hour))
    .map(designer => designer.operatorId);
}

function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (value: number) => (value * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

function storeRecord(store: DemoBookingStore, distance?: number) {
  return {
    id: store.id,
    name: store.name,
    address: { street: store.street, location: store.location },
    localization: { distance: distance ?? 0 },
  };
}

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

function anyDesignerRecord(req: FastifyRequest) {
  return {
    operatorId: ANY_DESIGNER_ID,
    firstName: '',
    name: 'Dowolny projektant',
    imageUrl: `${requestOrigin(req)}${MEDIA}/dowolny`,
  };
}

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

/** The designers' booking: services, its carts, stores, hours and designers. */
export async function registerBookingRoutes(
  app: FastifyInstance,
  _state: DemoState,
): Promise<void> {
  const carts = new Map<string, DemoBookingCart>();
  let lastGuid = 0;

  const cartOf = (req: FastifyRequest) => carts.get(query(req, 'calendarCartGuid'));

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
    const service = demoBookingServices.find(entry => String(entry.id) === query(req, 'serviceId'));
    if (!service) return reply.status(404).send({ message: 'Nie znaleziono usługi' });
    lastGuid += 1;
    const guid = `bk-${Date.now().toString(36)}-${lastGuid}`;
    carts.set(guid, { guid, service });
    return { cartGuid: { guid }, service: { ...service, picture: undefined } };
  });

  app.get(`${BASE}/calendar/cart/appointment`, async req => {
    const cart = cartOf(req);
    if (!cart) return { cartGuid: {}, service: { name: '', price: '' } };
    const answer: Record<string, unknown> = {
      cartGuid: { guid: cart.guid },
      service: { id: cart.service.id, name: cart.service.name, price: cart.service.price },
    };
    const saved = cart.appointment;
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
    if (!demoBookingServices.some(service => String(service.id) === serviceId))
      return { stores: [] };
    const latitude = Number(query(req, 'latitude'));
    const longitude = Number(query(req, 'longitude'));
    const located = query(req, 'latitude') !== '' && Number.isFinite(latitude + longitude);
    const stores = demoBookingStores.map(store => ({
      store,
      distance: located
        ? haversineKm(latitude, longitude, store.latitude, store.longitude)
        : undefined,
    }));
    if (located) stores.sort((left, right) => (left.distance ?? 0) - (right.distance ?? 0));
    return { stores: stores.map(entry => storeRecord(entry.store, entry.distance)) };
  });

  app.get(`${BASE}/calendar/schedule`, async (req, reply) => {
    const from = parseKey(query(req, 'from'));
    const to = parseKey(query(req, 'to'));
    const store = demoBookingStores.find(entry => String(entry.id) === query(req, 'storeId'));
    if (!from || !to) return reply.status(400).send({ message: 'Nieprawidłowy zakres dat' });
    if (!store) return { days: [] };
    const wanted = query(req, 'designerId');
    const days = [];
    for (
      let day = from;
      day <= to;
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
    ) {
      const date = localKey(day);
      const slotsData = SPAN_HOURS.flatMap(hour => {
        const holders = designersAt(store, day, hour);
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
    const hour = SPAN_HOURS.find(entry => spanCode(entry) === query(req, 'timeSpan'));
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
    if (!cart || !slot || !store || !day || slot.storeId !== store.id) return { success: false };
    const free = designersAt(store, day, slot.hour);
    if (slot.designerId !== ANY_DESIGNER_ID && !free.includes(slot.designerId))
      return { success: false };
    cart.appointment = {
      slot,
      storeId: store.id,
      onlineAppointment: body.onlineAppointment === true,
    };
    return { success: true };
  });

  // Step 2 is still to come: its page data is the cart's service for now.
  app.get(`${BASE}/user/calendar/cart/customer`, async req => {
    const cart = cartOf(req);
    return cart ? { service: { name: cart.service.name, price: cart.service.price } } : {};
  });

  app.get(`${MEDIA}/:name`, async (req, reply) => {
    const { name } = req.params as { name: string };
    const picture = Object.hasOwn(PICTURES, name) ? PICTURES[name] : undefined;
    if (!picture) return reply.status(404).send({ message: 'Nie znaleziono pliku' });
    const { label, colour, width, height } = picture;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="100%" height="100%" fill="${colour}"/>` +
      `<text x="50%" y="50%" fill="#FFFFFF" font-family="Arial" font-size="${Math.round(height / 6)}" ` +
      `text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
