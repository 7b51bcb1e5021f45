import dayjs from 'dayjs';

import type { FormattedDateTime } from './articleTypes';

// The local calendar date "DD-MM-YYYY"; nothing for a missing or unreadable instant.
function calendarDate(instant: unknown): string | undefined {
  if (typeof instant !== 'number' && typeof instant !== 'string') return undefined;
  if (instant === '') return undefined;
  const date = dayjs(instant);
  return date.isValid() ? date.format('DD-MM-YYYY') : undefined;
}

/** The article's dates as its bottom lines show them. */
export function formatDateTime(dateOfCreation: unknown, dateOfUpdate: unknown): FormattedDateTime {
  const createdDate = calendarDate(dateOfCreation) ?? '';
  const updateDate = calendarDate(dateOfUpdate);
  return updateDate ? { createdDate, updateDate } : { createdDate };
}
