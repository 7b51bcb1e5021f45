/*
 * Shows the booking landing from the page data in the store and starts a booking when a service is
 * ordered. The press dispatches the creation, and its answer leads either to the stores step or to
 * an error snackbar. A ref and the store's pending flag keep two creations from overlapping. A
 * second ref and the current view type keep a late answer from moving a customer who has already
 * left.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { createCalendarCartAppointment } from '@/booking/createCalendarCartAppointment';
import type { CalendarServiceData, CalendarServicesPageData } from '@/booking/bookingTypes';
import { PageType } from '@/config/PageType';
import { Footer } from '@/home/Footer/Footer';
import { goToCalendarCartStoresPage } from '@/services/navigation/goToCalendarCartStoresPage';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import { recordOf } from '@/utils/recordOf';
import { CalendarCartImage } from './CalendarCartImage';
import { CalendarServicesList } from './CalendarServicesList';
import { CalendarServicesSteps } from './CalendarServicesSteps';
import { calendarCartPageStyles as styles } from './calendarCartPageStyles';

const UNEXPECTED_ERROR = 'Wystąpił nieoczekiwany błąd.';
/**
 * One shared array, so a missing list has the same reference on every render.
 */
const NO_SERVICES: CalendarServiceData[] = [];

const selectPageData = (state: RootState) => state.page.data as CalendarServicesPageData;
const selectIsPending = (state: RootState) => state.calendarData.servicesIsPending;

/**
 * An id of 0 passes; a plain truthiness test would reject it.
 */
const hasId = (service: CalendarServiceData) =>
  service.id !== undefined && service.id !== null && service.id !== '';

/** The booking's entry page: the services to book and how the booking goes. */
export function CalendarCartPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const data = useAppSelector(selectPageData);
  const isPending = useAppSelector(selectIsPending);
  // Blocks a second tap before the pending flag has redrawn the buttons.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onServiceClick = useCallback(
    (service: CalendarServiceData) => () => {
      // The flag is read from the store at press time, since `isPending` would be the value of the
      // last render and would have to be a dependency.
      if (!hasId(service) || sending.current || store.getState().calendarData.servicesIsPending)
        return;
      sending.current = true;
      void (
        dispatch(
          createCalendarCartAppointment(service.id as number | string),
        ) as unknown as Promise<PromiseResult>
      ).then(done => {
        // Released before the early returns below, so a failed creation can be tried again.
        sending.current = false;
        // After leaving the landing the answer is dropped silently, with neither a move nor a
        // snackbar.
        if (!mounted.current || store.getState().page.view?.type !== PageType.CALENDAR_CART) return;
        const guid = recordOf<{ cartGuid?: { guid?: unknown } }>(done.value)?.cartGuid?.guid;
        // An answer can succeed and still lack the guid, for example `cartGuid: {}`; that counts
        // as an error too.
        if (isRequestFailed(done.action) || typeof guid !== 'string' || guid === '') {
          dispatch(setSimpleSnackBar({ info: UNEXPECTED_ERROR, error: true }));
          return;
        }
        void goToCalendarCartStoresPage()();
      });
    },
    [dispatch, store],
  );

  const services = Array.isArray(data?.services) ? data.services : NO_SERVICES;
  const steps = data?.steps;
  const landing = data?.landingPage;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CalendarCartImage imageData={landing?.topBanner} />
      <CalendarServicesList
        headerLabel={data?.header?.chooseQuestionHeader ?? ''}
        services={services}
        isPending={isPending}
        onServiceClick={onServiceClick}
      />
      {steps && typeof steps === 'object' ? <CalendarServicesSteps steps={steps} /> : null}
      <CalendarCartImage imageData={landing?.bottomBanner} />
      <Footer />
    </ScrollView>
  );
}
