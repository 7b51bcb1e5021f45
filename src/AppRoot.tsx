import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from './AppProvider';
import { registerRequestHooks } from './services/registerRequestHooks';
import { getStore } from './store/getStore';
import type { StorePair } from './store/configureStore';

/** The registered root: nothing until the store exists, then the provider with its gate. */
export default function AppRoot() {
  const [pair, setPair] = useState<StorePair | null>(null);

  useEffect(() => {
    let shown = true;
    registerRequestHooks();
    getStore(true).then(created => {
      if (shown) setPair(created);
    });
    return () => {
      shown = false;
    };
  }, []);

  if (!pair) return null;
  return (
    <SafeAreaProvider>
      <AppProvider store={pair.store} persistor={pair.persistor} />
    </SafeAreaProvider>
  );
}
