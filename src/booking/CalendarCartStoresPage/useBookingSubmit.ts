/*
 * Checks the chosen store, slot and designer, saves them as the booking's appointment and then
 * moves on or opens the login. Both the button and a finished registration end in submit, which
 * reads the choices from the latest ref at call time. The nextStepIndicator flag marks a write in
 * progress, and the paths that stay on this step clear it.
 */
import { useCallback, type RefObject } from 'react';

import type { CalendarDesignerData } from '@/booking/bookingTypes';
import { setCalendarCartAppointmentStoreData } from '@/booking/setCalendarCartAppointmentStoreData';
import { PageType } from '@/config/PageType';
import { goToCalendarCartIdentificationPage } from '@/services/navigation/goToCalendarCartIdentificationPage';
import { cartIdentificationLogin } from '@/services/session/cartIdentificationLogin';
import { isUserLogged } from '@/services/session/isUserLogged';
import { loginOpen } from '@/services/session/loginOpen';
import { recordOf } from '@/utils/recordOf';
import type { BookingStepState } from './bookingStepState';
import type { BookingRequests } from './useBookingRequests';
import { sameId } from './useBookingSchedule';

export const NO_STORE_OR_SLOT = 'Wybierz sklep i termin, aby przejść dalej.';
export const DESIGNER_NOT_FREE = 'Wybrany projektant nie jest dostępny w tym terminie.';

/** "Dalej": the chosen term saved in the booking, then identification or the login. */
export function useBookingSubmit(
  { ask, onStep, read }: BookingRequests,
  latest: RefObject<BookingStepState>,
  merge: (changes: Partial<BookingStepState>) => void,
) {
  // Clears the indicator together with showing the message, because onNextStep refuses taps while
  // it is set.
  const showError = useCallback(
    (text: string) => merge({ nextStepIndicator: false, activePopup: 'error', errorMessage: text }),
    [merge],
  );

  const submit = useCallback(() => {
    const { selectedStore, selectedSlot, selectedDesigner, onlineAppointment } = latest.current;
    if (!selectedStore || !selectedSlot) {
      showError(NO_STORE_OR_SLOT);
      return;
    }
    const state = read();
    // With no designer picked, the anyDesigner entry stands in and goes through the same matching
    // as a real one.
    const designer =
      selectedDesigner ?? (state.calendarData.designers.anyDesigner as CalendarDesignerData);
    // A slot holds one entry per designerId match, and the id of the matching entry is what gets
    // saved, not an id of the slot itself.
    const entry = selectedSlot.data.find(slot => sameId(slot?.designerId, designer?.operatorId));
    if (!entry) {
      showError(DESIGNER_NOT_FREE);
      return;
    }
    const online = state.calendarData.appointmentConfig?.online === true || onlineAppointment;
    void ask(
      setCalendarCartAppointmentStoreData({
        storeId: selectedStore.id,
        slotId: entry.id,
        onlineAppointment: online,
      }),
    ).then(done => {
      // The answer may come after the customer has left this step; then it must neither navigate
      // nor open the login.
      if (!onStep()) return;
      if (recordOf<{ success?: unknown }>(done.value)?.success !== true) {
        merge({ nextStepIndicator: false });
        return;
      }
      // The indicator stays set here, so the button remains blocked while the next page opens.
      if (isUserLogged()) {
        void goToCalendarCartIdentificationPage()();
        return;
      }
      merge({ nextStepIndicator: false });
      loginOpen(true, PageType.CALENDAR_STORES_CART);
    });
  }, [ask, latest, merge, onStep, read, showError]);

  const onNextStep = useCallback(() => {
    // A write is on its way: a second tap sends nothing.
    if (latest.current.nextStepIndicator) return;
    merge({ nextStepIndicator: true });
    submit();
  }, [latest, merge, submit]);

  // Registration alone is not enough: the session must be logged in. The identification login runs
  // before submit, and the step is checked again because the customer may have left in between.
  const onRegistrationSuccess = useCallback(() => {
    if (!isUserLogged()) return;
    void ask(cartIdentificationLogin()).then(() => {
      if (onStep()) submit();
    });
  }, [ask, onStep, submit]);
  const onLoginError = useCallback(() => {
    loginOpen();
  }, []);

  return { onNextStep, onRegistrationSuccess, onLoginError };
}
