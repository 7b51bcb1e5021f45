import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type {
  CalendarDesignerData,
  CalendarDesignersList,
  CalendarSavedAppointment,
  CalendarStoreData,
  CalendarSupportedSlot,
} from '@/booking/bookingTypes';
import type { CalendarStoresFormValues } from '@/booking/CalendarStoresList/CalendarStoresList';
import { getCalendarConfiguration } from '@/booking/getCalendarConfiguration';
import { getCalendarDesigners } from '@/booking/getCalendarDesigners';
import { getCalendarSchedule } from '@/booking/getCalendarSchedule';
import { getCalendarStoreByService } from '@/booking/getCalendarStoreByService';
import { setCalendarCartAppointmentStoreData } from '@/booking/setCalendarCartAppointmentStoreData';
import type { CalendarDayEntry } from '@/components/calendar/CalendarSchedule';
import { PageType } from '@/config/PageType';
import { readDevicePosition } from '@/platform/devicePosition';
import { goToCalendarCartIdentificationPage } from '@/services/navigation/goToCalendarCartIdentificationPage';
import { cartIdentificationLogin } from '@/services/session/cartIdentificationLogin';
import { isUserLogged } from '@/services/session/isUserLogged';
import { loginOpen } from '@/services/session/loginOpen';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isStaleAnswer } from '@/store/reducers/utils/isStaleAnswer';
import type { RootState } from '@/store/rootReducers';
import { deepEqual } from '@/utils/deepEqual';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';
import { CalendarCartStoresPageElement } from './CalendarCartStoresPageElement';
import {
  initialBookingStepState,
  type BookingPopup,
  type BookingStepState,
} from './bookingStepState';
import {
  availableDaysOf,
  dateKeyOf,
  dayIndex,
  firstAvailableDay,
  firstAvailableSlot,
  monthRange,
  supportedSlotsOf,
  tomorrowKey,
} from './scheduleDays';
import { storeFilter } from './storeFilter';

const NO_STORE_OR_SLOT = 'Wybierz sklep i termin, aby przejść dalej.';
const DESIGNER_NOT_FREE = 'Wybrany projektant nie jest dostępny w tym terminie.';
const EMPTY_DESIGNERS: CalendarDesignersList = {};

const selectCalendarData = (state: RootState) => state.calendarData;
const selectIsLoading = (state: RootState) => state.page.view?.viewParameters?.isLoading === true;
const selectPageData = (state: RootState) => state.page.data as CalendarSavedAppointment;

const storesOf = (state: RootState): CalendarStoreData[] =>
  Array.isArray(state.calendarData.stores)
    ? (state.calendarData.stores as CalendarStoreData[])
    : [];
const sameId = (left: unknown, right: unknown) =>
  left !== undefined && left !== null && left !== '' && String(left) === String(right);
const isFilled = (record: unknown) => isRecord(record) && Object.keys(record).length > 0;

