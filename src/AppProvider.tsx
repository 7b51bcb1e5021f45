import { useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { App } from './App';
import { Indicator } from './components/Indicator/Indicator';
import type { AppStore } from './store/configureStore';

export interface AppProviderProps {
  store: AppStore;
  persistor: Persistor;
}

interface PersistenceGateProps {
  persistor: Persistor;
  loading: ReactNode;
  children: ReactNode;
}

/** `loading` until the persistor has put the saved state back, then the children. */
export function PersistenceGate({ persistor, loading, children }: PersistenceGateProps) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : loading;
}

/** The store for every connected component, and nothing of `App` until the state is restored. */
export function AppProvider({ store, persistor }: AppProviderProps) {
  return (
    <Provider store={store}>
      <PersistenceGate loading={<Indicator />} persistor={persistor}>
        <App />
      </PersistenceGate>
    </Provider>
  );
}

export default AppProvider;
