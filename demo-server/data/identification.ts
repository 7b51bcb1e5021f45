// The identification step of the sample shop: its pickup term, locker, pickup point and companies.

export const PICKUP_STORE = {
  id: 12,
  shopCode: 'BK012',
  name: 'Brikona Kraków Bieżanów',
  street: 'ul. Ceglana 14',
  postal: '30-832',
  city: 'Kraków',
  open: true,
};

/**
 * The same term is given twice, as text to show and as a slot. The two have to be changed
 * together, weekday included; the slot's time is the start of the hour named in the text.
 */
export const PICKUP_TERM = {
  pickupInStoreDateInfo: 'Wtorek, 29.12.2026, 14:00 - 15:00',
  shouldRecalculate: false,
  slot: { date: '2026-12-29', time: '14:00' },
};

/**
 * A flat record with `postCode` and `town`, unlike PICKUP_POINT below, which nests its address and
 * calls them `zipCode` and `city`.
 */
export const PARCEL_LOCKER = {
  name: 'KRA27M',
  street: 'Wielicka',
  buildingNumber: '259',
  postCode: '30-663',
  town: 'Kraków',
  locationDescription: 'Przy wejściu do marketu Sezam',
};

/**
 * Here the building number is part of `street`, with no field of its own.
 */
export const PICKUP_POINT = {
  typeName: 'DPD Pickup',
  pickupPointCode: 'PL12345',
  address: {
    street: 'ul. Lipska 18',
    zipCode: '30-721',
    city: 'Kraków',
    location: 'Kiosk Ruch, obok przystanku tramwajowego',
  },
};

export const NIP_RECEIPT_DATA = {
  companySimpleInvoiceAvailable: false,
  message: 'NIP na paragonie (opcjonalnie)',
  messageForSimpleInvoice: 'NIP firmy na paragonie (faktura uproszczona)',
};

/** The demo company of the NIP lookup. */
export const DEMO_NIP = '5250001009';
/**
 * Holds no NIP itself, so it has to be answered together with DEMO_NIP.
 */
export const DEMO_COMPANY = {
  companyName: 'Tartak Sosnowy sp. z o.o.',
  address: {
    street: 'ul. Leśna',
    houseNumber: '4',
    flatNumber: '',
    zipCode: '05-800',
    city: 'Pruszków',
  },
};

/** The company the `variant=company` answer gives the customer. */
export const DEMO_COMPANY_CUSTOMER = {
  customerType: 'COMPANY',
  firstName: 'Jan',
  lastName: 'Kowalski',
  companyName: 'Kowalski Remonty s.c.',
  nip: '6762461659',
  street: 'ul. Długa',
  houseNumber: '17',
  flatNumber: '4',
  zipCode: '31-147',
  city: 'Kraków',
};
