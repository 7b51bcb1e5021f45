/*
 * Loads the month's schedule and keeps the chosen day, slot and designer in step with it. Most
 * handlers first merge the new choice, then send a request that reads its parameters from latest,
 * so the merge has to come first. Answers pass through counts before they act, which drops those
 * that are outdated or arrive after the step was left. Day and slot clicks work on days already
 * loaded and only ask for designers again.
 */
import { useCallback, type RefObject } from 'react';

import type {
  CalendarDesignerData,
  CalendarDesignersList,
  CalendarSupportedSlot,
} from '@/booking/bookingTypes';
import { getCalendarDesigners } from '@/booking/getCalendarDesigners';
import { getCalendarSchedule } from '@/booking/getCalendarSchedule';
import type { CalendarDayEntry } from '@/components/calendar/CalendarSchedule';
import { recordOf } from '@/utils/recordOf';
import type { BookingStepState } from './bookingStepState';
import {
  availableDaysOf,
  dateKeyOf,
  dayIndex,
  firstAvailableDay,
  firstAvailableSlot,
  monthRange,
  supportedSlotsOf,
  tomorrowKey,
} from './scheduleDays';
import type { BookingRequests } from './useBookingRequests';

/**
 * Compares ids as text, so 7 equals "7", but a missing or empty left id matches nothing, not even
 * another missing one.
 */
export const sameId = (left: unknown, right: unknown) =>
  left !== undefined && left !== null && left !== '' && String(left) === String(right);

