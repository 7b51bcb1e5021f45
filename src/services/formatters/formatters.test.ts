import { dateFromEpoch } from './dateFromEpoch';
import { dateFromMilliseconds } from './dateFromMilliseconds';
import { thousandthFormatter } from './thousandthFormatter';

// Local time is Polish time in these tests, whatever zone the machine runs in: every
// dayjs value the formatters make is moved to Europe/Warsaw.
jest.mock('dayjs', () => {
  const actual = jest.requireActual('dayjs');
  actual.extend(jest.requireActual('dayjs/plugin/utc'));
  actual.extend(jest.requireActual('dayjs/plugin/timezone'));
  const zone = 'Europe/Warsaw';
  const pinned = (value?: unknown) => actual(value).tz(zone);
  pinned.unix = (seconds: number) => actual.unix(seconds).tz(zone);
  return { __esModule: true, default: pinned };
});

describe('thousandthFormatter', () => {
  it.each([
    [1234.5, '1 234,50'],
    [1234, '1 234'],
    [12.3, '12,30'],
    [0.99, '0,99'],
    [-1500, '-1 500'],
    [1234567.5, '1 234 567,50'],
    [1000, '1 000'],
    [1000.001, '1 000'],
    [999.999, '1 000'],
    ['49.9', '49,90'],
  ])('%p -> %s', (amount, text) => {
    expect(thousandthFormatter(amount)).toBe(text);
  });

  it.each([[0], [undefined], [null], ['']])('hands %p back unchanged', amount => {
    expect(thousandthFormatter(amount)).toBe(amount);
  });

  it('hands back a text that is not a number', () => {
    expect(thousandthFormatter('brak')).toBe('brak');
  });
});

describe('dates in local time', () => {
  // 5 March 2024, 09:07 in Warsaw (CET, UTC+1).
  const march5 = Date.UTC(2024, 2, 5, 8, 7);

  it('dateFromMilliseconds without and with the time', () => {
    expect(dateFromMilliseconds(march5)).toBe('05.03.2024');
    expect(dateFromMilliseconds(march5, true)).toBe('05.03.2024 09:07');
  });

  it('dateFromMilliseconds around midnight takes the local day', () => {
    // 23:30 UTC on 31 July is 01:30 on 1 August in Warsaw (CEST, UTC+2).
    expect(dateFromMilliseconds(Date.UTC(2024, 6, 31, 23, 30), true)).toBe('01.08.2024 01:30');
  });

  it('dateFromEpoch takes seconds', () => {
    expect(dateFromEpoch(march5 / 1000)).toBe('05.03.2024 09:07');
  });
});
