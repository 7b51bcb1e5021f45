/*
 * Builds the cart page from the in-memory cart and serves the routes that recalculate it, remove a
 * line, fill it from a link or send it to a friend. `cartPage` is the centre: it turns the stored
 * quantities into priced lines, adds them up and then applies the discount from
 * `cartDiscountFields`. Lines have no stored id: theirs is 5000 plus the position in the cart's
 * map, and `lineIndex` turns it back into a product key. The routes that take a line id therefore
 * depend on the map's order staying as it was when the page was built.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { findProduct, type DemoProduct } from '../data/products';
import type { DemoState } from '../demoState';
import { cartDiscountFields, takePromotionCode } from './cartDiscount';

const BASE = '/rest/v1';
/**
 * The most pieces of a product that are priced on one line; the stored quantity may be higher.
 */
const MAX_QUANTITY_TO_SALE = 50;
const REFUSED_DOMAIN = '@odmowa.pl';

// What the cart knows of a product beyond its tile: sold by the package, or sold out.
const PACKAGE_PRODUCTS: Record<number, { packageQuantity: number; saleUnitName: string }> = {
  // A package of the panel holds 1,44 m², as its card says (42,90 zł/m², 61,78 zł/opak.).
  101502: { packageQuantity: 1.44, saleUnitName: 'opak.' },
};
const LINE_NOTES: Record<number, { color: string; message: string }[]> = {
  100234: [
    { color: 'ORANGE', message: 'Ostatnie sztuki w sklepie. <br/>Dostawa może potrwać do 5 dni.' },
  ],
  103127: [{ color: 'RED', message: 'Produkt wyprzedany, usuń go z koszyka.' }],
};

/**
 * Reads a Polish price text: "1 234,50" becomes 1234.5. An empty or unreadable price gives 0 and
 * not NaN, which would spoil every sum it enters.
 */
const amount = (price: string): number => Number(price.replace(/\s/g, '').replace(',', '.')) || 0;
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * A missing or non-object body becomes an empty object, so handlers can read fields without
 * checking first.
 */
function body(req: FastifyRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null
    ? (req.body as Record<string, unknown>)
    : {};
}

/**
 * Keyed by the state object, so two servers in one process do not mix their customers, and an
 * entry does not keep a discarded state in memory.
 */
const carts = new WeakMap<DemoState, Map<string, string>>();

/** The cart guid the server keeps for each logged customer. */
export function customerCarts(state: DemoState): Map<string, string> {
  let byLogin = carts.get(state);
  if (!byLogin) {
    byLogin = new Map();
    carts.set(state, byLogin);
  }
  return byLogin;
}

export function guidOf(req: FastifyRequest): string {
  const value = (req.query as Record<string, unknown>).cartGuid;
  return typeof value === 'string' ? value : '';
}

/**
 * `index` must be the position in the cart's map, because the id made from it is what `lineIndex`
 * reverses.
 */
function lineOf(product: DemoProduct, index: number, quantity: number) {
  const pack = PACKAGE_PRODUCTS[product.id];
  // For a product sold by the package the small price is the price of a package, and the quantity
  // counts packages: the panel costs 61.78 each, not 42.90.
  const unitPrice = pack ? amount(product.smallPrice) : amount(product.bigPrice);
  // Only the possible quantity is priced. With 60 asked, the line still shows 60 but is valued for
  // 50, turns RED and is marked incomplete; a sold-out product is valued for 0.
  const possibleQuantity = product.soldOut ? 0 : Math.min(quantity, MAX_QUANTITY_TO_SALE);
  return {
    id: 5000 + index,
    type: 'PRODUCT',
    saleUnitQuantity: quantity,
    saleUnitName: pack?.saleUnitName ?? product.bigPriceUnit,
    itemValue: round(unitPrice * possibleQuantity),
    quantityInfo: {
      maxQuantityToSale: product.soldOut ? 0 : MAX_QUANTITY_TO_SALE,
      possibleQuantity,
      color: possibleQuantity < quantity ? 'RED' : 'DEFAULT',
      incomplete: possibleQuantity < quantity,
    },
    labels: LINE_NOTES[product.id] ?? [],
    product: {
      ...product,
      type: 'PRODUCT',
      bigPrice: amount(product.bigPrice),
      smallPrice: amount(product.smallPrice),
      priceByPackageUnit: Boolean(pack),
      packageQuantity: pack?.packageQuantity ?? 1,
    },
  };
}

