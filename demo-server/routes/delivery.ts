/*
 * Runs the delivery step of a cart: it shows the ways, remembers the chosen one, prices it and
 * decides whether the customer may go on. The handlers answer with a page, or parts of one, from
 * deliveryPage, which lays stock limits, discount and delivery cost over the plain cart page. Cart
 * lines live in the shared demo state, while the chosen way is kept in this module, per state and
 * cart. Calculate has to come before next, because next checks the way it is sent but does not
 * remember it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoState } from '../demoState';
import { cartDiscountFields, takePromotionCode } from './cartDiscount';
import { cartPage, guidOf, lineIndex } from './cartPage';
import { pickupTermOf } from './deliveryPlaces';
import { deliveryStoreOf, storeTransportCost } from './storeTransport';

const BASE = '/rest/v1';

// The tile adhesive is short in the warehouse: more than this many cannot be delivered.
const LIMITED_PRODUCT = 102045;
/**
 * The limit itself can still be delivered: three pieces pass whole, and the fourth makes the line
 * short.
 */
const LIMITED_STOCK = 3;

interface DemoWay {
  id: number;
  /**
   * Not unique: ways 3 and 6 share PICKUP_IN_STORE. Look a way up by id, and use transport to tell
   * these two apart.
   */
  code: string;
  name: string;
  fullName: string;
  /**
   * Null means the table has no fixed price; the cost of store transport is worked out for each
   * cart instead.
   */
  value: number | null;
  allowed: boolean;
  prepaid: boolean;
  processingTimeLabel: string;
  disallowedInfo?: string;
  additionalInfo?: string;
  allowedPickupPointTypes?: string[];
  /** Carried from the chosen store, priced by the transport category. */
  transport?: boolean;
}

/**
 * Clients receive the ways in this order, which is not the order of the ids: 6 stands before 5.
 */
const WAYS: DemoWay[] = [
  {
    id: 1,
    code: 'DHL',
    name: 'Kurier',
    fullName: 'Kurier DHL',
    value: 19.99,
    allowed: true,
    prepaid: false,
    processingTimeLabel: 'Wysyłka w ciągu 2 dni roboczych',
    additionalInfo: 'Kurier zadzwoni do Ciebie godzinę przed doręczeniem.',
  },
  {
    id: 2,
    code: 'PACZKOMAT',
    name: 'Paczkomat',
    fullName: 'Paczkomat InPost',
    value: 12.99,
    allowed: true,
    prepaid: true,
    processingTimeLabel: 'Wysyłka w ciągu 2 dni roboczych',
    additionalInfo: 'Paczka czeka w paczkomacie 48 godzin.',
  },
  {
    id: 3,
    code: 'PICKUP_IN_STORE',
    name: 'Odbiór w sklepie',
    fullName: 'Odbiór w sklepie',
    value: 0,
    allowed: true,
    prepaid: false,
    processingTimeLabel: 'Gotowe do odbioru nawet w 2 godziny',
  },
  {
    id: 4,
    code: 'DPD_PICKUP',
    name: 'Punkt DPD',
    fullName: 'Punkt odbioru DPD',
    value: 11.99,
    allowed: true,
    prepaid: false,
    processingTimeLabel: 'Wysyłka w ciągu 3 dni roboczych',
    allowedPickupPointTypes: ['DPD'],
  },
  {
    id: 6,
    code: 'PICKUP_IN_STORE',
    name: 'Transport ze sklepu',
    fullName: 'Transport ze sklepu',
    value: null,
    allowed: true,
    prepaid: false,
    processingTimeLabel: 'Dostawa w wybranym dniu i godzinach',
    transport: true,
  },
  {
    id: 5,
    code: 'RABEN',
    name: 'Paleta',
    fullName: 'Dostawa paletowa',
    value: 149,
    allowed: false,
    prepaid: false,
    processingTimeLabel: '',
    disallowedInfo: 'Niedostępne dla tego koszyka',
  },
];

/** What the delivery step remembers of a cart beyond its lines. */
interface DemoDelivery {
  /**
   * Null until calculate receives an allowed way.
   */
  wayId: number | null;
}

/**
 * Keyed by the state object, so servers with separate states do not see each other's choices, and
 * an entry can be collected together with its state.
 */
const deliveries = new WeakMap<DemoState, Map<string, DemoDelivery>>();

/**
 * Creates the record on first use, so callers never meet a missing one. The returned object is the
 * stored one, and setting its wayId is enough to save the choice.
 */
function deliveryOf(state: DemoState, guid: string): DemoDelivery {
  let byGuid = deliveries.get(state);
  if (!byGuid) {
    byGuid = new Map();
    deliveries.set(state, byGuid);
  }
  let delivery = byGuid.get(guid);
  if (!delivery) {
    delivery = { wayId: null };
    byGuid.set(guid, delivery);
  }
  return delivery;
}

function body(req: FastifyRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null
    ? (req.body as Record<string, unknown>)
    : {};
}

