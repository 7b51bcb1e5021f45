/*
 * Registers two login-only endpoints that fold a fixed earlier cart and a fixed earlier shopping
 * list into the lists held in the shared DemoState. Each handler checks the token first, then
 * finds or creates the list for the guid in the query, changes its Map in place and answers with
 * totals read from that same Map. The cart is merged only when the body asks for it, while the
 * shopping list needs no such flag.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { findProduct } from '../data/products';
import type { DemoState } from '../demoState';

const BASE = '/rest/v1';

// Products the demo customer left in an earlier cart and shopping list.
export const demoEarlierCart: Record<string, number> = { '102311': 2, '103660': 4 };
export const demoEarlierShoppingList: Record<string, number> = { '103660': 1 };

function headerValue(req: FastifyRequest, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function queryValue(req: FastifyRequest, name: string): string {
  const value = (req.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

function isLogged(req: FastifyRequest, state: DemoState): boolean {
  const token = headerValue(req, 'rest-authorization');
  return Boolean(token && state.tokens.has(token));
}

function addInto(list: Map<string, number>, earlier: Record<string, number>): void {
  for (const [id, quantity] of Object.entries(earlier)) {
    // Quantities add to what the list already holds: with 102311 at 1, the earlier 2 makes 3. Ids
    // without a product are skipped.
    if (findProduct(id)) list.set(id, (list.get(id) ?? 0) + quantity);
  }
}

function listOf(lists: Map<string, Map<string, number>>, guid: string, newId: () => string) {
  const known = guid ? lists.get(guid) : undefined;
  // An empty or unknown guid gets a new id instead of being adopted, so the client has to go on
  // with the guid from the answer.
  if (known) return { guid, items: known };
  const created = { guid: newId(), items: new Map<string, number>() };
  lists.set(created.guid, created.items);
  return created;
}

/** The merge of an earlier cart and shopping list into the current ones after a login. */
export async function registerMergeRoutes(app: FastifyInstance, state: DemoState): Promise<void> {
  app.post(`${BASE}/cart/merge`, async (req, reply) => {
    if (!isLogged(req, state)) return reply.status(401).send({ message: 'Wymagane logowanie' });
    // Only the boolean true merges. Without it the cart is still found or created, and returned as
    // it stands.
    const merge = (req.body as Record<string, unknown> | undefined)?.merge === true;
    const cart = listOf(state.carts, queryValue(req, 'cartGuid'), state.newId);
    if (merge) addInto(cart.items, demoEarlierCart);
    return {
      guid: cart.guid,
      numberOfItems: [...cart.items.values()].reduce((sum, quantity) => sum + quantity, 0),
      wwwUrl: '/koszyk.html',
      productsQuantityMap: Object.fromEntries(cart.items),
    };
  });

  app.put(`${BASE}/shopping-list/merge`, async (req, reply) => {
    if (!isLogged(req, state)) return reply.status(401).send({ message: 'Wymagane logowanie' });
    const list = listOf(state.shoppingLists, queryValue(req, 'shoppingListGuid'), state.newId);
    addInto(list.items, demoEarlierShoppingList);
    // itemQuantity counts distinct products, unlike the cart's numberOfItems, which sums
    // quantities: 103660 held four times is 4 there and 1 here.
    return {
      guid: list.guid,
      itemQuantity: list.items.size,
      wwwUrl: '/lista-zakupowa.html',
      productsQuantityMap: Object.fromEntries(list.items),
    };
  });
}
