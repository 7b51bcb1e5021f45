import { act, renderHook } from '@testing-library/react-native';

import { renderHookWithStore } from '../../test/renderWithStore';
import { env } from '@/config/env';
import { useAppDispatch } from '@/store/hooks';
import { SNACKBAR_TIMEOUT, useSnackbar } from './useSnackbar';
import { useAppReturn } from './useAppReturn';

type Listener = (next: string) => void;
jest.mock('@/platform/appStateEvents', () => {
  const mockListeners = new Set<Listener>();
  return {
    appStateEvents: {
      getCurrentAppState: () => 'active',
      addListener: (listener: Listener) => mockListeners.add(listener),
      removeListener: (listener: Listener) => mockListeners.delete(listener),
      __emit: (next: string) => mockListeners.forEach(listener => listener(next)),
    },
  };
});
const { appStateEvents } = jest.requireMock('@/platform/appStateEvents') as {
  appStateEvents: { __emit: (next: string) => void };
};

describe('useAppReturn', () => {
  afterEach(() => {
    env.isIos = false;
  });

  test.each([
    ['inactive, Android', false, 'inactive', 1],
    ['background, Android', false, 'background', 0],
    ['background, iOS', true, 'background', 1],
  ])('back to active from %s', async (_case, ios, away, calls) => {
    env.isIos = ios;
    const onReturn = jest.fn();
    const { unmount } = await renderHook(() => useAppReturn(onReturn));
    await act(async () => {
      appStateEvents.__emit(away);
      appStateEvents.__emit('active');
    });
    expect(onReturn).toHaveBeenCalledTimes(calls);
    await unmount();
    await act(async () => {
      appStateEvents.__emit('inactive');
      appStateEvents.__emit('active');
    });
    expect(onReturn).toHaveBeenCalledTimes(calls);
  });
});

test('useSnackbar: a new text from the state opens it, and it closes itself after the timeout', async () => {
  jest.useFakeTimers();
  try {
    const { result, rerender, store } = await renderHookWithStore(
      ({ info }: { info: string }) => useSnackbar(useAppDispatch(), { info, error: false }),
      { initialProps: { info: '' } },
    );
    expect(result.current.snackbar.get().isVisible).toBe(false);
    await rerender({ info: 'Produkt dodano do koszyka.' });
    expect(result.current.snackbar.get()).toMatchObject({
      info: 'Produkt dodano do koszyka.',
      isVisible: true,
    });
    await act(async () => jest.advanceTimersByTime(SNACKBAR_TIMEOUT));
    expect(result.current.snackbar.get().isVisible).toBe(false);
    expect(store.actions.at(-1)?.type).toBe('SET_SIMPLE_SNACK_BAR');
  } finally {
    jest.useRealTimers();
  }
});