function shopCodeOf(req: FastifyRequest): string | undefined {
  const code = req.headers['shop-code'];
  return typeof code === 'string' ? code : undefined;
}

/**
 * The whole header value is the key into state.tokens, so a prefix such as "Bearer " would make
 * the lookup fail.
 */
function isLogged(req: FastifyRequest, state: DemoState): boolean {
  const token = req.headers['rest-authorization'];
  return typeof token === 'string' && state.tokens.has(token);
}

/**
 * Brings amounts back to two decimals after floating point sums; 0.1 + 0.2 becomes 0.3.
 */
const round = (value: number) => Math.round(value * 100) / 100;

function wayRecord(way: DemoWay) {
  return {
    id: way.id,
    code: way.code,
    name: way.name,
    fullName: way.fullName,
    additionalInfo: way.additionalInfo ?? null,
    prepaid: way.prepaid,
    pickupWithTransportDelivery: way.transport === true,
  };
}

/** The code of the delivery way chosen for a cart, or null before one is chosen. */
export function chosenWayCode(state: DemoState, guid: string): string | null {
  return WAYS.find(entry => entry.id === deliveryOf(state, guid).wayId)?.code ?? null;
}

/** The cart page with the adhesive cut to stock and the chosen way's cost in the total. */
export function deliveryPage(state: DemoState, guid: string, shopCode?: string) {
  // The page is worked out afresh on each call, and the cut made below shows in the answer only.
  // With five adhesives in the cart the line still says five, but its value is that of three and
  // possibleQuantity is 3; the stored cart changes only through next-with-accept.
  const page = cartPage(state, guid);
  const items = page.cart.items.map(line => {
    if (line.product.id !== LIMITED_PRODUCT || line.saleUnitQuantity <= LIMITED_STOCK) return line;
    return {
      ...line,
      itemValue: round(line.product.bigPrice * LIMITED_STOCK),
      quantityInfo: {
        ...line.quantityInfo,
        possibleQuantity: LIMITED_STOCK,
        color: 'ORANGE',
        incomplete: true,
      },
    };
  });
  const short = items.some(line => line.quantityInfo.incomplete);
  const availabilityInfo = short
    ? { status: 'SOME_UNAVAILABLE', message: 'Część produktów dostępna w mniejszej liczbie.' }
    : { status: 'ALL_AVAILABLE', message: 'Wszystkie produkty dostępne' };
  // Summed after the cut, so the total covers what can be delivered rather than what was ordered.
  const productsValue = round(items.reduce((sum, line) => sum + line.itemValue, 0));
  const way = WAYS.find(entry => entry.id === deliveryOf(state, guid).wayId);
  // With no way chosen the cost is 0; otherwise it is the table price, except for store transport,
  // which is priced by its own function.
  const deliveryCost = way?.transport ? storeTransportCost(state, guid) : (way?.value ?? 0);
  // On this step the code sees the way (a store pickup code takes effect here).
  const discount = cartDiscountFields(state, page.cart.guid, productsValue, way?.code);
  // The order of the spreads matters: the discount fields replace those of the plain cart page,
  // and the values named after them replace both. Products worth 100 with 10 off and the courier
  // at 19.99 come to 109.99.
  return {
    ...page,
    discountCounter: discount.discountCounter,
    promotionCodeDeliveryWayRequirements: discount.promotionCodeDeliveryWayRequirements,
    cart: {
      ...page.cart,
      ...discount.cart,
      items,
      productsValue,
      deliveryCost,
      totalCartValue: round(productsValue - discount.cart.promotionValue + deliveryCost),
      deliveryWay: way ? wayRecord(way) : {},
      pickupInStoreData:
        way?.code === 'PICKUP_IN_STORE' && !way.transport
          ? pickupTermOf(state, guid, shopCode)
          : {},
      pickupPoint: null,
      pickupStore: null,
      // Store transport is priced only once a store is chosen.
      deliveryStore: deliveryStoreOf(state, guid, Boolean(shopCode)),
    },
    deliveryWays: WAYS.map(entry => ({
      deliveryWay: wayRecord(entry),
      allowed: entry.allowed,
      value: entry.value,
      processingTimeLabel: entry.processingTimeLabel,
      disallowedInfo: entry.disallowedInfo ?? null,
      availabilityInfo: entry.allowed ? availabilityInfo : { status: 'NONE', message: '' },
      allowedPickupPointTypes: entry.allowedPickupPointTypes ?? [],
    })),
    paymentWays: [],
    anyDeliveryWay: true,
    messageWhenNotDeliveryWay: '',
    additionalOptionMessage: '',
    erasedDeliveryWay: false,
    result: { bindingErrors: {} },
  };
}

