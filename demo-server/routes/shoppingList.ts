import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { findProduct } from '../data/products';
import type { DemoState } from '../demoState';

const BASE = '/rest/v1';
const MAX_QUANTITY = 9999;

function queryValue(req: FastifyRequest, name: string): string {
  const value = (req.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function listSummary(guid: string, items: Map<string, number>) {
  return {
    guid,
    itemQuantity: items.size,
    wwwUrl: '/lista-zakupowa.html',
    productsQuantityMap: Object.fromEntries(items),
  };
}

// An entry of the list is named by the list and its product, so it stays the same across loads.
function itemIdOf(guid: string, productId: string): string {
  return `${guid.slice(0, 8)}-${productId}`;
}

function productOfItem(itemId: unknown): string {
  const text = typeof itemId === 'string' || typeof itemId === 'number' ? String(itemId) : '';
  return text.slice(text.lastIndexOf('-') + 1);
}

function idsOf(body: unknown, field: string): unknown[] {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[field] : [];
  return Array.isArray(value) ? value : [];
}

function listOf(state: DemoState, guid: string) {
  const known = guid ? state.shoppingLists.get(guid) : undefined;
  if (known) return { guid, items: known };
  const created = { guid: state.newId(), items: new Map<string, number>() };
  state.shoppingLists.set(created.guid, created.items);
  return created;
}

function notFound(reply: FastifyReply) {
  return reply.status(404).send({ message: 'Nie znaleziono listy zakupowej' });
}

/** The shopping list: its page, single products on and off, and moves to the cart. */
export async function registerShoppingListRoutes(
  app: FastifyInstance,
  state: DemoState,
): Promise<void> {
  app.post(`${BASE}/shopping-list/add`, async (req, reply) => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const product = findProduct(body.productId);
    if (!product) return reply.status(400).send({ message: 'Nie ma takiego produktu' });
    const quantity = body.quantity === undefined ? 1 : Number(body.quantity);
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) {
      return reply.status(400).send({ message: 'Nieprawidłowa ilość' });
    }
    // A first add, or a guid the server no longer knows, starts a new list.
    let guid = queryValue(req, 'shoppingListGuid');
    let items = guid ? state.shoppingLists.get(guid) : undefined;
    if (!items) {
      guid = state.newId();
      items = new Map();
      state.shoppingLists.set(guid, items);
    }
    const key = String(product.id);
    items.set(key, Math.min(MAX_QUANTITY, (items.get(key) ?? 0) + quantity));
    return listSummary(guid, items);
  });

  app.delete(`${BASE}/shopping-list/remove/:product`, async (req, reply) => {
    const { product } = req.params as { product: string };
    const guid = queryValue(req, 'shoppingListGuid');
    const items = guid ? state.shoppingLists.get(guid) : undefined;
    if (!items) return notFound(reply);
    items.delete(String(Number(product)));
    return listSummary(guid, items);
  });

  // The page: every entry as a product row with its entry id.
  app.get(`${BASE}/shopping-list/get-list`, async req => {
    const guid = queryValue(req, 'shoppingListGuid');
    const items = guid ? state.shoppingLists.get(guid) : undefined;
    const entries = [...(items?.keys() ?? [])]
      .map(id => findProduct(id))
      .filter(product => product !== undefined)
      .map(product => ({ ...product, itemId: itemIdOf(guid, String(product.id)) }));
    return { items: entries, productsQuantityMap: Object.fromEntries(items ?? []) };
  });

  app.post(`${BASE}/shopping-list/remove-items`, async (req, reply) => {
    const guid = queryValue(req, 'shoppingListGuid');
    const items = guid ? state.shoppingLists.get(guid) : undefined;
    if (!items) return notFound(reply);
    for (const itemId of idsOf(req.body, 'cupboardItemToDeleteIds'))
      items.delete(productOfItem(itemId));
    return { shoppingList: listSummary(guid, items) };
  });

  // The chosen entries go into the cart with their list quantities and leave the list.
  app.post(`${BASE}/shopping-list/transfer-products-to-cart`, async (req, reply) => {
    const guid = queryValue(req, 'shoppingListGuid');
    const items = guid ? state.shoppingLists.get(guid) : undefined;
    if (!items) return notFound(reply);
    let cartGuid = queryValue(req, 'cartGuid');
    let cart = cartGuid ? state.carts.get(cartGuid) : undefined;
    if (!cart) {
      cartGuid = state.newId();
      cart = new Map();
      state.carts.set(cartGuid, cart);
    }
    for (const itemId of idsOf(req.body, 'cupboardItemsIds')) {
      const productId = productOfItem(itemId);
      const product = findProduct(productId);
      const quantity = items.get(productId);
      if (!product || quantity === undefined || !product.canAddToBasket) continue;
      cart.set(productId, Math.min(MAX_QUANTITY, (cart.get(productId) ?? 0) + quantity));
      items.delete(productId);
    }
    return { shoppingList: listSummary(guid, items), cartGuid };
  });

  // A link's products ("id:quantity,id:quantity") onto the list.
  app.post(`${BASE}/shopping-list/products-transfer`, async req => {
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const list = listOf(state, queryValue(req, 'shoppingListGuid'));
    const pairs = typeof body.params === 'string' ? body.params.split(',') : [];
    for (const pair of pairs) {
      const [id, count] = pair.split(':');
      const product = findProduct(id);
      const quantity = count === undefined ? 1 : Number(count);
      if (!product || !Number.isInteger(quantity) || quantity < 1) continue;
      const key = String(product.id);
      list.items.set(key, Math.min(MAX_QUANTITY, (list.items.get(key) ?? 0) + quantity));
    }
    return listSummary(list.guid, list.items);
  });
}
