/*
 * Checks useBookingPopups against a real merged state and a test store, with the store chooser
 * replaced by mocks. The helper renders the hook with a given chosen day, and the tests open and
 * close popups through the returned handlers.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithStore } from '../../../test/renderWithStore';
import type { StatePatch } from '../../../test/testStore';
import { useAppStore } from '@/store/hooks';
import { useMergedState } from '@/utils/useMergedState';
import { initialBookingStepState } from './bookingStepState';
import { useBookingPopups } from './useBookingPopups';

const DESIGNERS = { anyDesigner: { name: 'Dowolny projektant' }, list: [{ operatorId: 7 }] };
/**
 * The date parts become the key "2027-01-14", and the single span is enough for that day to count
 * as having hours.
 */
const DAYS = [
  {
    date: { year: 2027, month: 1, day: 14 },
    slotsData: [{ slotTimeSpanData: { slotTimeSpan: '10:00-11:00', from: '10:00' }, slots: [] }],
  },
];

/**
 * Passing null stands for a customer who has not chosen a day. The mocks are returned too, so a
 * test can count their calls.
 */
async function popups(selectedDate: string | null) {
  const chooser = { getUserLocation: jest.fn(), clearStoresInput: jest.fn() };
  const hook = await renderHookWithStore(
    () => {
      const store = useAppStore();
      // Only selectedDate differs from the real initial state, so forceShowDesignersList starts
      // false.
      const step = useMergedState(() => ({ ...initialBookingStepState(), selectedDate }));
      return {
        step,
        popups: useBookingPopups(step.state, step.latest, step.merge, store.getState, chooser),
      };
    },
    { state: { calendarData: { days: DAYS, designers: DESIGNERS } } as StatePatch },
  );
  return { ...hook, chooser };
}

test('the designers are listed for a day with hours; without one, only once asked for', async () => {
  const withHours = await popups('2027-01-14');
  expect(withHours.result.current.popups.designersList).toMatchObject(DESIGNERS);
  await withHours.unmount();

  const { result } = await popups(null);
  expect(result.current.popups.designersList).toEqual({});
  // onOpen only returns the press handler, hence the second pair of parentheses. With no day
  // chosen the list is empty, so the handler sets forceShowDesignersList and the designers appear.
  await act(async () => result.current.popups.onOpen('designers')());
  expect(result.current.popups.isOpen('designers')).toBe(true);
  expect(result.current.popups.designersList).toMatchObject(DESIGNERS);
});

test('the store chooser asks for the stores near the customer and clears its filter; close closes', async () => {
  const { result, chooser } = await popups(null);
  await act(async () => result.current.popups.onOpen('stores')());
  expect(result.current.popups.isOpen('stores')).toBe(true);
  expect(chooser.getUserLocation).toHaveBeenCalledTimes(1);
  expect(chooser.clearStoresInput).toHaveBeenCalledTimes(1);
  await act(async () => result.current.popups.onClose());
  expect(result.current.popups.isOpen('stores')).toBe(false);
});
