/*
 * Lets the customer pick a day and then an hour, and passes both to `onSave`. The choice lives in
 * this component's state; tapping a day fills the list of hours, and saving stays disabled until
 * both parts are chosen.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { PickupDayData, PickupSlotTimeSpan } from '@/basket/storePickup/storePickupTypes';
import { CartStorePickupButtons } from './CartStorePickupButtons';
import { CartStorePickupSlotsContainer } from './CartStorePickupSlotsContainer';
import { CartStorePickupStyles as styles } from './CartStorePickupStyles';
import { CartStorePickupTimeslotsContainer } from './CartStorePickupTimeslotsContainer';

export interface CartStorePickupWrapperProps {
  slots?: PickupDayData[];
  onCancel: () => void;
  onChangeView: () => void;
  onSave: (occurrenceDateText: string, from: string) => void;
  /** Why the last save did not go through, shown above the buttons. */
  errorMessage?: string;
}

/**
 * One array shared by all renders without `slots`, so the default keeps its identity.
 */
const noDays: PickupDayData[] = [];

const hoursOf = (day: PickupDayData | undefined): PickupSlotTimeSpan[] => {
  const list = day?.slotsData?.slotTimeSpanData;
  // A missing or non-array list gives no hours, and entries without a text `from` are dropped,
  // since `from` is both the label and the saved value.
  return Array.isArray(list) ? list.filter(slot => typeof slot?.from === 'string') : [];
};

/** The basic view: a day, then one of its hours. */
export function CartStorePickupWrapper({
  slots = noDays,
  onCancel,
  onChangeView,
  onSave,
  errorMessage = '',
}: CartStorePickupWrapperProps) {
  const [selectedSlot, setSelectedSlot] = useState<string | null>(null);
  const [selectedTimeslot, setSelectedTimeslot] = useState<string | null>(null);
  const [timeslots, setTimeslots] = useState<PickupSlotTimeSpan[]>([]);

  const selectDay = (occurrenceDateText: string) => {
    setSelectedSlot(occurrenceDateText);
    // An hour belongs to its day, so a tap on any day, even the one already chosen, clears the
    // hour and disables saving again.
    setSelectedTimeslot(null);
    setTimeslots(hoursOf(slots.find(day => day.date.occurrenceDateText === occurrenceDateText)));
  };

  return (
    <View>
      <CartStorePickupSlotsContainer
        slots={slots}
        selectedSlot={selectedSlot}
        onSelect={selectDay}
      />
      {timeslots.length > 0 ? (
        <CartStorePickupTimeslotsContainer
          timeslots={timeslots}
          selectedTimeslot={selectedTimeslot}
          onSelect={setSelectedTimeslot}
        />
      ) : null}
      <Text accessibilityRole="link" style={styles.question} onPress={onChangeView}>
        Chcesz odebrać zamówienie w innym terminie?
      </Text>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      <CartStorePickupButtons
        isSaveDisabled={selectedSlot === null || selectedTimeslot === null}
        onCancel={onCancel}
        onSave={() => {
          // Repeats the condition of `isSaveDisabled`; it also narrows both values to strings for
          // `onSave`.
          if (selectedSlot !== null && selectedTimeslot !== null)
            onSave(selectedSlot, selectedTimeslot);
        }}
      />
    </View>
  );
}
