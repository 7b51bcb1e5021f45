import type { RootState } from '@/store/rootReducers';

/** The state as the login modules read it; any slice may still be missing. */
export function readState(getState: () => unknown): Partial<RootState> {
  const state = getState();
  return typeof state === 'object' && state !== null ? (state as Partial<RootState>) : {};
}
