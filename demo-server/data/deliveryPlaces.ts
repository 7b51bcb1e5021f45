// Invented parcel lockers and carriers' pickup points of the demo.
export interface DemoLocker {
  /**
   * Unique within the list; preferredLockerId refers to a locker by this number and not by its
   * name.
   */
  id: number;
  name: string;
  /**
   * Not unique: lockers 1001 and 1002 share 00-950, so a search by post code can give several
   * results.
   */
  postCode: string;
  street: string;
  /**
   * Kept apart from the street and typed as a string. Pickup points instead hold both in one
   * field, as in "ul. Złota 59".
   */
  buildingNumber: string;
  town: string;
  locationDescription: string;
  /**
   * Display text in two forms, "24/7" or a range such as "6:00 - 23:00", so code that splits it on
   * the dash must allow for the first form.
   */
  operatingHours: string;
  /**
   * Decimal degrees, latitude first, as in the pickup points below.
   */
  latitude: number;
  longitude: number;
  /**
   * Differs within a city: of the Warsaw lockers, 1001 and 1003 have it and 1002 does not.
   */
  paymentAvailable: boolean;
}

/**
 * Must keep an entry with id 1004, because preferredLockerId points to it; the link is a bare
 * number that the compiler does not check. The entries are grouped by city, with three in Warsaw,
 * three in Kraków and two in Poznań.
 */
export const demoLockers: DemoLocker[] = [
  {
    id: 1001,
    name: 'WAW01M',
    postCode: '00-950',
    street: 'ul. Marszałkowska',
    buildingNumber: '104',
    town: 'Warszawa',
    locationDescription: 'Przy wejściu do pasażu handlowego',
    operatingHours: '24/7',
    latitude: 52.2318,
    longitude: 21.0067,
    paymentAvailable: true,
  },
  {
    id: 1002,
    name: 'WAW14A',
    postCode: '00-950',
    street: 'ul. Świętokrzyska',
    buildingNumber: '31',
    town: 'Warszawa',
    locationDescription: 'Obok stacji metra',
    operatingHours: '24/7',
    latitude: 52.2351,
    longitude: 21.0034,
    paymentAvailable: false,
  },
  {
    id: 1003,
    name: 'WAW77N',
    postCode: '03-301',
    street: 'ul. Kondratowicza',
    buildingNumber: '18',
    town: 'Warszawa',
    locationDescription: 'Parking sklepu Brikona Targówek',
    operatingHours: '6:00 - 23:00',
    latitude: 52.2914,
    longitude: 21.0448,
    paymentAvailable: true,
  },
  {
    id: 1004,
    name: 'KRA02M',
    postCode: '30-832',
    street: 'ul. Ceglana',
    buildingNumber: '12',
    town: 'Kraków',
    locationDescription: 'Przy stacji paliw',
    operatingHours: '24/7',
    latitude: 50.0219,
    longitude: 20.0261,
    paymentAvailable: true,
  },
  {
    id: 1005,
    name: 'KRA09B',
    postCode: '31-154',
    street: 'ul. Długa',
    buildingNumber: '45',
    town: 'Kraków',
    locationDescription: 'W bramie kamienicy',
    operatingHours: '24/7',
    latitude: 50.0705,
    longitude: 19.9383,
    paymentAvailable: false,
  },
  {
    id: 1006,
    name: 'KRA21A',
    postCode: '30-418',
    street: 'ul. Zakopiańska',
    buildingNumber: '62',
    town: 'Kraków',
    locationDescription: 'Galeria Solna, poziom -1',
    operatingHours: '8:00 - 22:00',
    latitude: 50.0174,
    longitude: 19.9312,
    paymentAvailable: true,
  },
  {
    id: 1007,
    name: 'POZ03M',
    postCode: '61-315',
    street: 'ul. Murarska',
    buildingNumber: '1',
    town: 'Poznań',
    locationDescription: 'Przy parkingu sklepu Brikona Franowo',
    operatingHours: '24/7',
    latitude: 52.3941,
    longitude: 16.9985,
    paymentAvailable: true,
  },
  {
    id: 1008,
    name: 'POZ11N',
    postCode: '60-101',
    street: 'ul. Głogowska',
    buildingNumber: '143',
    town: 'Poznań',
    locationDescription: 'Obok pętli tramwajowej',
    operatingHours: '24/7',
    latitude: 52.3843,
    longitude: 16.8998,
    paymentAvailable: false,
  },
];

