import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetTestStore, type StatePatch, type TestStore } from './testStore';

export interface RenderWithStoreOptions {
  /** Laid over the initial state of a fresh test store. */
  state?: StatePatch;
  /** An existing test store instead of a fresh one. */
  store?: TestStore;
}

/** Renders `ui` under the store that the app's modules reach through the store accessor. */
export async function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const store = options.store ?? resetTestStore(options.state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = await render(ui, { wrapper });
  return { ...rendered, store };
}

/** Runs a hook under the test store, as `renderHook` does; `result.current` is its value. */
export async function renderHookWithStore<T, P = undefined>(
  hook: (props: P) => T,
  options: RenderWithStoreOptions & { initialProps?: P } = {},
) {
  const store = options.store ?? resetTestStore(options.state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = await renderHook(hook, { wrapper, initialProps: options.initialProps as P });
  return { ...rendered, store };
}
