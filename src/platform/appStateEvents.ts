import { AppState, type AppStateStatus } from 'react-native';

export type AppStateListener = (next: string) => void;

const subscriptions = new Map<AppStateListener, { remove: () => void }>();

// Foreground/background changes of the app ("active", "inactive", "background").
export const appStateEvents = {
  getCurrentAppState: (): string => AppState.currentState ?? 'active',
  addListener: (listener: AppStateListener): void => {
    if (subscriptions.has(listener)) return;
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) =>
      listener(next),
    );
    subscriptions.set(listener, subscription);
  },
  removeListener: (listener: AppStateListener): void => {
    subscriptions.get(listener)?.remove();
    subscriptions.delete(listener);
  },
};
