/*
 * Keeps the shown store list in step with the typed filter text and the stores in the app state,
 * and asks for stores again on each opening. The full list is read at call time, so a filter never
 * works on an already filtered list. Counters held in refs decide which store answer still counts.
 */
import type { FormikProps } from 'formik';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { CalendarStoreData } from '@/booking/bookingTypes';
import type { CalendarStoresFormValues } from '@/booking/CalendarStoresList/CalendarStoresList';
import { getCalendarStoreByService } from '@/booking/getCalendarStoreByService';
import { readDevicePosition } from '@/platform/devicePosition';
import type { RootState } from '@/store/rootReducers';
import { deepEqual } from '@/utils/deepEqual';
import type { BookingStepState } from './bookingStepState';
import { storeFilter } from './storeFilter';
import type { BookingRequests } from './useBookingRequests';

export const storesOf = (state: RootState): CalendarStoreData[] =>
  Array.isArray(state.calendarData.stores)
    ? (state.calendarData.stores as CalendarStoreData[])
    : [];

/** The store chooser's list: its filter, and the stores near the customer on each opening. */
export function useBookingStores(
  { ask, read, mounted }: BookingRequests,
  merge: (changes: Partial<BookingStepState>) => void,
  formRef: RefObject<FormikProps<CalendarStoresFormValues> | null>,
  stores: unknown,
) {
  const changeStoresInput = useCallback(
    (text: string) => merge({ inputShop: text, storesList: storeFilter(storesOf(read()), text) }),
    [merge, read],
  );
  const clearStoresInput = useCallback(() => {
    // Without a form neither the field nor the list is touched, so the two stay in step.
    const form = formRef.current;
    if (!form) return;
    void form.setFieldValue('inputShop', '');
    merge({ inputShop: '', storesList: [...storesOf(read())] });
  }, [formRef, merge, read]);

  const previousStores = useRef(stores);
  useEffect(() => {
    if (stores === previousStores.current) return;
    // A new array with equal contents is only remembered; merging it would undo the customer's
    // current filter. An empty list leaves the shown stores as they were.
    const changed = !deepEqual(stores, previousStores.current);
    previousStores.current = stores;
    if (changed && Array.isArray(stores) && stores.length > 0)
      merge({ storesList: [...(stores as CalendarStoreData[])] });
  }, [stores, merge]);

  // Two store requests per opening: at once without a position, then after the reading.
  const openings = useRef(0);
  // Holds the number of the last opening whose second check passed. If opening 2 starts while 1 is
  // out, both checks of opening 1 return false; within opening 2, the request without a position
  // is refused once the second one has passed.
  const answeredSecond = useRef(0);
  const getUserLocation = useCallback(() => {
    openings.current += 1;
    const opening = openings.current;
    void ask(
      getCalendarStoreByService(
        null,
        null,
        () => openings.current === opening && answeredSecond.current !== opening,
      ),
    );
    const second = () => {
      const current = openings.current === opening;
      if (current) answeredSecond.current = opening;
      return current;
    };
    void readDevicePosition().then(reading => {
      if (!mounted.current) return;
      // A failed reading still sends the second request, just without coordinates.
      const coords = reading.error === undefined ? reading.coords : null;
      void ask(getCalendarStoreByService(coords?.latitude, coords?.longitude, second));
    });
  }, [ask, mounted]);

  return { changeStoresInput, clearStoresInput, getUserLocation };
}
