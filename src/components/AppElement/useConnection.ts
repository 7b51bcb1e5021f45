import { useEffect, useRef, useState } from 'react';

import { env } from '@/config/env';
import { networkState } from '@/platform/networkState';
import { reloadAfterReconnection } from './reloadAfterReconnection';

/**
 * Whether the device is online. A change back to online (not the first reading) loads the
 * parameters and the page again.
 */
export function useConnection(): boolean {
  const [isConnected, setIsConnected] = useState(true);
  const connected = useRef(true);

  useEffect(() => {
    let open = true;
    if (env.isAndroid) {
      // The first answer only shows the bar; no reload follows it.
      networkState.fetchConnected().then(value => {
        if (open && !value) {
          connected.current = false;
          setIsConnected(false);
        }
      });
    }
    const unsubscribe = networkState.subscribe(value => {
      const previous = connected.current;
      connected.current = value;
      setIsConnected(value);
      if (!previous && value) reloadAfterReconnection();
    });
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);

  return isConnected;
}
