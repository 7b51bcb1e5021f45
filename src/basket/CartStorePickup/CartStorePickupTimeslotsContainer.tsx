/*
 * Lists hours as buttons and reports a tapped one by its `from` text, the same text that is
 * compared with `selectedTimeslot` to mark it. The index in the key keeps two entries with an
 * equal `from` apart.
 */
import { View } from 'react-native';

import type { PickupSlotTimeSpan } from '@/basket/storePickup/storePickupTypes';
import { CartStorePickupStyles as styles } from './CartStorePickupStyles';
import { CartStorePickupTimeslotElement } from './CartStorePickupTimeslotElement';

/** The chosen day's hours, two in a row. */
export function CartStorePickupTimeslotsContainer({
  timeslots,
  selectedTimeslot,
  onSelect,
}: {
  timeslots: PickupSlotTimeSpan[];
  selectedTimeslot: string | null;
  onSelect: (from: string) => void;
}) {
  return (
    <View style={styles.timeslots}>
      {timeslots.map((slot, index) => (
        <CartStorePickupTimeslotElement
          key={`${slot.from}-${index}`}
          time={slot.from}
          isSelected={slot.from === selectedTimeslot}
          onSelect={() => onSelect(slot.from)}
        />
      ))}
    </View>
  );
}
