// A store with the app's real slices and middleware but no persistence, whose state a
// test can patch. Put it behind the store accessor with:
//   jest.mock('<path>/store/getStore', () => require('<path>/test/testStore').testGetStoreModule);
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { thunk } from 'redux-thunk';

import { promiseMiddleware } from '@/store/promiseMiddleware';
import { deepMerge } from '@/store/reducers/utils/deepMerge';
import { rootReducers, type RootState } from '@/store/rootReducers';

const PATCH = '@@test/PATCH_STATE';

export interface TestStore {
  getState: () => RootState;
  dispatch: (action: unknown) => any;
  subscribe: (listener: () => void) => () => void;
  /** Action types in the order they reached the slices. */
  actions: { type: string; payload?: unknown; meta?: unknown }[];
}

let current: TestStore | undefined;

/** A fresh store; `patch` is deep-merged over the initial state. */
export function resetTestStore(patch: Record<string, unknown> = {}): TestStore {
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
export function patchTestStore(patch: Record<string, unknown>): void {
  testStore().dispatch({ type: PATCH, payload: patch });
}

export function testStore(): TestStore {
  return current ?? resetTestStore();
}

export const testGetStoreModule = {
  getStore: (creation?: boolean) =>
    creation ? Promise.resolve({ store: testStore(), persistor: {} }) : testStore(),
};
