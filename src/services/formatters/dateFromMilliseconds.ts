import dayjs from 'dayjs';

// Local date "DD.MM.YYYY", with "HH:mm" after a blank when the time is asked for.
export function dateFromMilliseconds(milliseconds: number, withTime = false): string {
  return dayjs(milliseconds).format(withTime ? 'DD.MM.YYYY HH:mm' : 'DD.MM.YYYY');
}
