/*
 * Holds the state of the calendar view, namely the month shown, the chosen day and the chosen
 * hour, and leaves the drawing to its element. The offered days are looked up from the loaded
 * years for the month shown. Picking a day fills the list of hours, and picking an hour enables
 * saving. Each step clears the later choices, so a saved hour belongs to the saved day.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';

import type { PickupDayData, PickupSlotTimeSpan } from '@/basket/storePickup/storePickupTypes';
import { CartStorePickupCalendarElement } from './CartStorePickupCalendarElement';

export interface CartStorePickupCalendarProps {
  /** The slice's `years`: years, their months (1 to 12) and their days. */
  years: unknown;
  onCancel: () => void;
  /** Called with the chosen day written "YYYY-MM-DD" and the hour's `from`. */
  onSave: (date: string, from: string) => void;
  errorMessage?: string;
}

/**
 * Fields are optional because `years` arrives as unknown and is cast without validation; the
 * lookups below therefore tolerate gaps.
 */
interface YearEntry {
  year?: number;
  months?: { month?: number; days?: PickupDayData[] }[];
}

/**
 * The data counts months from 1 and `Date` from 0, so year 2026, month 1, day 6 becomes `new
 * Date(2026, 0, 6)`, midnight local time. A day with a missing part gives null and is left out of
 * the grid.
 */
const dateOf = (day: PickupDayData): Date | null => {
  const { year, month, day: dayOfMonth } = day.date ?? {};
  if (typeof year !== 'number' || typeof month !== 'number' || typeof dayOfMonth !== 'number')
    return null;
  return new Date(year, month - 1, dayOfMonth);
};

/**
 * Entries without a text `from` are dropped, since `from` serves as the slot's id, its label and
 * the value saved. A missing day or list gives an empty array.
 */
const hoursOf = (day: PickupDayData | undefined): PickupSlotTimeSpan[] => {
  const list = day?.slotsData?.slotTimeSpanData;
  return Array.isArray(list) ? list.filter(slot => typeof slot?.from === 'string') : [];
};

/** The calendar view of the pickup term: any offered day of a month grid, then an hour. */
export function CartStorePickupCalendar({
  years,
  onCancel,
  onSave,
  errorMessage = '',
}: CartStorePickupCalendarProps) {
  const [month, setMonth] = useState(() => dayjs().startOf('month'));
  const [selectedDay, setSelectedDay] = useState<Date | null>(null);
  const [selectedHour, setSelectedHour] = useState<string | null>(null);
  const [hours, setHours] = useState<PickupSlotTimeSpan[]>([]);

  // Every offered day of the month shown, with its date.
  const daysOfMonth = useMemo(() => {
    const list = Array.isArray(years) ? (years as YearEntry[]) : [];
    const year = list.find(entry => entry?.year === month.year());
    // Day.js months run from 0 to 11, hence the added 1: January is 0 here and 1 in the data.
    const entry = year?.months?.find(item => item?.month === month.month() + 1);
    return (Array.isArray(entry?.days) ? entry.days : []).flatMap(day => {
      const date = dateOf(day);
      return date ? [{ date, day }] : [];
    });
  }, [month, years]);

  // Moves to the first day of the given month and drops the day, hour and hour list, which
  // belonged to the month left behind.
  const onChangeMonth = useCallback(
    (date: Date) => () => {
      setMonth(dayjs(date).startOf('month'));
      setSelectedDay(null);
      setSelectedHour(null);
      setHours([]);
    },
    [],
  );
  // The hour is cleared because the new day may not offer it. The day is looked up by calendar
  // date, so the time within `date` does not matter; a day that is not offered gets no hours.
  const onDayClick = useCallback(
    ({ date }: { date: Date }) =>
      () => {
        setSelectedDay(date);
        setSelectedHour(null);
        setHours(hoursOf(daysOfMonth.find(entry => dayjs(entry.date).isSame(date, 'day'))?.day));
      },
    [daysOfMonth],
  );
  // Compares calendar days, as two `Date` objects for the same day are never equal by identity.
  const isDaySelected = useCallback(
    (date: Date) => selectedDay !== null && dayjs(date).isSame(selectedDay, 'day'),
    [selectedDay],
  );
  const slots = useMemo(() => hours.map(hour => ({ id: hour.from, name: hour.from })), [hours]);

  return (
    <CartStorePickupCalendarElement
      availableDays={daysOfMonth.map(entry => entry.date)}
      currentDate={month.toDate()}
      isDaySelected={isDaySelected}
      onChangeMonth={onChangeMonth}
      onDayClick={onDayClick}
      slots={slots}
      isSlotSelected={slot => slot.id === selectedHour}
      onSlotClick={slot => () => setSelectedHour(String(slot.id))}
      isSaveDisabled={selectedDay === null || selectedHour === null}
      errorMessage={errorMessage}
      onCancel={onCancel}
      onSave={() => {
        // Narrows both values from null for the types, and keeps a save without a full term from
        // going out.
        if (selectedDay !== null && selectedHour !== null)
          onSave(dayjs(selectedDay).format('YYYY-MM-DD'), selectedHour);
      }}
    />
  );
}
