/*
 * Keeps track of which popup is open in the single field activePopup, so opening one replaces
 * another. It also decides which designers are shown, from the loaded days, the chosen date and a
 * flag that forces the list. Opening the store chooser additionally starts the location lookup and
 * clears the name filter.
 */
import { useCallback, type RefObject } from 'react';

import type { CalendarDesignersList } from '@/booking/bookingTypes';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import type { BookingPopup, BookingStepState } from './bookingStepState';
import { supportedSlotsOf } from './scheduleDays';

/**
 * One shared object, so an empty list keeps the same reference between renders.
 */
const EMPTY_DESIGNERS: CalendarDesignersList = {};

export const isFilled = (record: unknown) => isRecord(record) && Object.keys(record).length > 0;

/** The step's popups, one open at a time: the store chooser, the designers and the message. */
export function useBookingPopups(
  ui: BookingStepState,
  latest: RefObject<BookingStepState>,
  merge: (changes: Partial<BookingStepState>) => void,
  read: () => RootState,
  storeChooser: { getUserLocation: () => void; clearStoresInput: () => void },
) {
  const { getUserLocation, clearStoresInput } = storeChooser;
  // Designers are listed for a day with hours, or when the list was asked for without one.
  const designersListOf = useCallback(
    (state: BookingStepState): CalendarDesignersList =>
      supportedSlotsOf(read().calendarData.days, state.selectedDate).length > 0 ||
      state.forceShowDesignersList
        ? (read().calendarData.designers as CalendarDesignersList)
        : EMPTY_DESIGNERS,
    [read],
  );

  const onOpen = useCallback(
    (key: string) => () => {
      // Other keys, "error" included, do nothing here.
      if (key === 'stores') {
        merge({ activePopup: 'stores', errorMessage: '', forceShowDesignersList: false });
        getUserLocation();
        clearStoresInput();
      } else if (key === 'designers') {
        merge({ activePopup: 'designers', errorMessage: '', forceShowDesignersList: false });
        // The merge above has cleared the flag, so this tests the list by hours alone. If it is
        // empty, the flag shows the designers without a day.
        if (!isFilled(designersListOf(latest.current))) merge({ forceShowDesignersList: true });
      }
    },
    [clearStoresInput, designersListOf, getUserLocation, latest, merge],
  );
  const onClose = useCallback(() => merge({ activePopup: null }), [merge]);
  const isOpen = useCallback((key: string) => ui.activePopup === (key as BookingPopup), [ui]);

  // read() does not subscribe to the store, so the list is only refreshed when the calling
  // component renders again.
  return { designersList: designersListOf(ui), onOpen, onClose, isOpen };
}
