/*
 * Tells the client who is logged in and what that login has: its preferred store, cart and last
 * viewed products, along with a shopping list named by guid. The login is found from the access
 * token in a request header through the tokens in DemoState, so the token must be there first.
 * Routes for user data refuse an anonymous request with 401, while the cart and list summaries
 * give empty values when no guid leads to a list. Last viewed products are kept as ids, newest
 * first, and become products when read.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { demoProducts, findProduct } from '../data/products';
import { defaultPreferredShopCode, findShop } from '../data/shops';
import { findCustomer, type DemoState } from '../demoState';
import { customerCarts } from './cartPage';

const BASE = '/rest/v1';
const LAST_VIEWED_LIMIT = 10;

function headerValue(req: FastifyRequest, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function queryValue(req: FastifyRequest, name: string): string {
  const value = (req.query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** The login behind the request's access token, or undefined. */
function loggedLogin(req: FastifyRequest, state: DemoState): string | undefined {
  const token = headerValue(req, 'rest-authorization');
  return token ? state.tokens.get(token)?.login : undefined;
}

function unauthorized(reply: FastifyReply) {
  return reply.status(401).send({ message: 'Wymagane logowanie' });
}

function userRecord(state: DemoState, login: string | undefined) {
  // A login without a customer of its own gets the state's default customer, so the answer still
  // has a name and an email.
  const { firstName, lastName, email } = findCustomer(state, login ?? '') ?? state.customer;
  return { nick: '', firstName, lastName, email, userHashedId: 'a3f1c9e07b2d4c58' };
}

// A customer who has seen nothing yet here has two products seen earlier on the web site.
function lastViewedOf(state: DemoState, login: string): string[] {
  // The slice takes the second and third product. Reading does not store them; the first write
  // merges them into the saved list.
  return state.lastViewed.get(login) ?? demoProducts.slice(1, 3).map(item => String(item.id));
}

function quantities(list: Map<string, number> | undefined): Record<string, number> {
  return list ? Object.fromEntries(list) : {};
}

function sum(list: Map<string, number> | undefined): number {
  // Adds up quantities: 2 of one product and 3 of another give 5, while the shopping list summary
  // counts products and would give 2.
  return list ? [...list.values()].reduce((total, quantity) => total + quantity, 0) : 0;
}

/** Login, the preferred store, the cart and list summaries and the last viewed products. */
export async function registerUserSessionRoutes(
  app: FastifyInstance,
  state: DemoState,
): Promise<void> {
  const loginAnswer = (login: string, requiredStatus: string | null) => ({
    user: userRecord(state, login),
    cartToMerge: null,
    shoppingListToMerge: null,
    requiredStatus,
  });

  app.post(`${BASE}/user/login`, async (req, reply) => {
    const login = loggedLogin(req, state);
    return login ? loginAnswer(login, null) : unauthorized(reply);
  });

  app.post(`${BASE}/cart/identification/login`, async (req, reply) => {
    const login = loggedLogin(req, state);
    // Without a login or a guid in the query, the cart remembered earlier stays.
    if (login && queryValue(req, 'cartGuid')) state.checkoutCart = queryValue(req, 'cartGuid');
    return login ? loginAnswer(login, 'CUSTOMER') : unauthorized(reply);
  });

  app.get(`${BASE}/user/preferable-shop`, async (req, reply) => {
    const login = loggedLogin(req, state);
    if (!login) return unauthorized(reply);
    // The default is for a login with no saved entry. A cleared choice is stored as an empty code,
    // which the ?? operator lets through.
    const shop = findShop(state.preferredShop.get(login) ?? defaultPreferredShopCode);
    return shop ?? { id: null, shopCode: '', street: '', postal: '', city: '', name: '' };
  });

  app.get(`${BASE}/cart/simple`, async req => {
    const login = loggedLogin(req, state);
    // A guid in the query wins over the customer's own cart even if it leads to no cart; the
    // answer then has an empty guid and no items.
    const guid =
      queryValue(req, 'cartGuid') || (login ? (customerCarts(state).get(login) ?? '') : '');
    const items = guid ? state.carts.get(guid) : undefined;
    return {
      guid: items ? guid : '',
      numberOfItems: sum(items),
      wwwUrl: '/koszyk.html',
      productsQuantityMap: quantities(items),
    };
  });

  app.get(`${BASE}/shopping-list/simple`, async req => {
    const guid = queryValue(req, 'shoppingListGuid');
    const items = guid ? state.shoppingLists.get(guid) : undefined;
    return {
      guid: items ? guid : '',
      itemQuantity: items ? items.size : 0,
      wwwUrl: '/lista-zakupowa.html',
      productsQuantityMap: quantities(items),
    };
  });

  app.post(`${BASE}/user/last-viewed-products`, async (req, reply) => {
    const login = loggedLogin(req, state);
    if (!login) return unauthorized(reply);
    const sent = Array.isArray(req.body) ? req.body : [];
    // Ids that findProduct does not know are dropped. A null entry is read as an empty id instead
    // of throwing.
    const ids = sent
      .map(entry => String((entry as { productId?: unknown })?.productId ?? ''))
      .filter(id => findProduct(id));
    const kept = lastViewedOf(state, login);
    // Sent ids go first and kept ones follow without repeating them: 5, 7 sent over 7, 3 gives 5,
    // 7, 3. Cutting at 10 drops ids from the old end.
    const merged = [...ids, ...kept.filter(id => !ids.includes(id))].slice(0, LAST_VIEWED_LIMIT);
    state.lastViewed.set(login, merged);
    return { items: merged.length };
  });

  app.post(`${BASE}/user/last-viewed-products/:product`, async (req, reply) => {
    const login = loggedLogin(req, state);
    if (!login) return unauthorized(reply);
    const { product } = req.params as { product: string };
    const found = findProduct(product);
    if (!found) return reply.status(404).send({ message: 'Nie znaleziono produktu' });
    const id = String(found.id);
    // Removing the id before putting it in front moves a product seen again: viewing 5 with 3, 5,
    // 7 kept gives 5, 3, 7.
    const kept = lastViewedOf(state, login).filter(entry => entry !== id);
    state.lastViewed.set(login, [id, ...kept].slice(0, LAST_VIEWED_LIMIT));
    return { status: 'OK' };
  });

  app.get(`${BASE}/user/last-viewed-products`, async (req, reply) => {
    const login = loggedLogin(req, state);
    if (!login) return unauthorized(reply);
    const ids = lastViewedOf(state, login);
    // Keeps the stored order and leaves out ids whose product is not found. The dateTime is the
    // moment of this answer, so recency shows in the order alone.
    return {
      items: ids
        .map(id => findProduct(id))
        .filter(item => item !== undefined)
        .map(item => ({ ...item, dateTime: Date.now() })),
    };
  });
}
