import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from './AppProvider';
import { initialSafeAreaMetrics } from './platform/safeAreaMetrics';
import { registerRequestHooks } from './services/registerRequestHooks';
import { createdStore, getStore } from './store/getStore';
import type { StorePair } from './store/configureStore';

/** The registered root: nothing until the store exists, then the provider with its gate. */
export default function AppRoot() {
  // The request hooks go in before anything below can send a request.
  const [pair, setPair] = useState<StorePair | null>(() => {
    registerRequestHooks();
    return createdStore() ?? null;
  });

  useEffect(() => {
    if (pair) return undefined;
    let shown = true;
    getStore(true).then(created => {
      if (shown) setPair(created);
    });
    return () => {
      shown = false;
    };
  }, [pair]);

  // Read once: the provider follows changes itself.
  const [metrics] = useState(initialSafeAreaMetrics);

  if (!pair) return null;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProvider store={pair.store} persistor={pair.persistor} />
    </SafeAreaProvider>
  );
}
