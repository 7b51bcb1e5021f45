/*
 * Lays out the calendar view without state of its own: a heading, the month grid, the hours, an
 * error text and the buttons. The hours appear once the chosen day supplies some, and their
 * presses go back to the parent, which recomputes the selection. The content scrolls, so the
 * buttons stay reachable when the grid and the hours exceed the screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CalendarSchedule, type CalendarDayEntry } from '@/components/calendar/CalendarSchedule';
import { CalendarSlots } from '@/components/calendar/CalendarSlots';
import { CartStorePickupButtons } from './CartStorePickupButtons';
import { CartStorePickupStyles } from './CartStorePickupStyles';

interface HourSlot {
  id: string;
  name: string;
  /**
   * Lets a slot carry extra fields; this view itself requires just `id` and `name`.
   */
  [key: string]: unknown;
}

export interface CartStorePickupCalendarElementProps {
  availableDays: Date[];
  currentDate: Date;
  isDaySelected: (date: Date) => boolean;
  /**
   * This and the other click props are called during rendering with their item and return the
   * actual press handler, so an implementation must change state only in the inner function.
   */
  onChangeMonth: (date: Date) => () => void;
  onDayClick: (day: CalendarDayEntry) => () => void;
  slots: HourSlot[];
  isSlotSelected: (slot: HourSlot) => boolean;
  onSlotClick: (slot: HourSlot) => () => void;
  isSaveDisabled: boolean;
  errorMessage: string;
  onCancel: () => void;
  onSave: () => void;
}

export function CartStorePickupCalendarElement({
  availableDays,
  currentDate,
  isDaySelected,
  onChangeMonth,
  onDayClick,
  slots,
  isSlotSelected,
  onSlotClick,
  isSaveDisabled,
  errorMessage,
  onCancel,
  onSave,
}: CartStorePickupCalendarElementProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.header} accessibilityRole="header">
        Wybierz termin odbioru
      </Text>
      <CalendarSchedule
        availableDaysList={availableDays}
        isDisabled={false}
        isDaySelected={isDaySelected}
        onChangeMonth={onChangeMonth}
        onDayClick={onDayClick}
        currentDate={currentDate}
      />
      {slots.length > 0 ? (
        <CalendarSlots
          supportedSlots={slots}
          isSlotSelected={isSlotSelected}
          onSlotClick={onSlotClick}
        />
      ) : null}
      {errorMessage ? <Text style={CartStorePickupStyles.error}>{errorMessage}</Text> : null}
      <View style={styles.buttons}>
        <CartStorePickupButtons
          isSaveDisabled={isSaveDisabled}
          disableMargins
          onCancel={onCancel}
          onSave={onSave}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flatten` gives a plain style object that can be spread, and `fontSize` and `marginBottom` come
 * after the spread so that they override the shared caption. The buttons are 320 wide but shrink
 * to the container on narrower screens.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  header: {
    ...StyleSheet.flatten(CartStorePickupStyles.caption),
    fontSize: 18,
    marginBottom: 16,
  },
  buttons: { alignSelf: 'center', width: 320, maxWidth: '100%' },
});
