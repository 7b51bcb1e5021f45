/*
 * Draws one element for each offered day and hands a tapped day's date text to the parent. It
 * keeps no state: the day whose text equals `selectedSlot` is marked, and null marks none because
 * the texts are strings.
 */
import { View } from 'react-native';

import type { PickupDayData } from '@/basket/storePickup/storePickupTypes';
import { CartStorePickupSlotElement } from './CartStorePickupSlotElement';
import { CartStorePickupStyles as styles } from './CartStorePickupStyles';

/** The row of offered days. */
export function CartStorePickupSlotsContainer({
  slots,
  selectedSlot,
  onSelect,
}: {
  slots: PickupDayData[];
  selectedSlot: string | null;
  onSelect: (occurrenceDateText: string) => void;
}) {
  return (
    <View style={styles.slots}>
      {slots.map((day, index) => (
        <CartStorePickupSlotElement
          key={`${day.date.occurrenceDateText}-${index}`}
          date={day.date}
          isSelected={day.date.occurrenceDateText === selectedSlot}
          onSelect={() => onSelect(day.date.occurrenceDateText)}
        />
      ))}
    </View>
  );
}