/** The delivery step over the in-memory carts: ways, calculation, next, removal, availability. */
export async function registerDeliveryRoutes(
  app: FastifyInstance,
  state: DemoState,
): Promise<void> {
  app.get(`${BASE}/cart/view`, async req => deliveryPage(state, guidOf(req), shopCodeOf(req)));

  // A way that is unknown or not allowed leaves the cart's way as it was.
  app.post(`${BASE}/cart/view/calculate`, async (req, reply) => {
    const guid = guidOf(req);
    if (!state.carts.has(guid))
      return reply.status(404).send({ message: 'Nie znaleziono koszyka' });
    // Ids are compared strictly, so the text "1" does not select way 1.
    const way = WAYS.find(entry => entry.id === body(req).deliveryWay);
    if (way?.allowed) deliveryOf(state, guid).wayId = way.id;
    // The way and the code are both stored before the page is built, so that the answer already
    // shows their effect.
    takePromotionCode(state, guid, body(req).promotionCode);
    return deliveryPage(state, guid, shopCodeOf(req));
  });

  app.post(`${BASE}/cart/view/next`, async (req, reply) => {
    const guid = guidOf(req);
    if (!state.carts.has(guid))
      return reply.status(404).send({ message: 'Nie znaleziono koszyka' });
    const page = deliveryPage(state, guid, shopCodeOf(req));
    const sent = body(req);
    const way = WAYS.find(entry => entry.id === sent.deliveryWay);
    // A refusal is an ordinary answer with no next step and errors keyed by form field; the HTTP
    // status stays 200.
    const refused = (bindingErrors: Record<string, string>) => ({
      requiredStatus: null,
      cart: page.cart,
      result: { bindingErrors },
    });
    // The checks run from here in a fixed order, and the first that fails decides the answer: way,
    // login, locker or pickup point, pickup term, stock. A logged-out customer with a short cart
    // is therefore asked to sign in first.
    if (!way?.allowed) return refused({ deliveryWay: 'Wybierz sposób dostawy.' });
    if (!isLogged(req, state)) return { requiredStatus: 'IDENTIFICATION', cart: page.cart };
    // A locker only has to be present; its value is not looked at here.
    if (way.code === 'PACZKOMAT' && (sent.paczkomat === null || sent.paczkomat === undefined))
      return refused({ 'deliveryData.paczkomat': 'Wybierz paczkomat.' });
    if (way.code === 'DPD_PICKUP' && (sent.pickupPoint === null || sent.pickupPoint === undefined))
      return refused({ 'deliveryData.pickupPoint': 'Wybierz punkt odbioru.' });
    // Store transport shares the code but gets an empty pickupInStoreData, so without the
    // transport test it would be refused every time. The term comes from the page, which fills it
    // in only when pickup is the way already remembered for the cart.
    if (
      way.code === 'PICKUP_IN_STORE' &&
      !way.transport &&
      !page.cart.pickupInStoreData.pickupInStoreDateInfo
    )
      return refused({ pickupInStore: 'Wybierz termin odbioru zamówienia.' });
    if (page.cart.items.some(line => line.quantityInfo.incomplete))
      return { requiredStatus: 'AVAILABILITY', cart: page.cart, result: { bindingErrors: {} } };
    // Set only after all the checks, so a refused or short cart does not become the checkout cart.
    state.checkoutCart = guid;
    return { requiredStatus: 'CUSTOMER', cart: page.cart, result: { bindingErrors: {} } };
  });

  // Accepting cuts every line to what can be delivered.
  app.post(`${BASE}/cart/view/next-with-accept`, async (req, reply) => {
    const guid = guidOf(req);
    const items = state.carts.get(guid);
    if (!items) return reply.status(404).send({ message: 'Nie znaleziono koszyka' });
    // Lines are keyed by the product number as a string, hence the conversion. This is the stored
    // map, so setting the quantity changes the cart itself.
    const limited = items.get(String(LIMITED_PRODUCT));
    if (limited !== undefined && limited > LIMITED_STOCK)
      items.set(String(LIMITED_PRODUCT), LIMITED_STOCK);
    // Built after the cut, so the adhesive no longer counts as short in the page sent back.
    const page = deliveryPage(state, guid);
    state.checkoutCart = guid;
    // numberOfItems counts lines, not pieces: three adhesives on one line make 1.
    return {
      requiredStatus: 'CUSTOMER',
      cart: { ...page.cart, numberOfItems: items.size },
      result: { bindingErrors: {} },
    };
  });

  app.post(`${BASE}/cart/view/remove-item`, async (req, reply) => {
    const guid = guidOf(req);
    const items = state.carts.get(guid);
    const key = items
      ? lineIndex(items, (body(req).item as { id?: unknown } | undefined)?.id)
      : undefined;
    // A missing cart and an unknown line share one 404. The key is compared with undefined so that
    // no valid key is mistaken for a miss.
    if (!items || key === undefined)
      return reply.status(404).send({ message: 'Nie znaleziono pozycji koszyka' });
    items.delete(key);
    return deliveryPage(state, guid);
  });

  // Takes the lines from the same calculation as the cart page, so the two cannot disagree about
  // what is short.
  app.get(`${BASE}/cart/check-items-availability`, async req => ({
    items: deliveryPage(state, guidOf(req)).cart.items,
  }));
}
