import dayjs from 'dayjs';

import type {
  CalendarDate,
  CalendarScheduleDay,
  CalendarSupportedSlot,
} from '@/booking/bookingTypes';

const FORMAT = 'YYYY-MM-DD';
const pad = (value: number) => String(value).padStart(2, '0');

/** A server date as "YYYY-MM-DD"; empty when it is incomplete. */
export function dateKeyOf(date: CalendarDate | undefined | null): string {
  const { year, month, day } = date ?? {};
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return '';
  return `${String(year)}-${pad(month as number)}-${pad(day as number)}`;
}

export function tomorrowKey(): string {
  return dayjs().add(1, 'day').format(FORMAT);
}

/** The first and the last day of the month of a "YYYY-MM-DD" day. */
export function monthRange(key: string): { from: string; to: string } {
  const day = dayjs(key);
  return { from: day.startOf('month').format(FORMAT), to: day.endOf('month').format(FORMAT) };
}

const daysOf = (days: unknown): CalendarScheduleDay[] =>
  Array.isArray(days) ? (days as CalendarScheduleDay[]) : [];

function supportedOf(day: CalendarScheduleDay | undefined): CalendarSupportedSlot[] {
  const spans = Array.isArray(day?.slotsData) ? day.slotsData : [];
  return spans.map(span => {
    const timeSpan = span?.slotTimeSpanData?.slotTimeSpan ?? '';
    return {
      id: timeSpan,
      timeSpan,
      name: span?.slotTimeSpanData?.from ?? '',
      data: Array.isArray(span?.slots) ? span.slots : [],
    };
  });
}

/** The index in `days` of the day, -1 when it is not there. */
export function dayIndex(days: unknown, key: string | null): number {
  if (!key) return -1;
  return daysOf(days).findIndex(day => dateKeyOf(day?.date) === key);
}

/** The time spans of the chosen day; none when no day is chosen or it is not among `days`. */
export function supportedSlotsOf(days: unknown, key: string | null): CalendarSupportedSlot[] {
  const index = dayIndex(days, key);
  return index < 0 ? [] : supportedOf(daysOf(days)[index]);
}

export function firstAvailableDay(days: unknown): string | null {
  const first = daysOf(days)[0];
  return first ? dateKeyOf(first.date) || null : null;
}

export function firstAvailableSlot(days: unknown, index = 0): CalendarSupportedSlot | null {
  return supportedOf(daysOf(days)[index])[0] ?? null;
}

/** Every day of the schedule, as "YYYY-MM-DD". */
export function availableDaysOf(days: unknown): string[] {
  return daysOf(days)
    .map(day => dateKeyOf(day?.date))
    .filter(Boolean);
}
