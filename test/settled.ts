import { act, waitFor } from '@testing-library/react-native';

import type { TestStore } from './testStore';

/**
 * Runs a `fireEvent` call and the work of its handler inside one act. fireEvent acts on the
 * handler's call but then awaits the promise an async handler returns outside act: a request
 * that handler awaits would answer with nobody acting, and React would warn about its update.
 */
export async function settled(fire: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    await fire();
  });
}

/** The request actions of `store` that went out (`_PENDING`) and have not come back yet. */
export function requestsInFlight(store: TestStore): string[] {
  const open = new Map<string, number>();
  for (const { type } of store.actions) {
    const [, base, stage] = /^(.*)_(PENDING|FULFILLED|REJECTED)$/.exec(type) ?? [];
    if (base) open.set(base, (open.get(base) ?? 0) + (stage === 'PENDING' ? 1 : -1));
  }
  return [...open].filter(([, count]) => count > 0).map(([base]) => base);
}

/** Waits until the view of `store` is `type` and every request sent on the way is back. */
export async function settledOnView(store: TestStore, type: string): Promise<void> {
  await waitFor(() => expect(store.getState().page.view.type).toBe(type));
  await waitFor(() => expect(requestsInFlight(store)).toEqual([]));
}
