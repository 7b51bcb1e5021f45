/*
 * Checks the month grid and the slot list through taps and visible text, with the clock held at 9
 * March 2026. The handlers are curried as the components expect: the outer call takes the day,
 * month or slot, and the inner one records it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarSchedule } from './CalendarSchedule';
import { CalendarSlots } from './CalendarSlots';

// The grid reads today's date for its default month and for the back arrow's limit. Months count
// from 0 in Date, so 2 is March.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 9, 10, 0, 0) });
});
afterAll(() => jest.useRealTimers());

const day = (key: string) => screen.getByLabelText(`calendarScheduleDay_${key}`);

test('only the available days take a tap, the chosen one not again; the grid follows currentDate', async () => {
  const clicked: string[] = [];
  const onDayClick =
    ({ date }: { date: Date }) =>
    () =>
      clicked.push(String(date.getDate()));
  // A text and a Date are mixed on purpose: both become the same kind of "YYYY-MM-DD" key.
  const props = {
    availableDaysList: ['2026-03-12', new Date(2026, 2, 13)],
    isDaySelected: (date: Date) => date.getDate() === 13,
    onDayClick,
    currentDate: '2026-03-10',
  };
  const { rerender } = await render(<CalendarSchedule {...props} />);
  expect(screen.getByText('Marzec 2026')).toBeTruthy();
  await fireEvent.press(day('2026-03-11'));
  await fireEvent.press(day('2026-03-12'));
  await fireEvent.press(day('2026-03-13'));
  // The 11th is not in the list and the 13th is already chosen, so only the 12th gets through.
  expect(clicked).toEqual(['12']);
  await rerender(<CalendarSchedule {...props} currentDate="2026-05-02" />);
  expect(screen.getByText('Maj 2026')).toBeTruthy();
  // The 12th is available and not chosen, so only isDisabled can stop this tap.
  await rerender(<CalendarSchedule {...props} isDisabled currentDate="2026-03-02" />);
  await fireEvent.press(day('2026-03-12'));
  expect(clicked).toEqual(['12']);
});

test('the arrows move the month and hand the first day of the new one; none before this month', async () => {
  const months: string[] = [];
  const onChangeMonth = (date: Date) => () =>
    months.push(`${date.getMonth() + 1}/${date.getDate()}`);
  await render(<CalendarSchedule availableDaysList={[]} onChangeMonth={onChangeMonth} />);
  // March is the current month, so this arrow is disabled and adds nothing to months.
  await fireEvent.press(screen.getByLabelText('calendarSchedulePrevMonth'));
  await fireEvent.press(screen.getByLabelText('calendarScheduleNextMonth'));
  expect(screen.getByText('Kwiecień 2026')).toBeTruthy();
  // Monday first: 1 April 2026 is a Wednesday, after two empty cells.
  expect(months).toEqual(['4/1']);
});

test('slots show their start time, mark the chosen one and hand the tapped one', async () => {
  const tapped: unknown[] = [];
  const slots = [
    { id: 'A', name: '10:00' },
    { id: 'B', name: '12:00' },
  ];
  await render(
    <CalendarSlots
      title="Dostępne godziny"
      subtitle="Konsultacja trwa"
      subtitleBolded="2 godziny"
      supportedSlots={slots}
      isSlotSelected={slot => slot.id === 'B'}
      onSlotClick={slot => () => tapped.push(slot.id)}
    />,
  );
  // Selection comes from the caller's isSlotSelected; the list keeps none of its own.
  expect(screen.getByLabelText('calendarSlotsSlot_12:00')).toBeSelected();
  await fireEvent.press(screen.getByText('10:00'));
  expect(tapped).toEqual(['A']);
});
