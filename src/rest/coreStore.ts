import type { UnknownAction } from 'redux';

import type { AppDispatch } from '@/store/configureStore';
import { getStore } from '@/store/getStore';
import type { RootState } from '@/store/rootReducers';

// The state and dispatch for the request layer, navigation and session, which run outside
// the connected screens. Before the store exists the accessor logs an error and reading
// gives an empty record, so readers keep their optional chains.

interface StoreLike {
  getState?: () => unknown;
  dispatch?: (action: unknown) => unknown;
}

function store(): StoreLike {
  return getStore() as StoreLike;
}

export function readCoreState(): RootState {
  const state = store().getState?.();
  return (typeof state === 'object' && state !== null ? state : {}) as RootState;
}

export const coreDispatch: AppDispatch = ((action: unknown) =>
  store().dispatch?.(action)) as AppDispatch;

/** Dispatches an action whose payload is a promise; resolves once its fulfilled form is applied. */
export function dispatchAsync(action: UnknownAction): Promise<unknown> {
  return Promise.resolve(coreDispatch(action));
}
