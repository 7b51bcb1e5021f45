import dayjs from 'dayjs';
import 'dayjs/locale/pl';

import type { CalendarDate } from './bookingTypes';

// Set once for the app, where booking dates are first drawn: Polish names.
dayjs.locale('pl');

/**
 * A booked day as "wtorek, 29 grudnia 2026": the Polish locale gives the month in the
 * genitive after "D", as a date is written.
 */
export function calendarDateText(occurrence: CalendarDate | null | undefined): string {
  const { year, month, day } = occurrence ?? {};
  if (typeof year !== 'number' || typeof month !== 'number' || typeof day !== 'number') return '';
  const date = dayjs(new Date(year, month - 1, day));
  if (!date.isValid() || date.date() !== day) return '';
  return date.format('dddd, D MMMM YYYY');
}
