/*
 * Gives the services pages a white scrolling page that takes the screen's full height.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { StoreServicesStyles as styles } from './StoreServicesStyles';

export function StoreServicesContainer({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page} testID="storeServicesPage">
      {children}
    </ScrollView>
  );
}