const keyOfDate = (date: Date) =>
  dateKeyOf({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** The booking's schedule: the month's days, the chosen day, time span and designer. */
export function useBookingSchedule(
  { ask, counts, read }: BookingRequests,
  latest: RefObject<BookingStepState>,
  merge: (changes: Partial<BookingStepState>) => void,
) {
  // Asks for the designers of the chosen store, day and time span, and sends nothing while one of
  // the three is missing. Call it after the merge that changes them.
  const getDesignersData = useCallback(() => {
    const { selectedDate, selectedSlot, selectedStore } = latest.current;
    if (!selectedDate || !selectedSlot || !selectedStore) return;
    void ask(getCalendarDesigners(selectedDate, selectedSlot.timeSpan, selectedStore.id)).then(
      done => {
        if (!counts(done)) return;
        const anyDesigner = recordOf<CalendarDesignersList>(done.value)?.anyDesigner;
        // Clearing the flag returns the designers list to its usual rule: shown only for a chosen
        // day with hours.
        merge({
          anyDesignerData: {
            name: typeof anyDesigner?.name === 'string' ? anyDesigner.name : undefined,
            imageUrl: typeof anyDesigner?.imageUrl === 'string' ? anyDesigner.imageUrl : undefined,
          },
          forceShowDesignersList: false,
        });
      },
    );
  }, [ask, counts, latest, merge]);

  // Loads the whole month around monthDay: "2027-02-10" asks for 2027-02-01 to 2027-02-28. The
  // continuation gets the days from the store, not from the answer, and does not run at all when
  // the answer no longer counts.
  const loadSchedule = useCallback(
    (monthDay: string, designerId: unknown, continuation: (days: unknown) => void) => {
      const storeId = latest.current.selectedStore?.id;
      void ask(getCalendarSchedule({ ...monthRange(monthDay), storeId, designerId })).then(done => {
        if (!counts(done)) return;
        continuation(read().calendarData.days);
      });
    },
    [ask, counts, latest, read],
  );

  // Chooses the first free day of the schedule and its first time span.
  const chooseFirst = useCallback(
    (days: unknown, changes: Partial<BookingStepState> = {}) => {
      // Day and slot both come from index 0, so they belong together. An empty schedule sets both
      // to null, and getDesignersData then sends nothing.
      merge({
        ...changes,
        selectedDate: firstAvailableDay(days),
        selectedSlot: firstAvailableSlot(days, 0),
      });
      getDesignersData();
    },
    [getDesignersData, merge],
  );

  const onStoreChange = useCallback(
    (chosen: BookingStepState['selectedStore']) => () => {
      // The grid shows the month whose days are loaded.
      const tomorrow = tomorrowKey();
      // Merged before loading, because loadSchedule reads the new store's id from latest. The old
      // day, slot and designer stay in the state until the answer replaces them.
      merge({
        selectedStore: chosen,
        isChoiceDisabled: false,
        activePopup: null,
        visibilityCalendarDate: tomorrow,
      });
      loadSchedule(tomorrow, undefined, days =>
        chooseFirst(days, { isSelectedDesignerIsAny: true, selectedDesigner: null }),
      );
    },
    [chooseFirst, loadSchedule, merge],
  );

  const onDayClick = useCallback(
    (entry: CalendarDayEntry) => () => {
      const days = read().calendarData.days;
      const index = dayIndex(days, keyOfDate(entry.date));
      // A day without a schedule keeps the chosen day and slot.
      if (index < 0) return;
      // The slot is taken from the clicked day's own index, so a span of the previous day is not
      // carried over. A day without spans gives a null slot.
      merge({ selectedDate: keyOfDate(entry.date), selectedSlot: firstAvailableSlot(days, index) });
      getDesignersData();
    },
    [getDesignersData, merge, read],
  );

  const onSlotClick = useCallback(
    (slot: CalendarSupportedSlot) => () => {
      merge({ selectedSlot: slot });
      getDesignersData();
    },
    [getDesignersData, merge],
  );

  const onChangeMonth = useCallback(
    (date: Date) => () => {
      const key = keyOfDate(date);
      const { selectedDesigner, isSelectedDesignerIsAny } = latest.current;
      // An id is sent only for a specific designer; undefined asks for the schedule without one.
      const designerId =
        selectedDesigner && !isSelectedDesignerIsAny ? selectedDesigner.operatorId : undefined;
      merge({ visibilityCalendarDate: key });
      // Once loaded, the choice moves to the first day of the new month's schedule, while the
      // designer is kept.
      loadSchedule(key, designerId, days => chooseFirst(days));
    },
    [chooseFirst, latest, loadSchedule, merge],
  );

  // Unlike a change of store or month, this tries to keep the chosen day and time, and looks for
  // the same span with the new designer.
  const onDesignerClick = useCallback(
    (designer: CalendarDesignerData) => () => {
      const isAny = designer.isAny === true;
      merge({ selectedDesigner: designer, isSelectedDesignerIsAny: isAny, activePopup: null });
      loadSchedule(
        latest.current.visibilityCalendarDate,
        isAny ? undefined : designer.operatorId,
        days => {
          if (availableDaysOf(days).length === 0) {
            merge({ selectedDate: null });
            return;
          }
          // Read again after the answer, since the customer may have chosen another day or slot
          // while it was loading.
          const { selectedDate, selectedSlot } = latest.current;
          if (!selectedDate) {
            merge({
              selectedDate: firstAvailableDay(days),
              selectedSlot: firstAvailableSlot(days, 0),
            });
            return;
          }
          // Finds the span of the chosen day that holds an entry for this designer at the chosen
          // time. With designer 7 and "10:00-11:00" it needs an entry with designerId 7 and that
          // same slotTimeSpan. Without a match the slot is left as it was.
          const match = supportedSlotsOf(days, selectedDate).find(slot =>
            slot.data.some(
              entry =>
                sameId(entry?.designerId, designer.operatorId) &&
                entry?.slotTimeSpan === selectedSlot?.timeSpan,
            ),
          );
          if (match) merge({ selectedSlot: match });
        },
      );
    },
    [latest, loadSchedule, merge],
  );

  return {
    getDesignersData,
    loadSchedule,
    onStoreChange,
    onDayClick,
    onSlotClick,
    onChangeMonth,
    onDesignerClick,
  };
}
