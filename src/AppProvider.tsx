import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { App } from './App';
import { Indicator } from './components/Indicator/Indicator';
import type { AppStore } from './store/configureStore';

export interface AppProviderProps {
  store: AppStore;
  persistor: Persistor;
}

/** The store for every connected component, and nothing of `App` until the state is restored. */
export function AppProvider({ store, persistor }: AppProviderProps) {
  return (
    <Provider store={store}>
      <PersistGate loading={<Indicator />} persistor={persistor}>
        <App />
      </PersistGate>
    </Provider>
  );
}

export default AppProvider;
