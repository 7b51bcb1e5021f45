/*
 * Draws one selectable day of the term list; the parent holds the selection and passes it in. The
 * selected state changes the box, both texts and the accessibility state. The label is built as
 * one string, so "jutro" is rendered as the single text "(jutro)", and without a label no empty
 * brackets appear.
 */
import { Pressable, Text } from 'react-native';

import type { PickupDayData } from '@/basket/storePickup/storePickupTypes';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { CartStorePickupStyles as styles } from './CartStorePickupStyles';

/** One day: its date and, under it, its label in brackets. */
export function CartStorePickupSlotElement({
  date,
  isSelected,
  onSelect,
}: {
  date: PickupDayData['date'];
  isSelected: boolean;
  onSelect: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      {...accessibilityStateProps({ selected: isSelected }, 'button')}
      onPress={onSelect}
      style={[styles.slot, isSelected && styles.selected]}
    >
      <Text style={[styles.slotText, isSelected && styles.selectedText]}>
        {date.occurrenceDateText}
      </Text>
      {date.label ? (
        <Text
          style={[styles.slotLabel, isSelected && styles.selectedText]}
        >{`(${date.label})`}</Text>
      ) : null}
    </Pressable>
  );
}
