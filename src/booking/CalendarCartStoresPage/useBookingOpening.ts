/*
 * Runs the step's opening work once, after the page data has loaded. It requests the calendar
 * configuration, then, if the page data holds a saved store, merges the saved choices into the
 * state and loads the schedule for them. The designers are requested last, when the schedule
 * answer has arrived.
 */
import { useEffect, useRef } from 'react';

import type { CalendarSavedAppointment, CalendarStoreData } from '@/booking/bookingTypes';
import { getCalendarConfiguration } from '@/booking/getCalendarConfiguration';
import type { BookingStepState } from './bookingStepState';
import { dateKeyOf, tomorrowKey } from './scheduleDays';
import type { BookingRequests } from './useBookingRequests';
import { isFilled } from './useBookingPopups';

/** Once the page data is in: the configuration, and the appointment saved in the booking. */
export function useBookingOpening(
  isLoading: boolean,
  { ask, read }: BookingRequests,
  merge: (changes: Partial<BookingStepState>) => void,
  schedule: {
    loadSchedule: (monthDay: string, designerId: unknown, then: (days: unknown) => void) => void;
    getDesignersData: () => void;
  },
) {
  const { loadSchedule, getDesignersData } = schedule;
  // The effect reruns when a callback in its dependencies changes; this ref keeps a rerun from
  // overwriting later choices with the saved ones.
  const opened = useRef(false);
  useEffect(() => {
    if (isLoading || opened.current) return;
    opened.current = true;
    void ask(getCalendarConfiguration());
    const saved = read().page.data as CalendarSavedAppointment;
    // Without a saved store the step keeps its initial state; the configuration has already been
    // requested by then.
    if (!isFilled(saved?.store)) return;
    const slot = saved.slot ?? {};
    // An incomplete date gives an empty key, turned into null here so that tomorrow's month is
    // loaded instead.
    const day = dateKeyOf(slot.occurrence) || null;
    const designer = saved.designer ?? null;
    // Must come before loadSchedule, which takes the store id from the latest state.
    merge({
      selectedStore: saved.store as CalendarStoreData,
      selectedSlot: {
        id: slot.slotTimeSpanDto?.slotTimeSpan ?? '',
        timeSpan: slot.slotTimeSpanDto?.slotTimeSpan ?? '',
        name: slot.slotTimeSpanDto?.from ?? '',
        data: [{ ...slot, designerId: designer?.operatorId }],
      },
      selectedDate: day,
      selectedDesigner: designer,
      isChoiceDisabled: false,
      isSelectedDesignerIsAny: false,
      visibilityCalendarDate: day ?? tomorrowKey(),
      onlineAppointment: saved.onlineAppointment === true,
    });
    // The saved day and slot stay whatever the schedule answers.
    loadSchedule(day ?? tomorrowKey(), designer?.operatorId, () => getDesignersData());
  }, [ask, getDesignersData, isLoading, loadSchedule, merge, read]);
}
