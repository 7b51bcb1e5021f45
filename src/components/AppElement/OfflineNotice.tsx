import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { useConnection } from './useConnection';

/** A red bar while the device is offline; on reconnection the parameters and the page load again. */
export function OfflineNotice() {
  const isConnected = useConnection();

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