// The demo customer's own locker, offered first to them.
export const preferredLockerId = 1004;

export interface DemoPickupPoint {
  /**
   * The numbers 501 to 505 do not overlap the locker ids, which start at 1001.
   */
  id: number;
  type: string;
  typeName: string;
  pickupPointCode: string;
  /**
   * False for points 502 and 505 and true for the other three, so both cases occur in the sample.
   */
  cashOnDelivery: boolean;
  latitude: number;
  longitude: number;
  /**
   * The field names differ from the locker's: zipCode and city here, postCode and town there. The
   * location is the name of the host place, such as a kiosk or flower shop.
   */
  address: { street: string; zipCode: string; city: string; location: string };
  /**
   * Keyed by short day codes, with a range as the value. The type accepts any key, so a lookup for
   * a code that is not listed gives undefined although it is typed as a string.
   */
  openHours: Record<string, string>;
}

/**
 * One object shared by all five points, so editing the hours of one in place would change them for
 * the rest. It has entries for "pn" and "sb" only.
 */
const weekdays = { pn: '9:00 - 19:00', sb: '10:00 - 14:00' };

/**
 * Must keep an entry with id 503, which lastUsedPickupPointId names. Point 504 shares post code
 * 30-832 with locker 1004, so a search for that code can find a place of either kind.
 */
export const demoPickupPoints: DemoPickupPoint[] = [
  {
    id: 501,
    type: 'DPD',
    typeName: 'DPD Pickup',
    pickupPointCode: 'PL10533',
    cashOnDelivery: true,
    latitude: 52.2297,
    longitude: 21.0118,
    address: {
      street: 'ul. Złota 59',
      zipCode: '00-120',
      city: 'Warszawa',
      location: 'Kiosk Pod Zegarem',
    },
    openHours: weekdays,
  },
  {
    id: 502,
    type: 'DPD',
    typeName: 'DPD Pickup',
    pickupPointCode: 'PL10871',
    cashOnDelivery: false,
    latitude: 52.2512,
    longitude: 20.9785,
    address: {
      street: 'ul. Górczewska 124',
      zipCode: '01-460',
      city: 'Warszawa',
      location: 'Sklep Papiernik',
    },
    openHours: weekdays,
  },
  {
    id: 503,
    type: 'DPD',
    typeName: 'DPD Pickup',
    pickupPointCode: 'PL30112',
    cashOnDelivery: true,
    latitude: 50.0614,
    longitude: 19.9366,
    address: {
      street: 'ul. Karmelicka 27',
      zipCode: '31-131',
      city: 'Kraków',
      location: 'Kwiaciarnia Róża',
    },
    openHours: weekdays,
  },
  {
    id: 504,
    type: 'DPD',
    typeName: 'DPD Pickup',
    pickupPointCode: 'PL30455',
    cashOnDelivery: true,
    latitude: 50.0232,
    longitude: 20.0301,
    address: {
      street: 'ul. Ceglana 2',
      zipCode: '30-832',
      city: 'Kraków',
      location: 'Punkt ksero',
    },
    openHours: weekdays,
  },
  {
    id: 505,
    type: 'DPD',
    typeName: 'DPD Pickup',
    pickupPointCode: 'PL60210',
    cashOnDelivery: false,
    latitude: 52.4064,
    longitude: 16.9252,
    address: {
      street: 'ul. Półwiejska 32',
      zipCode: '61-888',
      city: 'Poznań',
      location: 'Salon prasowy',
    },
    openHours: weekdays,
  },
];

// The point the demo customer used last time.
export const lastUsedPickupPointId = 503;
