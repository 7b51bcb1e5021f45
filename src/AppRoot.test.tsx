import { act, render, screen } from '@testing-library/react-native';

import { testStore } from '../test/testStore';
import AppRoot from './AppRoot';
import { createdStore, getStore } from './store/getStore';

jest.mock('./store/getStore', () => ({ getStore: jest.fn(), createdStore: jest.fn() }));
jest.mock('./runStartSequence', () => ({
  runStartSequence: jest.fn(() => new Promise(() => undefined)),
}));

function fakePersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  return {
    getState: () => ({ bootstrapped }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restore: () => {
      bootstrapped = true;
      listeners.forEach(listener => listener());
    },
  };
}

test('nothing until the store exists, nothing while restoring, then App behind its loader', async () => {
  let created: (pair: unknown) => void = () => undefined;
  (getStore as jest.Mock).mockReturnValue(new Promise(resolve => (created = resolve)));
  const persistor = fakePersistor();

  const view = await render(<AppRoot />);
  expect(view.toJSON()).toBeNull();

  await act(async () => created({ store: testStore(), persistor }));
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.container.queryAll(node => node.type === 'ActivityIndicator')).toHaveLength(0);

  await act(async () => persistor.restore());
  expect(screen.getByTestId('loader')).toBeTruthy();
});

test('a store built before the first render is taken at once', async () => {
  const persistor = fakePersistor();
  persistor.restore();
  (createdStore as jest.Mock).mockReturnValueOnce({ store: testStore(), persistor });
  (getStore as jest.Mock).mockClear();

  await render(<AppRoot />);
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(getStore).not.toHaveBeenCalledWith(true);
});
