/*
 * Registers the demo server's routes that change a cart's products and look products up by id.
 * Carts sit in `state.carts`: a guid leads to a map from the product id, as text, to its quantity.
 * Adding and setting first check the product and the quantity, then find or create the cart, then
 * change it and answer with a summary built from the map. Removal works only on a cart that
 * already exists.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findProduct } from '../data/products';
import type { DemoState } from '../demoState';

const BASE = '/rest/v1';
// How many different products one cart may hold (a setting, to show the full-cart answer).
const MAX_PRODUCTS = Number(process.env.DEMO_CART_MAX_PRODUCTS ?? 30);
const MAX_QUANTITY = 9999;

/**
 * A parameter given twice arrives as an array and counts as absent here; the callers treat the
 * empty string as "no cart named".
 */
function queryValue(req: FastifyRequest, name: string): string {
  const value = (req.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/**
 * `numberOfItems` counts pieces, not products: quantities 2 and 3 give 5.
 */
function cartSummary(guid: string, items: Map<string, number>) {
  return {
    guid,
    numberOfItems: [...items.values()].reduce((sum, quantity) => sum + quantity, 0),
    wwwUrl: '/koszyk.html',
    productsQuantityMap: Object.fromEntries(items),
  };
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.status(400).send({ message });
}

/** The tiles' cart toggle and the products-by-ids lookup. */
export async function registerCartRoutes(app: FastifyInstance, state: DemoState): Promise<void> {
  app.post(`${BASE}/cart/products/add`, async (req, reply) => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const product = findProduct(body.product);
    if (!product) return badRequest(reply, 'Nie ma takiego produktu');
    // Only a missing quantity means 1. A null becomes 0 and fails the range check below.
    const quantity = body.quantity === undefined ? 1 : Number(body.quantity);
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) {
      return badRequest(reply, 'Nieprawidłowa ilość');
    }
    // A guid the server does not know starts a new cart, as for an anonymous first add.
    let guid = queryValue(req, 'cartGuid');
    let items = guid ? state.carts.get(guid) : undefined;
    if (!items) {
      guid = state.newId();
      items = new Map();
      state.carts.set(guid, items);
    }
    // The map tells "100234" from 100234, so every access has to use the text form of the id.
    const key = String(product.id);
    // The limit concerns new products only: one already in a full cart may still grow.
    if (!items.has(key) && items.size >= MAX_PRODUCTS) {
      return { cart: cartSummary(guid, items), result: { status: 'CART_IS_FULL' } };
    }
    // The sum is clipped, not refused: 9998 in the cart plus 5 gives 9999, and the status is still
    // ADDED.
    items.set(key, Math.min(MAX_QUANTITY, (items.get(key) ?? 0) + quantity));
    return { cart: cartSummary(guid, items), result: { status: 'ADDED' } };
  });

  // The card's counter: the product's quantity becomes the one sent; 0 takes it out.
  app.post(`${BASE}/cart/products/set`, async (req, reply) => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const product = findProduct(body.product);
    if (!product) return badRequest(reply, 'Nie ma takiego produktu');
    // There is no default here: a missing quantity turns into NaN and is refused.
    const quantity = Number(body.quantity);
    if (!Number.isInteger(quantity) || quantity < 0 || quantity > MAX_QUANTITY) {
      return badRequest(reply, 'Nieprawidłowa ilość');
    }
    let guid = queryValue(req, 'cartGuid');
    let items = guid ? state.carts.get(guid) : undefined;
    if (!items) {
      guid = state.newId();
      items = new Map();
      state.carts.set(guid, items);
    }
    const key = String(product.id);
    // Zero is handled before the limit, so a product can be taken out of a full cart. Taking out
    // one that is not there changes nothing and still answers UPDATED.
    if (quantity === 0) items.delete(key);
    else if (!items.has(key) && items.size >= MAX_PRODUCTS) {
      return { cart: cartSummary(guid, items), result: { status: 'CART_IS_FULL' } };
    } else items.set(key, quantity);
    return { cart: cartSummary(guid, items), result: { status: 'UPDATED' } };
  });

  app.delete(`${BASE}/cart/products/remove/:product`, async (req, reply) => {
    const { product } = req.params as { product: string };
    const guid = queryValue(req, 'cartGuid');
    const items = guid ? state.carts.get(guid) : undefined;
    if (!items) return reply.status(404).send({ message: 'Nie znaleziono koszyka' });
    // Going through a number gives the path's id the same form as the keys: "0100234" becomes
    // "100234".
    items.delete(String(Number(product)));
    return cartSummary(guid, items);
  });

  app.get(`${BASE}/products/simple`, async req => {
    const asked = (req.query as Record<string, unknown>).product;
    // One `product` parameter comes as a string, repeated ones as an array, none as undefined; all
    // three become a list.
    const ids = Array.isArray(asked) ? asked : asked === undefined ? [] : [asked];
    // Unknown ids drop out without an error; the rest keep the order asked, repeats included.
    return ids.map(id => findProduct(id)).filter(product => product !== undefined);
  });
}
