/*
 * Builds the answers for store pages and the services pages by joining three hand-written tables:
 * the stores, the services and the per-store extras. A store's extras are laid over shared
 * defaults first, and the service ids they hold are then resolved against the service list. The
 * same ids drive the category view, which narrows the chain's categories to what one store offers.
 * The address table at the end is computed once at load from the stores and services, so entries
 * added to those lists later would not appear in it.
 */
import { HOME_NEWS } from './home';
import { demoShops, type DemoShop } from './shops';

// What the demo chain's store pages show beyond the store entries (invented data).

export const SHOP_MEDIA_PATH = '/rest/v1/demo-media/shops';
export const SERVICES_ADDRESS = '/uslugi.html';

/** The pickup point plans: the small one on the page, the large one in the zoom view. */
export const PLAN_WIDTH = 800;
/**
 * Only the proportion of the two sizes goes into the store page data: 480 / 800 = 0.6, height over
 * width.
 */
export const PLAN_HEIGHT = 480;

export interface DemoStoreService {
  id: number;
  name: string;
  iconClass: string;
  shortDescription: string;
  /**
   * HTML, possibly ''. It is the long text: left out of the tiles on a store page and sent only
   * when a single service is asked for.
   */
  description: string;
  showFullDescription: boolean;
  wwwUrl: string;
}

/**
 * Categories and store extras point here by id. An id without an entry is dropped silently from
 * the answers, so a removed service leaves no error behind, just a missing tile.
 */
export const demoStoreServices: DemoStoreService[] = [
  {
    id: 81,
    name: 'Mieszalnia farb',
    iconClass: 'service-mixing',
    shortDescription: 'Dobierzemy kolor farby spośród ponad 2000 odcieni, także według próbki.',
    description:
      '<p>W mieszalni dobierzemy kolor farby spośród ponad <strong>2000 odcieni</strong>.</p>' +
      '<p>Przynieś próbkę – tkaninę, kafelek albo kawałek tapety – a zeskanujemy jej barwę.</p>' +
      '<ul><li>farby ścienne i elewacyjne</li><li>lakiery i lakierobejce</li></ul>',
    showFullDescription: true,
    wwwUrl: '/uslugi/mieszalnia-farb.html',
  },
  {
    id: 82,
    name: 'Docinanie płyt',
    iconClass: 'service-hammertime',
    shortDescription: 'Przytniemy płyty meblowe i sklejkę na wymiar, od ręki.',
    description:
      '<p>Przytniemy płyty meblowe, MDF i sklejkę na wymiar, z dokładnością do 1 mm.</p>' +
      '<p>Oklejanie krawędzi wykonamy w ciągu 2 dni roboczych.</p>',
    showFullDescription: true,
    wwwUrl: '/uslugi/docinanie-plyt.html',
  },
  {
    id: 83,
    name: 'Transport z dostawą',
    iconClass: 'service-transport',
    shortDescription: 'Dowieziemy zakupy pod wskazany adres w dogodnym terminie.',
    description:
      '<p>Dowieziemy zakupy pod wskazany adres, także w sobotę. Cenę policzymy według odległości od sklepu.</p>',
    showFullDescription: false,
    wwwUrl: '/uslugi/transport.html',
  },
  {
    id: 84,
    name: 'Montaż u klienta',
    iconClass: 'service-installation',
    shortDescription: 'Zamontujemy drzwi, okna i kuchnie przez sprawdzonych fachowców.',
    description: '',
    showFullDescription: false,
    wwwUrl: '/uslugi/montaz.html',
  },
  {
    id: 85,
    name: 'Wypożyczalnia elektronarzędzi, rusztowań i sprzętu ogrodowego na doby i weekendy',
    iconClass: 'service-wrenchscrew',
    shortDescription: 'Wypożyczysz młot udarowy, rusztowanie czy glebogryzarkę.',
    description: '<p>Sprzęt wypożyczysz na dobę, weekend albo tydzień, za kaucją zwrotną.</p>',
    showFullDescription: true,
    wwwUrl: '/uslugi/wypozyczalnia.html',
  },
];

/**
 * Fixes the order of categories and of the services within them. A service whose id is in no
 * category still shows on a store's own page but not in the category view.
 */
const SERVICE_CATEGORIES: { name: string; services: number[] }[] = [
  { name: 'Usługi w sklepie', services: [81, 82] },
  { name: 'Transport i montaż', services: [83, 84] },
  { name: 'Wypożyczalnia', services: [85] },
  // Listed by the server without any service yet.
  { name: 'Projektowanie wnętrz', services: [] },
];

