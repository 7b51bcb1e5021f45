/*
 * Puts the demo server's REST routes together on one Fastify app. registerRoutes adds a health
 * check, then awaits the route modules one after another, handing the same DemoState object to
 * those that take it. That shared object is how a change made through one module's route becomes
 * visible to another's.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoState } from '../demoState';
import { registerAccountRoutes } from './account';
import { registerCartRoutes } from './cart';
import { registerCartDiscountRoutes } from './cartDiscount';
import { registerCartPageRoutes } from './cartPage';
import { registerCatalogRoutes } from './catalog';
import { registerCatalogTreeRoutes } from './catalogTree';
import { registerClientAreaRoutes } from './clientArea';
import { registerCmsRoutes } from './cms';
import { registerCoreRoutes } from './core';
import { registerFilterRoutes } from './filters';
import { registerHomeRoutes } from './home';
import { registerInspirationRoutes } from './inspirations';
import { registerMergeRoutes } from './merge';
import { registerPendingScreenRoutes } from './pendingScreens';
import { registerProductCardRoutes } from './productCard';
import { registerProductMediaRoutes } from './productMedia';
import { registerPushRoutes } from './push';
import { registerSearchRoutes } from './search';
import { registerShopRoutes } from './shops';
import { registerShoppingListRoutes } from './shoppingList';
import { registerUserSessionRoutes } from './userSession';

/** Route modules; each feature adds its own file and a line here. */
export async function registerRoutes(app: FastifyInstance, state: DemoState): Promise<void> {
  // `shops` is the number of entries in state.preferredShop at the time of the request, so it can
  // change while the server runs.
  app.get('/rest/v1/health', async () => ({ status: 'OK', shops: state.preferredShop.size }));
  // Modules called with the app alone get no access to tokens, carts or customers from here; one
  // that starts to need them must take `state` as well.
  await registerProductMediaRoutes(app);
  // A rejected registration stops the ones after it and rejects registerRoutes. Fastify throws on
  // a repeated method and path, so two modules must not declare the same route.
  await registerCoreRoutes(app, state);
  await registerHomeRoutes(app);
  await registerUserSessionRoutes(app, state);
  await registerAccountRoutes(app, state);
  await registerClientAreaRoutes(app, state);
  await registerPushRoutes(app);
  await registerMergeRoutes(app, state);
  await registerCmsRoutes(app);
  await registerCartRoutes(app, state);
  await registerCartPageRoutes(app, state);
  await registerCartDiscountRoutes(app, state);
  await registerShoppingListRoutes(app, state);
  await registerInspirationRoutes(app);
  await registerShopRoutes(app, state);
  await registerCatalogRoutes(app);
  await registerSearchRoutes(app);
  await registerFilterRoutes(app);
  await registerCatalogTreeRoutes(app);
  await registerProductCardRoutes(app);
  await registerPendingScreenRoutes(app);
}
