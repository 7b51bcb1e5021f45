/*
 * Draws the green bar with a pin and a label; it has no press handler, since the touchable around
 * it in the store box handles that.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { calendarStoresListStyles as styles } from './calendarStoresListStyles';

export function CalendarStoresListNonSelectedStoreButton({ label }: { label: string }) {
  return (
    <View style={styles.chooseButton}>
      <Icon name="pin" size={40} color={styleVariables.white} />
      <Text style={styles.chooseText}>{label}</Text>
    </View>
  );
}
