/*
 * Scrolls its children; "handled" lets a tap on a row work at once while the filter's keyboard is
 * open.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { calendarStoresListStyles as styles } from './calendarStoresListStyles';

export function CalendarStoresListWrapper({ children }: { children?: ReactNode }) {
  return (
    <ScrollView style={styles.wrapper} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
