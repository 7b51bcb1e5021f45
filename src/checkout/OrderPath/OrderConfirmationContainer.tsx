import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { OrderPathStyles as styles } from './OrderPathStyles';

/** The scrolled content of an order screen; the bar follows it. */
export function OrderConfirmationContainer({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.container} testID="orderPathContent">
      {children}
    </ScrollView>
  );
}
