/*
 * Runs the choice hook on a fixed calendar and checks what a day click and a month change do to
 * the chosen term. Both tests start from shown(), which moves the hook to January 2027: it starts
 * on the current month, and days are looked up in the month shown. The handlers are curried, so
 * the second pair of parentheses does the work.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TimeslotCalendarData } from './storeTransportTypes';
import { useStoreTransportChoice } from './useStoreTransportChoice';

// January 2027: the 14th with two deliveries, the 15th offered without hours.
const CALENDAR: TimeslotCalendarData = {
  years: [
    {
      year: 2027,
      months: [
        {
          month: 1,
          days: [
            {
              date: { year: 2027, month: 1, day: 14, occurrenceDateText: '2027-01-14' },
              slotsData: {
                slotTimeSpanData: [
                  { from: '08:00', to: '12:00' },
                  { from: '12:00', to: '16:00' },
                ],
              },
            },
            { date: { year: 2027, month: 1, day: 15, occurrenceDateText: '2027-01-15' } },
          ],
        },
      ],
    },
  ],
};
const JANUARY = new Date(2027, 0, 1);

async function shown() {
  const hook = await renderHook(() => useStoreTransportChoice(CALENDAR));
  await act(async () => hook.result.current.handleChangeCalendarMonth(JANUARY)());
  return hook;
}

test('a day takes its first hours and drops the calendar message; a day without hours none', async () => {
  const { result } = await shown();
  // The 15th counts although it has no slotsData, since an offered day needs only a readable date.
  expect(result.current.availableDaysList).toHaveLength(2);
  // Raised first, so that the false further down proves the day click cleared it.
  await act(async () => result.current.setShowCalendarError(true));
  await act(async () => result.current.handleClickCalendarDay({ date: new Date(2027, 0, 14) })());
  expect(result.current.timeslot).toEqual({
    date: '2027-01-14',
    fromTime: '08:00',
    toTime: '12:00',
  });
  expect(result.current.showCalendarError).toBe(false);
  expect(result.current.supportedSlots.map(slot => slot.name)).toEqual([
    '08:00-12:00',
    '12:00-16:00',
  ]);
  // A new Date object is passed, so the match has to be by day and not by reference.
  expect(result.current.isCalendarDaySelected(new Date(2027, 0, 14))).toBe(true);

  // The 14th's first hours are still chosen at this point, so the null shows that the click
  // dropped them.
  await act(async () => result.current.handleClickCalendarDay({ date: new Date(2027, 0, 15) })());
  expect(result.current.timeslot).toBeNull();
  expect(result.current.isCalendarDaySelected(new Date(2027, 0, 15))).toBe(true);
});

test('another month forgets the chosen day and hours', async () => {
  const { result } = await shown();
  await act(async () => result.current.handleClickCalendarDay({ date: new Date(2027, 0, 14) })());
  // Month index 1 is February, which the calendar does not hold, so the list of days empties as
  // well.
  await act(async () => result.current.handleChangeCalendarMonth(new Date(2027, 1, 1))());
  expect(result.current.timeslot).toBeNull();
  expect(result.current.supportedSlots).toEqual([]);
  expect(result.current.availableDaysList).toEqual([]);
});
