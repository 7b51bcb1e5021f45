/*
 * Holds the booking step's choices in one merged state object and hands them, with the handlers
 * that change them, to a single presentational element. Server data (cart, days, pending flags)
 * comes from calendarData in the Redux store, while the customer's choices live in ui. The hooks
 * are called in dependency order: requests feeds the others, stores feeds popups, and schedule
 * feeds the opening. Time slots and available days are derived while rendering, so they follow the
 * loaded schedule without being stored twice.
 */
import type { FormikProps } from 'formik';
import { useCallback, useMemo, useRef } from 'react';

import type { CalendarStoresFormValues } from '@/booking/CalendarStoresList/CalendarStoresList';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { useMergedState } from '@/utils/useMergedState';
import { CalendarCartStoresPageElement } from './CalendarCartStoresPageElement';
import { initialBookingStepState } from './bookingStepState';
import { availableDaysOf, supportedSlotsOf } from './scheduleDays';
import { useBookingOpening } from './useBookingOpening';
import { useBookingPopups } from './useBookingPopups';
import { useBookingRequests } from './useBookingRequests';
import { useBookingSchedule } from './useBookingSchedule';
import { useBookingStores } from './useBookingStores';
import { useBookingSubmit } from './useBookingSubmit';

const selectCalendarData = (state: RootState) => state.calendarData;
/**
 * Only a literal true counts as loading, so a state without view or viewParameters reads as
 * loaded.
 */
const selectIsLoading = (state: RootState) => state.page.view?.viewParameters?.isLoading === true;

/** Booking step 1: store, day, time slot, designer and the on-line meeting. */
export function CalendarCartStoresPage() {
  const calendarData = useAppSelector(selectCalendarData);
  const isLoading = useAppSelector(selectIsLoading);
  // ui is what this render shows. Callbacks that run after a merge or a late answer read
  // latest.current instead, so they don't work with the choices of an old render.
  const { state: ui, latest, merge } = useMergedState(initialBookingStepState);
  // Shared between the stores hook and the form inside the element, so both must get this same
  // ref.
  const formRef = useRef<FormikProps<CalendarStoresFormValues> | null>(null);

  const requests = useBookingRequests();
  const schedule = useBookingSchedule(requests, latest, merge);
  const stores = useBookingStores(requests, merge, formRef, calendarData.stores);
  const popups = useBookingPopups(ui, latest, merge, requests.read, stores);
  const next = useBookingSubmit(requests, latest, merge);
  useBookingOpening(isLoading, requests, merge, schedule);

  const onOnlineChange = useCallback(
    (value: boolean) => merge({ onlineAppointment: value }),
    [merge],
  );

  const days = calendarData.days;
  // A chosen day that is not among the loaded days gives an empty list, and the element then
  // leaves out the hours block.
  const supportedSlots = useMemo(
    () => supportedSlotsOf(days, ui.selectedDate),
    [days, ui.selectedDate],
  );
  const availableDaysList = useMemo(() => availableDaysOf(days), [days]);
  // Computed on the first render only, before the opening effect can merge a saved store, so that
  // store never reaches these values.
  const initialValues = useMemo<CalendarStoresFormValues>(
    () => ({ store: ui.selectedStore?.id ?? '', inputShop: ui.inputShop }),
    // The form keeps its own text after it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <CalendarCartStoresPageElement
      ui={ui}
      cart={calendarData.cart}
      storesIsPending={calendarData.storesIsPending}
      scheduleIsPending={calendarData.scheduleIsPending}
      appointmentConfig={calendarData.appointmentConfig}
      supportedSlots={supportedSlots}
      availableDaysList={availableDaysList}
      designersList={popups.designersList}
      formRef={formRef}
      initialValues={initialValues}
      handlers={{
        isOpen: popups.isOpen,
        onOpen: popups.onOpen,
        onClose: popups.onClose,
        onStoreChange: schedule.onStoreChange,
        onClearStoresInput: stores.clearStoresInput,
        onChangeStoresInput: stores.changeStoresInput,
        onDayClick: schedule.onDayClick,
        onSlotClick: schedule.onSlotClick,
        onChangeMonth: schedule.onChangeMonth,
        onDesignerClick: schedule.onDesignerClick,
        onOnlineChange,
        onNextStep: next.onNextStep,
        onRegistrationSuccess: next.onRegistrationSuccess,
        onLoginError: next.onLoginError,
      }}
    />
  );
}
