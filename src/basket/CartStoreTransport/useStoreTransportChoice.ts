/*
 * Holds the popup's choice in local state and derives the offered days and slots from it and the
 * calendar passed in. A day click also takes the day's first slot, a slot click changes the hours
 * alone, and a month change drops both day and hours. The plain setters are returned too, so the
 * opening and postal code hooks can place a saved term without these rules.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  getAvailableTimeslotsList,
  getSupportedSlots,
  sameDay,
  sameTimeslot,
} from './storeTransportCalendar';
import type {
  ArrangedCategory,
  ChosenTimeslot,
  SlotEntry,
  TimeslotCalendarData,
} from './storeTransportTypes';

/** What the popup has chosen: the category, the month shown, the day and the hours. */
export function useStoreTransportChoice(timeslots: TimeslotCalendarData) {
  const [category, setCategory] = useState<ArrangedCategory | null>(null);
  const [timeslot, setTimeslot] = useState<ChosenTimeslot | null>(null);
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const [visibilityCalendarDate, setVisibilityCalendarDate] = useState(() => new Date());
  const [showCalendarError, setShowCalendarError] = useState(false);

  const availableDaysList = useMemo(
    () => getAvailableTimeslotsList(timeslots, visibilityCalendarDate),
    [timeslots, visibilityCalendarDate],
  );
  const supportedSlots = useMemo(
    () => getSupportedSlots(timeslots, selectedDate, visibilityCalendarDate),
    [selectedDate, timeslots, visibilityCalendarDate],
  );

  const handleChangeTimeslot = useCallback(
    (slot: SlotEntry | undefined) => () => {
      // A missing slot changes nothing: the earlier hours and the calendar message stay.
      if (!slot) return;
      setTimeslot(slot.timeslot);
      setShowCalendarError(false);
    },
    [],
  );
  const handleClickCalendarDay = useCallback(
    ({ date }: { date: Date }) =>
      () => {
        setSelectedDate(date);
        // Worked out from the clicked date, because supportedSlots still belongs to the previous
        // day until the next render. For 08:00-12:00 and 12:00-16:00 the first is taken.
        const first = getSupportedSlots(timeslots, date, visibilityCalendarDate)[0];
        // A day without hours stays chosen with no hour.
        if (first) handleChangeTimeslot(first)();
        else setTimeslot(null);
      },
    [handleChangeTimeslot, timeslots, visibilityCalendarDate],
  );
  const handleChangeCalendarMonth = useCallback(
    (date: Date) => () => {
      // The category stays, as only the day and hours belong to a month.
      setVisibilityCalendarDate(date);
      setTimeslot(null);
      setSelectedDate(null);
    },
    [],
  );
  const isCalendarDaySelected = useCallback(
    (date: Date) => sameDay(selectedDate, date),
    [selectedDate],
  );
  // Compared by value, so a term restored from the saved transport marks its slot although it is
  // another object.
  const isSlotSelected = useCallback(
    (slot: SlotEntry) => sameTimeslot(timeslot, slot.timeslot),
    [timeslot],
  );

  return {
    category,
    timeslot,
    showCalendarError,
    visibilityCalendarDate,
    availableDaysList,
    supportedSlots,
    setCategory,
    setTimeslot,
    setSelectedDate,
    setVisibilityCalendarDate,
    setShowCalendarError,
    handleChangeTimeslot,
    handleClickCalendarDay,
    handleChangeCalendarMonth,
    isCalendarDaySelected,
    isSlotSelected,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the hooks that take the
 * choice.
 */
export type StoreTransportChoice = ReturnType<typeof useStoreTransportChoice>;
