import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { console } from '@/config/console';
import { env } from '@/config/env';
import { generalPersistConfig } from './persist/generalPersistConfig';
import { loginPersistConfig } from './persist/loginPersistConfig';
import { pagePersistConfig } from './persist/pagePersistConfig';
import { preventActionMiddleware } from './preventActionMiddleware';
import { promiseMiddleware, type PromiseResult } from './promiseMiddleware';
import { coreReducers } from './coreReducers';
import { featureSlices } from './featureSlices';
import { injectableReducer, type InjectableReducer } from './injectableReducer';
import type { RootState } from './rootReducers';
import { slicesGate } from './slicesGate';

// Dispatch takes plain actions, action functions (their result comes back) and promise
// actions (resolving once the fulfilled form is applied).
export interface AppDispatch {
  <R>(actionFunction: (dispatch: AppDispatch, getState: () => RootState) => R): R;
  // No index signature here: overloads are first matched as subtypes, and an action
  // creator's literal type is no subtype of a record with one.
  (action: {
    type: string;
    payload: PromiseLike<unknown> | (() => unknown);
  }): Promise<PromiseResult>;
  <A extends UnknownAction>(action: A): A;
}

/** An action function: what the thunk middleware runs with the store's dispatch and state. */
export type AppThunk<R> = (dispatch: AppDispatch, getState: () => RootState) => R;

export interface AppStore extends Omit<Store<RootState>, 'dispatch'> {
  dispatch: AppDispatch;
}

export interface StorePair {
  store: AppStore;
  persistor: Persistor;
}

// Only a local development build logs the actions, by type alone: payloads and the state
// may hold the login's tokens.
const stateLogger: Middleware = () => next => action => {
  const result = next(action);
  console.log('action', (action as { type?: unknown }).type);
  return result;
};

// The slices that load later join the store on arrival. They are asked for with the first
// lazily loaded module (`slicesGate`), which waits for them; a failed load (no network) is
// tried again by the next one that asks.
function joinLater(store: AppStore, root: InjectableReducer) {
  let joined = false;
  let attempt: Promise<void> | null = null;
  const join = () =>
    featureSlices.load().then(
      added => {
        if (joined) return;
        joined = true;
        store.dispatch(root.inject(added));
      },
      (error: unknown) => {
        attempt = null;
        throw error;
      },
    );
  slicesGate.set(() => (joined ? null : (attempt ??= join())));
}

// The store with its middleware chain and persistence layers; restoring starts at once.
export async function configureStore(): Promise<StorePair> {
  const middleware: Middleware[] = [preventActionMiddleware, thunk, promiseMiddleware];
  if (env.isLocalServer) middleware.push(stateLogger);

  const core = {
    ...coreReducers,
    login: persistReducer(loginPersistConfig, coreReducers.login),
    page: persistReducer(pagePersistConfig, coreReducers.page),
  };
  const { ready } = featureSlices;
  const root = injectableReducer(ready ? { ...core, ...ready } : core, ready !== null);
  const rootReducer = persistReducer(
    generalPersistConfig,
    root.reducer,
  ) as unknown as Reducer<RootState>;

  const store = createStore(
    rootReducer,
    undefined,
    compose(applyMiddleware(...middleware)),
  ) as AppStore;
  if (!ready) joinLater(store, root);
  const persistor = persistStore(store);
  return { store, persistor };
}
