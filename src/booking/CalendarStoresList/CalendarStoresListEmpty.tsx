/*
 * Renders the given label as one padded line of grey text.
 */
import { Text } from 'react-native';

import { calendarStoresListStyles as styles } from './calendarStoresListStyles';

export function CalendarStoresListEmpty({ label }: { label: string }) {
  return <Text style={styles.empty}>{label}</Text>;
}
