import dayjs from 'dayjs';

// Local date and time "DD.MM.YYYY HH:mm" of a time in seconds since the epoch.
export function dateFromEpoch(seconds: number): string {
  return dayjs.unix(seconds).format('DD.MM.YYYY HH:mm');
}
