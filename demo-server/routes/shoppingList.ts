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

function notFound(reply: FastifyReply) {
  return reply.status(404).send({ message: 'Nie znaleziono listy zakupowej' });
}

/** Adding a product to the shopping list and taking it off again. */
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
}