function emptyCart(guid: string) {
  return {
    guid,
    items: [] as ReturnType<typeof lineOf>[],
    productsQuantityMap: {},
    totalCartValue: 0,
    productsValue: 0,
    promotionCode: '',
    availability: {},
    deliveryWay: {},
    paymentWay: {},
    deliveryAddress: {},
    invoiceAddress: {},
    paczkomat: {},
    deliveryStore: {},
  };
}

/** The cart page data over the in-memory cart (the summary of "/cart/simple" in step). */
export function cartPage(state: DemoState, guid: string) {
  const items = guid ? state.carts.get(guid) : undefined;
  // An unknown guid is not echoed: the page comes back empty with an empty guid, and so no
  // discount record is stored for it.
  const cart = emptyCart(items ? guid : '');
  [...(items ?? new Map<string, number>()).entries()].forEach(([id, quantity], index) => {
    // A product that cannot be found gets no line, but its position is still counted, so the ids
    // after it keep matching the map.
    const product = findProduct(Number(id));
    if (product) cart.items.push(lineOf(product, index, quantity));
  });
  cart.productsQuantityMap = Object.fromEntries(items ?? []);
  cart.productsValue = round(cart.items.reduce((sum, line) => sum + line.itemValue, 0));
  // No delivery way is passed, so ODBIOR5 takes nothing off on this page and only reports that
  // pickup is required.
  const discount = cartDiscountFields(state, cart.guid, cart.productsValue);
  // Rounded again because subtracting decimals can leave a tiny binary remainder.
  cart.totalCartValue = round(cart.productsValue - discount.cart.promotionValue);
  // The discount's fields are spread last, so they replace the blank `promotionCode` of the empty
  // cart.
  return {
    cart: { ...cart, ...discount.cart },
    changeCartQuantityResults: [],
    discountCounter: discount.discountCounter,
    promotionCodeDeliveryWayRequirements: discount.promotionCodeDeliveryWayRequirements,
    footerMessage:
      cart.items.length > 0
        ? { message: 'Darmowa dostawa do sklepu dla zamówień od 300 zł.', color: '#3C3C3C' }
        : {},
  };
}

/**
 * Returns the product key, not an index: 5001 gives the second key. A missing or unknown id gives
 * undefined, which callers have to check.
 */
export function lineIndex(items: Map<string, number>, lineId: unknown): string | undefined {
  return [...items.keys()][Number(lineId) - 5000];
}

