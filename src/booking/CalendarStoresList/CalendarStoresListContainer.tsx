/*
 * Frames the store box and puts its label above the children, large and bold as a heading before a
 * choice, small once a store is selected.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { calendarStoresListStyles as styles } from './calendarStoresListStyles';

export interface CalendarStoresListContainerProps {
  label: string;
  isStoreSelected: boolean;
  children?: ReactNode;
}

export function CalendarStoresListContainer({
  label,
  isStoreSelected,
  children,
}: CalendarStoresListContainerProps) {
  return (
    <View style={styles.box}>
      <Text style={isStoreSelected ? styles.labelSelected : styles.label}>{label}</Text>
      {children}
    </View>
  );
}
