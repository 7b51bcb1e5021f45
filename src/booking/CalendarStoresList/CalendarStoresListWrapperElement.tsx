/*
 * Renders one store of the popup list as a pressable row, with the name in bold when selected and
 * the distance at the end when known. It passes the press on and keeps no state.
 */
import { Text, TouchableOpacity } from 'react-native';

import { getIdentifier } from '@/services/helpers/getIdentifier';
import type { CalendarStoreData } from '@/booking/bookingTypes';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { calendarStoresListStyles as styles } from './calendarStoresListStyles';
import { formatDistance } from './formatDistance';

export interface CalendarStoresListWrapperElementProps {
  index: number;
  store: CalendarStoreData;
  isStoreSelected: boolean;
  onStoreChange: () => void;
}

export function CalendarStoresListWrapperElement({
  index,
  store,
  isStoreSelected,
  onStoreChange,
}: CalendarStoresListWrapperElementProps) {
  // A distance of 12.34 gives "12.3 km". An absent localization, a null distance or 0 gives '',
  // and the row then has no distance text.
  const distance = formatDistance(store.localization?.distance);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...accessibilityStateProps({ selected: isStoreSelected }, 'button')}
      onPress={onStoreChange}
      style={[styles.row, index === 0 && styles.rowFirst]}
      {...getIdentifier('calendarStores', 'store', String(store.id ?? index))}
    >
      <Text style={[styles.rowName, isStoreSelected && styles.rowNameSelected]}>{store.name}</Text>
      {distance ? <Text style={styles.distance}>{distance}</Text> : null}
    </TouchableOpacity>
  );
}