/** Booking step 1: store, day, time slot, designer and the on-line meeting. */
export function CalendarCartStoresPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const read = useCallback(() => store.getState(), [store]);
  const calendarData = useAppSelector(selectCalendarData);
  const isLoading = useAppSelector(selectIsLoading);

  const [ui, setUi] = useState<BookingStepState>(initialBookingStepState);
  // Every change goes through `merge`, so the ref is always the state last set.
  const uiRef = useRef(ui);
  const merge = useCallback((changes: Partial<BookingStepState>) => {
    uiRef.current = { ...uiRef.current, ...changes };
    setUi(uiRef.current);
  }, []);
  const formRef = useRef<FormikProps<CalendarStoresFormValues> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Answers that come after the step has closed change nothing on it.
  const onStep = useCallback(
    () => mounted.current && read().page.view?.type === PageType.CALENDAR_STORES_CART,
    [read],
  );
  const ask = useCallback(
    (action: unknown) => dispatch(action as never) as unknown as Promise<PromiseResult>,
    [dispatch],
  );
  // Whether an answer still counts: the step is open and no newer request was sent.
  const counts = useCallback(
    (done: PromiseResult) => onStep() && !isStaleAnswer(done.action.meta),
    [onStep],
  );

  const getDesignersData = useCallback(() => {
    const { selectedDate, selectedSlot, selectedStore } = uiRef.current;
    if (!selectedDate || !selectedSlot || !selectedStore) return;
    void ask(getCalendarDesigners(selectedDate, selectedSlot.timeSpan, selectedStore.id)).then(
      done => {
        if (!counts(done)) return;
        const anyDesigner = recordOf<CalendarDesignersList>(done.value)?.anyDesigner;
        merge({
          anyDesignerData: {
            name: typeof anyDesigner?.name === 'string' ? anyDesigner.name : undefined,
            imageUrl: typeof anyDesigner?.imageUrl === 'string' ? anyDesigner.imageUrl : undefined,
          },
          forceShowDesignersList: false,
        });
      },
    );
  }, [ask, counts, merge]);

  const loadSchedule = useCallback(
    (monthDay: string, designerId: unknown, continuation: (days: unknown) => void) => {
      const storeId = uiRef.current.selectedStore?.id;
      void ask(getCalendarSchedule({ ...monthRange(monthDay), storeId, designerId })).then(done => {
        if (!counts(done)) return;
        continuation(read().calendarData.days);
      });
    },
    [ask, counts, read],
  );

  // Chooses the first free day of the schedule and its first time span.
  const chooseFirst = useCallback(
    (days: unknown, changes: Partial<BookingStepState> = {}) => {
      merge({
        ...changes,
        selectedDate: firstAvailableDay(days),
        selectedSlot: firstAvailableSlot(days, 0),
      });
      getDesignersData();
    },
    [getDesignersData, merge],
  );

  // The store list and its filter.
  const changeStoresInput = useCallback(
    (text: string) => merge({ inputShop: text, storesList: storeFilter(storesOf(read()), text) }),
    [merge, read],
  );
  const clearStoresInput = useCallback(() => {
    const form = formRef.current;
    if (!form) return;
    void form.setFieldValue('inputShop', '');
    merge({ inputShop: '', storesList: [...storesOf(read())] });
  }, [merge, read]);
  const previousStores = useRef(calendarData.stores);
  useEffect(() => {
    const stores = calendarData.stores;
    if (stores === previousStores.current) return;
    const changed = !deepEqual(stores, previousStores.current);
    previousStores.current = stores;
    if (changed && Array.isArray(stores) && stores.length > 0)
      merge({ storesList: [...(stores as CalendarStoreData[])] });
  }, [calendarData.stores, merge]);

  // Two store requests per opening: at once without a position, then after the reading.
  const openings = useRef(0);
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
      const coords = reading.error === undefined ? reading.coords : null;
      void ask(getCalendarStoreByService(coords?.latitude, coords?.longitude, second));
    });
  }, [ask]);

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
      if (key === 'stores') {
        merge({ activePopup: 'stores', errorMessage: '', forceShowDesignersList: false });
        getUserLocation();
        clearStoresInput();
      } else if (key === 'designers') {
        merge({ activePopup: 'designers', errorMessage: '', forceShowDesignersList: false });
        if (!isFilled(designersListOf(uiRef.current))) merge({ forceShowDesignersList: true });
      }
    },
    [clearStoresInput, designersListOf, getUserLocation, merge],
  );
  const onClose = useCallback(() => merge({ activePopup: null }), [merge]);
  const isOpen = useCallback((key: string) => ui.activePopup === (key as BookingPopup), [ui]);

  const onStoreChange = useCallback(
    (chosen: CalendarStoreData) => () => {
      // The grid shows the month whose days are loaded.
      const tomorrow = tomorrowKey();
      merge({
        selectedStore: chosen,
        isChoiceDisabled: false,
        activePopup: null,
        visibilityCalendarDate: tomorrow,
      });
      loadSchedule(tomorrow, undefined, days =>
        chooseFirst(days, { isSelectedDesignerIsAny: true, selectedDesigner: null }),
      );
    },
    [chooseFirst, loadSchedule, merge],
  );

  const onDayClick = useCallback(
    (entry: CalendarDayEntry) => () => {
      const days = read().calendarData.days;
      const key = dateKeyOf({
        year: entry.date.getFullYear(),
        month: entry.date.getMonth() + 1,
        day: entry.date.getDate(),
      });
      const index = dayIndex(days, key);
      // A day without a schedule keeps the chosen day and slot.
      if (index < 0) return;
      merge({ selectedDate: key, selectedSlot: firstAvailableSlot(days, index) });
      getDesignersData();
    },
    [getDesignersData, merge, read],
  );

  const onSlotClick = useCallback(
    (slot: CalendarSupportedSlot) => () => {
      merge({ selectedSlot: slot });
      getDesignersData();
    },
    [getDesignersData, merge],
  );

  const chosenDesignerId = useCallback(() => {
    const { selectedDesigner, isSelectedDesignerIsAny } = uiRef.current;
    return selectedDesigner && !isSelectedDesignerIsAny ? selectedDesigner.operatorId : undefined;
  }, []);

  const onChangeMonth = useCallback(
    (date: Date) => () => {
      const key = dateKeyOf({
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
      });
      merge({ visibilityCalendarDate: key });
      loadSchedule(key, chosenDesignerId(), days => chooseFirst(days));
    },
    [chooseFirst, chosenDesignerId, loadSchedule, merge],
  );

  const onDesignerClick = useCallback(
    (designer: CalendarDesignerData) => () => {
      const isAny = designer.isAny === true;
      merge({ selectedDesigner: designer, isSelectedDesignerIsAny: isAny, activePopup: null });
      loadSchedule(
        uiRef.current.visibilityCalendarDate,
        isAny ? undefined : designer.operatorId,
        days => {
          if (availableDaysOf(days).length === 0) {
            merge({ selectedDate: null });
            return;
          }
          const { selectedDate, selectedSlot } = uiRef.current;
          if (!selectedDate) {
            merge({
              selectedDate: firstAvailableDay(days),
              selectedSlot: firstAvailableSlot(days, 0),
            });
            return;
          }
          const match = supportedSlotsOf(days, selectedDate).find(slot =>
            slot.data.some(
              entry =>
                sameId(entry?.designerId, designer.operatorId) &&
                entry?.slotTimeSpan === selectedSlot?.timeSpan,
            ),
          );
          if (match) merge({ selectedSlot: match });
        },
      );
    },
    [loadSchedule, merge],
  );

  const onOnlineChange = useCallback(
    (value: boolean) => merge({ onlineAppointment: value }),
    [merge],
  );

  const showError = useCallback(
    (text: string) => merge({ nextStepIndicator: false, activePopup: 'error', errorMessage: text }),
    [merge],
  );

  const submit = useCallback(() => {
    const { selectedStore, selectedSlot, selectedDesigner, onlineAppointment } = uiRef.current;
    if (!selectedStore || !selectedSlot) {
      showError(NO_STORE_OR_SLOT);
      return;
    }
    const state = read();
    const designer =
      selectedDesigner ?? (state.calendarData.designers.anyDesigner as CalendarDesignerData);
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
      if (!onStep()) return;
      if (recordOf<{ success?: unknown }>(done.value)?.success !== true) {
        merge({ nextStepIndicator: false });
        return;
      }
      if (isUserLogged()) {
        void goToCalendarCartIdentificationPage()();
        return;
      }
      merge({ nextStepIndicator: false });
      loginOpen(true, PageType.CALENDAR_STORES_CART);
    });
  }, [ask, merge, onStep, read, showError]);

  const onNextStep = useCallback(() => {
    // A write is on its way: a second tap sends nothing.
    if (uiRef.current.nextStepIndicator) return;
    merge({ nextStepIndicator: true });
    submit();
  }, [merge, submit]);

  const onRegistrationSuccess = useCallback(() => {
    if (!isUserLogged()) return;
    void ask(cartIdentificationLogin()).then(() => {
      if (onStep()) submit();
    });
  }, [ask, onStep, submit]);
  const onLoginError = useCallback(() => {
    loginOpen();
  }, []);

  // Opening, once the page data is in: the configuration, and a saved appointment.
  const opened = useRef(false);
  useEffect(() => {
    if (isLoading || opened.current) return;
    opened.current = true;
    void ask(getCalendarConfiguration());
    const saved = selectPageData(read());
    if (!isFilled(saved?.store)) return;
    const slot = saved.slot ?? {};
    const day = dateKeyOf(slot.occurrence) || null;
    const designer = saved.designer ?? null;
    merge({
      selectedStore: saved.store as CalendarStoreData,
      selectedSlot: {
        id: slot.slotTimeSpanDto?.slotTimeSpan ?? '',
        timeSpan: slot.slotTimeSpanDto?.slotTimeSpan ?? '',
        name: slot.slotTimeSpanDto?.from ?? '',
        data: [{ ...slot, designerId: designer?.operatorId }],
      },
      selectedDate: day,
      selectedDesigner: designer,
      isChoiceDisabled: false,
      isSelectedDesignerIsAny: false,
      visibilityCalendarDate: day ?? tomorrowKey(),
      onlineAppointment: saved.onlineAppointment === true,
    });
    // The saved day and slot stay whatever the schedule answers.
    loadSchedule(day ?? tomorrowKey(), designer?.operatorId, () => getDesignersData());
  }, [ask, getDesignersData, isLoading, loadSchedule, merge, read]);

  const days = calendarData.days;
  const supportedSlots = useMemo(
    () => supportedSlotsOf(days, ui.selectedDate),
    [days, ui.selectedDate],
  );
  const availableDaysList = useMemo(() => availableDaysOf(days), [days]);
  const designersList = designersListOf(ui);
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
      designersList={designersList}
      formRef={formRef}
      initialValues={initialValues}
      handlers={{
        isOpen,
        onOpen,
        onClose,
        onStoreChange,
        onClearStoresInput: clearStoresInput,
        onChangeStoresInput: changeStoresInput,
        onDayClick,
        onSlotClick,
        onChangeMonth,
        onDesignerClick,
        onOnlineChange,
        onNextStep,
        onRegistrationSuccess,
        onLoginError,
      }}
    />
  );
}
