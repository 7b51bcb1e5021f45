/*
 * Draws one hour as a button whose look and accessibility state both follow `isSelected`. It keeps
 * no state, so a tap just calls `onSelect`, and the mark moves when the parent passes a new value.
 */
import { Pressable, Text, View } from 'react-native';

import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { CartStorePickupStyles as styles } from './CartStorePickupStyles';

/** One hour of the chosen day. */
export function CartStorePickupTimeslotElement({
  time,
  isSelected,
  onSelect,
}: {
  time: string;
  isSelected: boolean;
  onSelect: () => void;
}) {
  return (
    <View style={styles.timeslotCell}>
      <Pressable
        accessibilityRole="button"
        {...accessibilityStateProps({ selected: isSelected }, 'button')}
        onPress={onSelect}
        style={[styles.timeslot, isSelected && styles.selected]}
      >
        <Text style={[styles.slotText, isSelected && styles.selectedText]}>{time}</Text>
      </Pressable>
    </View>
  );
}
