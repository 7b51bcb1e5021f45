import type { Persistor } from 'redux-persist';

import { console } from '@/config/console';
import { configureStore, type AppStore, type StorePair } from './configureStore';

let pair: StorePair | undefined;

// Built once, when this module is first loaded.
const creation: Promise<StorePair> = configureStore().then(created => {
  pair = created;
  return created;
});

/** The pair once the creation has finished, else undefined: for a first render that need not wait. */
export function createdStore(): StorePair | undefined {
  return pair;
}

const EMPTY_STORE_ERROR = 'store/index something went wrong, because store is empty';

/**
 * The store accessor for code outside the connected screens.
 * - `getStore(true)`: the creation promise, the same every time.
 * - `getStore()`: the store.
 * - `getStore(false, true)`: the persistor.
 * Before the store exists the last two log an error and give an empty record.
 */
export function getStore(creationPromise: true): Promise<StorePair>;
export function getStore(creationPromise?: false): AppStore;
export function getStore(creationPromise: false, persistor: true): Persistor;
export function getStore(
  creationPromise?: boolean,
  persistor?: boolean,
): Promise<StorePair> | AppStore | Persistor {
  if (creationPromise) return creation;
  if (!pair) {
    console.error(EMPTY_STORE_ERROR);
    return {} as AppStore;
  }
  return persistor ? pair.persistor : pair.store;
}
