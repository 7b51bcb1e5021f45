/*
 * Turns the server's nested years, months and days into the dates and slot entries the popup
 * shows, and compares days and terms. Lookups go through the month shown, and gaps in the data end
 * in null or an empty list instead of an exception.
 */
import dayjs from 'dayjs';

import type {
  ChosenTimeslot,
  SlotEntry,
  TimeslotCalendarData,
  TimeslotDay,
} from './storeTransportTypes';

/** No years, no calendar. */
export function isEmptyTimeslots(data: TimeslotCalendarData | undefined): boolean {
  return !Array.isArray(data?.years) || data.years.length === 0;
}

/**
 * Server months count from 1 and Date months from 0, so 2027, 1, 14 becomes 14 January 2027 at
 * local midnight. A part that is missing or not a number gives null.
 */
function dayDate(day: TimeslotDay): Date | null {
  const { year, month, day: dayOfMonth } = day.date ?? {};
  if (typeof year !== 'number' || typeof month !== 'number' || typeof dayOfMonth !== 'number')
    return null;
  return new Date(year, month - 1, dayOfMonth);
}

function monthDays(data: TimeslotCalendarData | undefined, visible: Date): TimeslotDay[] {
  if (isEmptyTimeslots(data)) return [];
  const year = data?.years?.find(entry => entry.year === visible.getFullYear());
  const month = year?.months?.find(entry => entry.month === visible.getMonth() + 1);
  return Array.isArray(month?.days) ? month.days : [];
}

export const sameDay = (a: Date | null | undefined, b: Date | null | undefined) =>
  Boolean(a && b && dayjs(a).isSame(b, 'day'));

/** The offered days of the month shown. */
export function getAvailableTimeslotsList(
  data: TimeslotCalendarData | undefined,
  visible: Date,
): Date[] {
  return monthDays(data, visible)
    .map(dayDate)
    .filter((date): date is Date => date !== null);
}

/** The slot entries of the chosen day, when it lies in the month shown. */
export function getSupportedSlots(
  data: TimeslotCalendarData | undefined,
  selected: Date | null,
  visible: Date,
): SlotEntry[] {
  // A chosen day outside the month shown has no slots, even if the calendar holds some for it.
  if (!selected || !dayjs(selected).isSame(visible, 'month')) return [];
  const day = monthDays(data, visible).find(entry => sameDay(dayDate(entry), selected));
  const spans = day?.slotsData?.slotTimeSpanData;
  if (!day || !Array.isArray(spans)) return [];
  return spans.map(span => {
    const from = span.from ?? '';
    const to = span.to ?? '';
    const timeslot: ChosenTimeslot = {
      date: day.date?.occurrenceDateText ?? '',
      fromTime: from,
      toTime: to,
    };
    // The id is the span's own text, so two identical spans in a day share one. Whitespace is
    // dropped from the name only; the timeslot keeps the server's text for the save.
    return { id: JSON.stringify(span), name: `${from}-${to}`.replace(/\s/g, ''), timeslot };
  });
}

/**
 * Two nulls are not the same term, so with nothing chosen no slot is marked.
 */
export const sameTimeslot = (a: ChosenTimeslot | null, b: ChosenTimeslot | null | undefined) =>
  Boolean(a && b && a.date === b.date && a.fromTime === b.fromTime && a.toTime === b.toTime);

/** The server's day text ("2027-01-14" or "14.01.2027") as a calendar date. */
export function readOccurrenceDate(text: unknown): Date | null {
  // Both patterns are anchored at the start only, so a time after the date is ignored. The date is
  // built from its parts because new Date('2027-01-14') means midnight UTC, which is still the
  // 13th in zones west of it.
  if (typeof text !== 'string') return null;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (iso) return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
  const dotted = /^(\d{2})\.(\d{2})\.(\d{4})/.exec(text);
  if (dotted) return new Date(Number(dotted[3]), Number(dotted[2]) - 1, Number(dotted[1]));
  return null;
}