interface StoreExtras {
  message?: string;
  /**
   * Rows with an empty number are removed by extrasOf before they reach a page.
   */
  telephones: { name: string; number: string }[];
  customerServiceDepartmentTelephone?: string;
  ordersByPhoneTelephone?: string;
  /**
   * Separate from the number itself: store 27 sends its number together with false. Missing counts
   * as false.
   */
  showOrdersByPhoneSection?: boolean;
  pickupInStorePlace?: string;
  /** The store has a plan of its pickup point. */
  plan?: boolean;
  /** The zoom view shows the page's plan (no larger one). */
  planOnly?: boolean;
  openHoursNews?: { title: string; content: string }[];
  /**
   * Ids from demoStoreServices. Their order here is the order of the tiles on the store page,
   * while the category view keeps the order of the categories.
   */
  services: number[];
}

/**
 * Used for each field a store leaves out. The "Centrala" row has no number and is filtered out
 * later, so a store without telephones of its own ends up with an empty list, not a blank row.
 */
const defaultExtras: StoreExtras = {
  telephones: [{ name: 'Centrala', number: '' }],
  customerServiceDepartmentTelephone: '',
  pickupInStorePlace: 'Punkt odbioru zamówień znajduje się przy kasach, obok wejścia głównego.',
  plan: true,
  services: [81, 82, 83],
};

/**
 * Keyed by store id. A field given here replaces the default whole, lists included: store 36
 * offers only service 82, store 23 with [] offers none, and store 8, which names no services,
 * keeps the default 81, 82 and 83. To switch a default off, give the empty value explicitly.
 */
const EXTRAS: Record<number, Partial<StoreExtras>> = {
  12: {
    message:
      '<p><strong>Mieszalnia farb</strong> w Bieżanowie jest czynna do 20:00, także w soboty.</p>',
    telephones: [
      { name: 'Centrala', number: '12 345 67 00' },
      { name: 'Dział farb', number: '12 345 67 21' },
    ],
    customerServiceDepartmentTelephone: '12 345 67 30',
    ordersByPhoneTelephone: '12 345 67 40',
    showOrdersByPhoneSection: true,
    openHoursNews: [
      { title: 'Dłuższe soboty', content: 'W soboty do końca maja sklep czynny do 20:00.' },
    ],
    services: [81, 82, 83, 84, 85],
  },
  27: {
    telephones: [{ name: 'Centrala', number: '61 222 40 00' }],
    customerServiceDepartmentTelephone: '61 222 40 30',
    // The number is known, its row is switched off.
    ordersByPhoneTelephone: '61 222 40 40',
    showOrdersByPhoneSection: false,
    pickupInStorePlace: 'Zamówienia wydajemy w strefie Drive, wjazd od ul. Murarskiej.',
    planOnly: true,
  },
  41: {
    message:
      '<h2>Nowy sklep</h2><p>Od 16 marca zapraszamy do Osowej. Na otwarcie rabaty do 30%.</p>' +
      '<ul><li>Parking na 180 samochodów</li><li>Docinanie płyt od ręki</li></ul>',
    telephones: [{ name: 'Centrala', number: '58 301 41 01' }],
    services: [81, 82],
  },
  8: {
    telephones: [
      { name: 'Centrala', number: '22 417 08 00' },
      { name: 'Dział ogrodowy', number: '22 417 08 55' },
    ],
    customerServiceDepartmentTelephone: '22 417 08 30',
    ordersByPhoneTelephone: '22 417 08 40',
    showOrdersByPhoneSection: true,
    openHoursNews: [
      { title: 'Inwentaryzacja', content: 'W sobotę 18 kwietnia sklep czynny od 10:00.' },
    ],
  },
  15: {
    telephones: [{ name: 'Centrala', number: '22 417 15 00' }],
    customerServiceDepartmentTelephone: '22 417 15 30',
    services: [81, 83, 84],
  },
  19: {
    telephones: [{ name: 'Centrala', number: '71 356 19 00' }],
    // A description of the place without a plan.
    plan: false,
  },
  // Only the information point answers the phone here.
  23: { telephones: [], customerServiceDepartmentTelephone: '', services: [] },
  33: {
    telephones: [{ name: 'Centrala', number: '81 440 33 00' }],
    pickupInStorePlace: '',
    plan: false,
  },
  36: { telephones: [{ name: 'Centrala', number: '32 255 36 00' }], services: [82] },
  44: {
    message:
      '<h2>Sklep zamknięty</h2><p>Trwa przebudowa sklepu. Zapraszamy do Brikony w Gdańsku i Poznaniu.</p>',
    telephones: [],
    pickupInStorePlace: '',
    plan: false,
    services: [],
  },
};

/**
 * Gives the settled extras of one store, used by both the store page and the services view so that
 * they agree on what the store offers. A store without an entry gets the defaults, as spreading
 * undefined adds nothing.
 */
function extrasOf(shop: DemoShop): StoreExtras {
  const extras = { ...defaultExtras, ...EXTRAS[shop.id] };
  // The filtered list goes into a new object, which leaves the shared defaults and the table
  // untouched between requests.
  return {
    ...extras,
    telephones: extras.telephones.filter(phone => phone.number),
  };
}

