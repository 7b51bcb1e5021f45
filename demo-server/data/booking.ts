// Sample data of the designers' booking: services, stores, designers and their hours (invented).

import { findShopById } from './shops';

export const BOOKING_ADDRESS = '/umow-wizyte.html';
export const ONLINE_MEETING_ADDRESS = '/usluga-projektowania.html';
export const ONLINE_MEETING_PATH = '/usluga-projektowania';

export interface DemoBookingService {
  id: number;
  name: string;
  price: string;
  picture: string;
}

export const demoBookingServices: DemoBookingService[] = [
  { id: 501, name: 'Projekt kuchni', price: '199', picture: 'kuchnia' },
  { id: 502, name: 'Projekt łazienki', price: '149', picture: 'lazienka' },
];

export interface DemoBookingStore {
  id: number;
  name: string;
  street: string;
  zipCode: string;
  city: string;
  location: string;
  latitude: number;
  longitude: number;
  /** Whether the store has free hours in the month after today's. */
  freeFromNextMonth: boolean;
}

// The booking's stores are the chain's own: the address and position come from the stores
// list, so every screen shows the same postcode for a store.
function bookingStore(id: number, location: string, freeFromNextMonth: boolean): DemoBookingStore {
  const shop = findShopById(id);
  if (!shop) throw new Error(`No demo store ${id}`);
  const { name, street, postal, city, latitude, longitude } = shop;
  return {
    id,
    name,
    street,
    zipCode: postal,
    city,
    location,
    latitude,
    longitude,
    freeFromNextMonth,
  };
}

export const demoBookingStores: DemoBookingStore[] = [
  bookingStore(12, 'Kraków, strefa projektowa przy wejściu B', false),
  bookingStore(8, 'Warszawa', false),
  bookingStore(41, 'Gdańsk', true),
];

export interface DemoDesigner {
  operatorId: number;
  firstName: string;
  name: string;
  picture: string;
  /** Weekdays (1 Monday .. 5 Friday) the designer works. */
  weekdays: number[];
  /** Start hours the designer takes. */
  hours: string[];
}

export const demoDesigners: DemoDesigner[] = [
  {
    operatorId: 71,
    firstName: 'Marta',
    name: 'Marta Zielińska',
    picture: 'marta',
    weekdays: [1, 2, 3, 4, 5],
    hours: ['10:00', '12:00', '14:00'],
  },
  {
    operatorId: 72,
    firstName: 'Tomasz',
    name: 'Tomasz Wrona',
    picture: 'tomasz',
    weekdays: [1, 3, 5],
    hours: ['12:00', '14:00', '16:00'],
  },
  {
    operatorId: 73,
    firstName: 'Ewelina',
    name: 'Ewelina Sadowska',
    picture: 'ewelina',
    weekdays: [2, 4],
    hours: ['16:00'],
  },
];

/** Stands for any designer; its slots are the hours at least one designer takes. */
export const ANY_DESIGNER_ID = 70;

export const demoOnlineMeetingPage = {
  title: 'Usługa projektowania online - Brikona',
  html:
    '<h1>Spotkanie online z projektantem</h1>' +
    '<p>Nie musisz przyjeżdżać do sklepu: projektant połączy się z Tobą przez wideorozmowę o umówionej godzinie.</p>' +
    '<ul><li>Przygotuj wymiary pomieszczenia i zdjęcia</li><li>Link do rozmowy wyślemy e-mailem dzień wcześniej</li>' +
    '<li>Spotkanie trwa 2 godziny</li></ul>',
};

/** What URL define answers for the booking's own addresses. */
export const BOOKING_DEFINED: Record<string, Record<string, unknown>> = {
  [BOOKING_ADDRESS]: { type: 'CALENDAR_CART', exists: true },
  [ONLINE_MEETING_ADDRESS]: {
    type: 'CMS',
    exists: true,
    queryParameters: { path: ONLINE_MEETING_PATH },
  },
};

/** The payment ways the booking offers; Google Pay is not available for it. */
export const demoBookingPaymentWays = [
  {
    code: 'BANK',
    name: 'Szybki przelew',
    info: '<p>Płatność przez Przelewy24: wybierz swój bank i zatwierdź przelew.</p>',
    available: true,
  },
  {
    code: 'CARD',
    name: 'Karta płatnicza',
    info: '<p>Visa lub Mastercard. Kartę obciążymy od razu po zatwierdzeniu.</p>',
    available: true,
  },
  {
    code: 'GOOGLE_PAY',
    name: 'Google Pay',
    info: '<p>Chwilowo niedostępne dla usług projektowych.</p>',
    available: false,
  },
];

/** The demo customer's contact data on the booking (the server keeps no address for them). */
export const demoBookingContact = {
  phone: '601234567',
  companyName: '',
  customerType: 'PRIVATE',
  nip: '',
};

export const demoBookingNotices = {
  changeOrderInfo: 'Termin wizyty możesz zmienić do 24 godzin przed spotkaniem.',
  paymentBlockadeInfo: 'Nieopłacona rezerwacja zostanie anulowana po upływie terminu płatności.',
  invoiceInfo: 'Fakturę VAT wystawimy na NIP podany na paragonie.',
  nipOnReceiptMessage: 'NIP do paragonu (opcjonalnie)',
};

/** Pickup orders of bookings carry this prefix: their number comes with the second poll. */
export const BOOKING_PICKUP_PREFIX = 'svc-';
export const BOOKING_POLLS_WITHOUT_NUMBER = 1;
