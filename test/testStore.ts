// A store with the app's real slices and middleware but no persistence, whose state a
// test can patch. test/jestSetup.ts puts it behind the store accessor for every test file.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { thunk } from 'redux-thunk';

import { promiseMiddleware } from '@/store/promiseMiddleware';
import { deepMerge } from '@/utils/deepMerge';
import type { AppStore } from '@/store/configureStore';
import { rootReducers, type RootState } from '@/store/rootReducers';

const PATCH = '@@test/PATCH_STATE';

/** A state patch: any slice, any depth; records are merged field by field. */
export type StatePatch = DeepPartial<RootState>;

type DeepPartial<T> = T extends (infer E)[]
  ? DeepPartial<E>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> | null }
    : T;

export interface TestStore extends Omit<AppStore, 'dispatch'> {
  // Tests dispatch actions, action functions and promise actions alike and read the result.
  dispatch: (action: unknown) => any;
  /** Action types in the order they reached the slices. */
  actions: { type: string; payload?: unknown; meta?: unknown }[];
}

let current: TestStore | undefined;

/** A fresh store; `patch` is deep-merged over the initial state. */
export function resetTestStore(patch: StatePatch = {}): TestStore {
  const combined = combineReducers(rootReducers) as unknown as Reducer<RootState>;
  const reducer: Reducer<RootState> = (state, action) =>
    action.type === PATCH ? deepMerge(state as RootState, action.payload) : combined(state, action);
  const actions: TestStore['actions'] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as TestStore['actions'][number]);
    return next(action);
  };
  const initial = deepMerge(combined(undefined, { type: '@@test/INIT' }), patch);
  const store = createStore(
    reducer,
    initial,
    applyMiddleware(thunk, promiseMiddleware, recorder),
  ) as unknown as Omit<TestStore, 'actions'>;
  current = { ...store, actions };
  return current;
}

/** Lays a patch over the current state (nested records field by field). */
export function patchTestStore(patch: StatePatch): void {
  testStore().dispatch({ type: PATCH, payload: patch });
}

export function testStore(): TestStore {
  return current ?? resetTestStore();
}

export const testGetStoreModule = {
  getStore: (creation?: boolean) =>
    creation ? Promise.resolve({ store: testStore(), persistor: {} }) : testStore(),
};