/**
 * Takes the long HTML out and passes every other field on, so a field added to DemoStoreService
 * reaches the store page by itself.
 */
function serviceTile(service: DemoStoreService) {
  const { description: _description, ...tile } = service;
  return tile;
}

/** GET "/shops/{shop}": the store page of one store, or undefined. */
export function storePageData(shop: DemoShop, origin: string) {
  const extras = extrasOf(shop);
  // The origin is put in front because the page gets complete picture addresses: store 12 with
  // size "plan" ends in "/12-plan.svg".
  const plan = (size: string) => `${origin}${SHOP_MEDIA_PATH}/${shop.id}-${size}.svg`;
  // Only an explicit false means no plan; a missing value counts as having one.
  const hasPlan = extras.plan !== false;
  // Absent extras go out as '', false, 0 or an empty list, so the page finds each field present.
  // Store 27 has planOnly, so imageUrl is filled and imageLayerUrl is ''; store 19 has no plan, so
  // both are '' and the ratio is 0. Opening-hours news get ids from the store id times 100 plus
  // the position: 1200 for the first of store 12. They stay unique across stores up to 100 items
  // per store.
  return {
    ...shop,
    message: extras.message ?? '',
    telephones: extras.telephones,
    customerServiceDepartmentTelephone: extras.customerServiceDepartmentTelephone ?? '',
    ordersByPhoneTelephone: extras.ordersByPhoneTelephone ?? '',
    showOrdersByPhoneSection: extras.showOrdersByPhoneSection ?? false,
    pickupData: {
      pickupInStorePlace: extras.pickupInStorePlace ?? '',
      imageUrl: hasPlan ? plan('plan') : '',
      imageLayerUrl: hasPlan && !extras.planOnly ? plan('plan-duzy') : '',
      imageRatio: hasPlan ? PLAN_HEIGHT / PLAN_WIDTH : 0,
    },
    news: {
      globalNews: HOME_NEWS.filter(item => item.newsType !== 'SIMPLE').map(
        ({ page: _page, ...item }) => item,
      ),
      openHoursNews: (extras.openHoursNews ?? []).map((item, index) => ({
        id: shop.id * 100 + index,
        newsType: 'SIMPLE',
        title: item.title,
        newsDate: '',
        newsColor: '#B5483B',
        wwwUrl: '',
        newsContent: { content: item.content },
      })),
    },
    capabilities: extras.services
      .map(id => demoStoreServices.find(service => service.id === id))
      .filter((service): service is DemoStoreService => Boolean(service))
      .map(serviceTile),
  };
}

/** GET "/store/services": the chain's services by category, or one store's. */
export function storeServicesData(storeId: unknown) {
  // No store id, an empty one and an unknown one all lead to the same result: the whole chain's
  // services, without a shop field in the answer.
  const shop =
    storeId === undefined || storeId === ''
      ? undefined
      : demoShops.find(entry => String(entry.id) === String(storeId));
  // Undefined and an empty set mean different things below: undefined lets all services through,
  // while the empty set of store 23 lets none through.
  const offered = shop ? new Set(extrasOf(shop).services) : undefined;
  // Categories are kept even when nothing is left in them. For store 36 the first category holds
  // service 82 and the other three have empty lists.
  return {
    categories: SERVICE_CATEGORIES.map(category => ({
      name: category.name,
      capabilities: category.services
        .filter(id => !offered || offered.has(id))
        .map(id => demoStoreServices.find(service => service.id === id))
        .filter((service): service is DemoStoreService => Boolean(service))
        .map(({ id, name, iconClass, wwwUrl }) => ({ id, name, iconClass, wwwUrl })),
    })),
    ...(shop ? { shop: { id: shop.id, name: shop.name, wwwUrl: shop.wwwUrl } } : {}),
  };
}

/** GET "/store/services/{storeService}": one service with its HTML description. */
export function storeServiceData(id: unknown) {
  // Compared as text, because the id may arrive as a string from the address or as a number.
  const service = demoStoreServices.find(entry => String(entry.id) === String(id));
  if (!service) return undefined;
  // The full HTML goes out under the name shortDescription; the service's own short text is not
  // part of this answer. It is '' for service 84.
  return { id: service.id, name: service.name, shortDescription: service.description };
}

/** URL define for the store pages, the services page and each service. */
export const STORE_DEFINED: Record<string, Record<string, unknown>> = {
  ...Object.fromEntries(
    demoShops.map(shop => [
      shop.wwwUrl,
      { type: 'STORE_PAGE', exists: true, pathVariables: { shop: shop.id } },
    ]),
  ),
  [SERVICES_ADDRESS]: { type: 'STORE_SERVICES', exists: true, addressQuery: ['storeId'] },
  ...Object.fromEntries(
    demoStoreServices.map(service => [
      service.wwwUrl,
      { type: 'STORE_SERVICE', exists: true, pathVariables: { storeService: service.id } },
    ]),
  ),
};
