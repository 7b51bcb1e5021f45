import dayjs from 'dayjs';

/** A calendar day as callers give it: a Date, or a "YYYY-MM-DD" text. */
export type CalendarDateInput = Date | string;

export const DAY_FORMAT = 'YYYY-MM-DD';

/** The day's "YYYY-MM-DD" text in local time; empty for a value that is no date. */
export function dayKey(value: CalendarDateInput | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(DAY_FORMAT) : '';
}

export const MONTH_NAMES = [
  'Styczeń',
  'Luty',
  'Marzec',
  'Kwiecień',
  'Maj',
  'Czerwiec',
  'Lipiec',
  'Sierpień',
  'Wrzesień',
  'Październik',
  'Listopad',
  'Grudzień',
];

export const WEEKDAY_NAMES = ['Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'So', 'Nd'];

/** The weeks of a month, Monday first; days of the neighbouring months are null. */
export function monthWeeks(monthStart: dayjs.Dayjs): (dayjs.Dayjs | null)[][] {
  const first = monthStart.startOf('month');
  const leading = (first.day() + 6) % 7;
  const cells: (dayjs.Dayjs | null)[] = Array.from({ length: leading }, () => null);
  const count = first.daysInMonth();
  for (let day = 0; day < count; day += 1) cells.push(first.add(day, 'day'));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (dayjs.Dayjs | null)[][] = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
  return weeks;
}
