import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { env } from '@/config/env';
import { styleVariables } from '@/config/styleVariables';
import { networkState } from '@/platform/networkState';
import { reloadAfterReconnection } from './reloadAfterReconnection';

/** A red bar while the device is offline; on reconnection the parameters and the page load again. */
export function OfflineNotice() {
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

  if (isConnected) return null;
  return (
    <View style={styles.bar} testID="offlineNotice">
      <Text style={styles.text}>Utraciłeś połączenie z internetem.</Text>
    </View>
  );
}

export default OfflineNotice;

const styles = StyleSheet.create({
  bar: {
    height: 30,
    backgroundColor: styleVariables.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
    elevation: 8,
  },
  text: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.white,
  },
});
