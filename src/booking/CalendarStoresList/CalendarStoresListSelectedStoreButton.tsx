/*
 * Shows the chosen store with a check mark, its name and address, and a label for changing it. The
 * label is plain text: the touchable around the whole element takes the press.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import type { CalendarStoreData } from '@/booking/bookingTypes';
import { calendarStoresListStyles as styles } from './calendarStoresListStyles';

export interface CalendarStoresListSelectedStoreButtonProps {
  label: string;
  selectedStore: CalendarStoreData;
}

export function CalendarStoresListSelectedStoreButton({
  label,
  selectedStore,
}: CalendarStoresListSelectedStoreButtonProps) {
  // May be undefined, as address is optional. The location line is then left out altogether, as it
  // is for an empty string.
  const location = selectedStore.address?.location;
  return (
    <View style={styles.selectedButton}>
      <Icon name="check-round" size={14} color={styleVariables.blue} style={styles.selectedIcon} />
      <View style={styles.selectedBody}>
        <Text style={styles.storeName}>{selectedStore.name}</Text>
        <Text style={styles.storeAddress}>{selectedStore.address?.street}</Text>
        {location ? <Text style={styles.storeAddress}>{location}</Text> : null}
      </View>
      <Text style={styles.change}>{label}</Text>
    </View>
  );
}