export async function registerCartPageRoutes(
  app: FastifyInstance,
  state: DemoState,
): Promise<void> {
  app.get(`${BASE}/cart/preview`, async req => cartPage(state, guidOf(req)));

  // Every line's quantity as sent; 0 drops the line.
  app.post(`${BASE}/cart/preview/calculate`, async (req, reply) => {
    const guid = guidOf(req);
    const items = state.carts.get(guid);
    if (!items) return reply.status(404).send({ message: 'Nie znaleziono koszyka' });
    const sent = Array.isArray(body(req).items) ? (body(req).items as unknown[]) : [];
    // Changes go to a copy, so a bad entry halfway through the list refuses the request and leaves
    // the cart untouched. Keys are looked up in the original, where a dropped line does not shift
    // the others. Lines not sent keep their quantity.
    const next = new Map(items);
    for (const entry of sent) {
      const line = (entry ?? {}) as { item?: { id?: unknown }; quantity?: unknown };
      const key = lineIndex(items, line.item?.id);
      const quantity = Number(line.quantity);
      if (key === undefined || !Number.isInteger(quantity) || quantity < 0)
        return reply.status(400).send({ message: 'Nieprawidłowa ilość' });
      if (quantity === 0) next.delete(key);
      else next.set(key, quantity);
    }
    // The cart's map is replaced here, so a reference taken earlier no longer shows the current
    // cart. The code is taken before the page is built, so the answer already includes its
    // discount.
    state.carts.set(guid, next);
    takePromotionCode(state, guid, body(req).promotionCode);
    return cartPage(state, guid);
  });

  app.post(`${BASE}/cart/preview/remove-item`, async (req, reply) => {
    const guid = guidOf(req);
    const items = state.carts.get(guid);
    const key = items
      ? lineIndex(items, (body(req).item as { id?: unknown } | undefined)?.id)
      : undefined;
    if (!items || key === undefined)
      return reply.status(404).send({ message: 'Nie znaleziono pozycji koszyka' });
    // The later lines move up: after 5000 is removed, the former 5001 becomes 5000. The caller has
    // to go on with the ids from the returned page.
    items.delete(key);
    return cartPage(state, guid);
  });

  // The products of a link, "id:quantity" pairs separated by commas.
  app.post(`${BASE}/cart/products/transfer`, async (req, reply) => {
    const params = body(req).params;
    if (typeof params !== 'string' || !/^\d+:\d+(,\d+:\d+)*$/.test(params))
      return reply.status(400).send({ message: 'Nieprawidłowa lista produktów' });
    // "101502:3,103127:1" becomes [[101502, 3], [103127, 1]]; the pattern above ensures that each
    // pair has two numbers.
    const pairs = params.split(',').map(pair => pair.split(':').map(Number));
    // All pairs are checked before a cart is found or created, so a refused link neither makes a
    // cart nor adds part of its products.
    if (pairs.some(([id, quantity]) => !findProduct(id) || quantity < 1))
      return reply.status(400).send({ message: 'Nie ma takiego produktu' });
    let guid = guidOf(req);
    let items = guid ? state.carts.get(guid) : undefined;
    if (!items) {
      guid = state.newId();
      items = new Map();
      state.carts.set(guid, items);
    }
    // Quantities add to what the cart holds, and a repeated id adds up too: "100234:1,100234:2"
    // puts in 3.
    for (const [id, quantity] of pairs)
      items.set(String(id), (items.get(String(id)) ?? 0) + quantity);
    // The server keeps a logged customer's cart: a summary asked without its guid finds it.
    const token = req.headers['rest-authorization'];
    const login = typeof token === 'string' ? state.tokens.get(token)?.login : undefined;
    // The latest transfer wins: it replaces the guid kept for this login. Without a known token
    // the cart is reachable only by its guid.
    if (login) customerCarts(state).set(login, guid);
    // `numberOfItems` is the number of different products here, not of pieces.
    return {
      cart: {
        guid,
        numberOfItems: items.size,
        wwwUrl: '/koszyk.html',
        productsQuantityMap: Object.fromEntries(items),
      },
    };
  });

  app.post(`${BASE}/send-to-friend`, async req => {
    const sent = body(req);
    const toEmails = typeof sent.toEmails === 'string' ? sent.toEmails.trim() : '';
    // No message is sent; the address only decides the answer. A refusal is told by `resultCode`
    // in the body, while the HTTP status stays 200.
    if (toEmails.toLowerCase().endsWith(REFUSED_DOMAIN))
      return {
        resultCode: 400,
        bindingErrors: { toEmails: 'Nie możemy wysłać wiadomości na ten adres.' },
        globalErrors: [],
      };
    return { resultCode: 200, bindingErrors: {}, globalErrors: [] };
  });
}
