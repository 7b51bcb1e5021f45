import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/pl';

import type { CalendarDate } from './bookingTypes';

// Set once for the app, where booking dates are first drawn: Polish names and "Do".
dayjs.extend(advancedFormat);
dayjs.locale('pl');

/** A booked day as "dddd, Do MMMM YYYY"; the empty text for an incomplete or invalid date. */
export function calendarDateText(occurrence: CalendarDate | null | undefined): string {
  const { year, month, day } = occurrence ?? {};
  if (typeof year !== 'number' || typeof month !== 'number' || typeof day !== 'number') return '';
  const date = dayjs(new Date(year, month - 1, day));
  if (!date.isValid() || date.date() !== day) return '';
  return date.format('dddd, Do MMMM YYYY');
}
