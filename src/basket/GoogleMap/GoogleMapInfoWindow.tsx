import type { ReactNode } from 'react';
import { View } from 'react-native';

import { GoogleMapStyles as styles } from './GoogleMapStyles';

/** The callout: a box with the caller's content and a point down towards its marker. */
export function GoogleMapInfoWindow({ info }: { info: ReactNode }) {
  return (
    <View style={styles.infoWindow}>
      <View style={styles.infoBox}>{info}</View>
      <View style={styles.infoTriangle} />
    </View>
  );
}
