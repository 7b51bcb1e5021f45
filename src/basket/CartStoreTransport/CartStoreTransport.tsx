import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { getCartStoreTransportCategories } from '@/basket/cartDelivery/getCartStoreTransportCategories';
import type { CartDeliveryFormHandle } from '@/basket/CartDeliveryForm/CartDeliveryForm';
import { clearCartStoreTransportData } from '@/home/preferredShop/clearCartStoreTransportData';
import { buildCartDeliveryRequestData } from '@/services/helpers/buildCartDeliveryRequestData';
import { getZipCode } from '@/services/helpers/getZipCode';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import { getItemsSelector } from '@/store/selectors/deliverySelectors';
import type {
  DeliveryStoreData,
  ParcelLockerData,
  StoreTransportCategoriesData,
  StoreTransportCategory,
} from '@/store/types/cart';
import { useLatest } from '@/utils/useLatest';
import { calculateCart } from './calculateCart';
import { CartStoreTransportElement, type PostalCodeValues } from './CartStoreTransportElement';
import { getCartStoreTransportTimeslots } from './getCartStoreTransportTimeslots';
import { saveCartStoreTransport } from './saveCartStoreTransport';
import { saveCartStoreTransportToPickup } from './saveCartStoreTransportToPickup';
import type { StoreTransportOpener } from './storeTransportOpener';
import {
  getAvailableTimeslotsList,
  getSupportedSlots,
  readOccurrenceDate,
  sameDay,
  sameTimeslot,
} from './storeTransportCalendar';
import { storeTransportPostalCode } from './storeTransportPostalCode';
import type {
  ArrangedCategory,
  ChosenTimeslot,
  SlotEntry,
  StoreTransportSaveAnswer,
  TimeslotCalendarData,
} from './storeTransportTypes';

export interface CartStoreTransportProps {
  storeTransportCalculateData: Record<string, unknown>;
  isOpen: boolean;
  availabilityMode: boolean;
  onClose: () => void;
  deliveryStore?: DeliveryStoreData | null;
  updateStoreTransformData: boolean;
  clearStoreTransportCategory: () => void;
  storeTransportCategory?: string | null;
  transportFromStore?: boolean | null;
  categoryFormRef?: RefObject<CartDeliveryFormHandle | null>;
  cartStoreTransportInpostData?: Partial<ParcelLockerData> | null;
  updateTransportPostalCode: (code: string | null) => () => void;
  transportPostalCode?: string | null;
  openCartStoreTransportPopup: StoreTransportOpener;
}

export const POSTAL_CODE_RULE = /^\d{2}-\d{3}$/;
export const CALENDAR_MESSAGE = 'Aby kontynuować, wybierz datę i godzinę dostawy.';
export const LOCKER_MESSAGE = 'Aby kontynuować, wybierz paczkomat inPost.';
export const UNEXPECTED_ERROR = 'Wystąpił nieoczekiwany błąd.';

const selectTransport = (state: RootState) => state.cartStoreTransport;
const selectShopId = (state: RootState) => state.shopData?.id;

function categoriesOf(data: StoreTransportCategoriesData | undefined): StoreTransportCategory[] {
  return Array.isArray(data?.categories) ? (data.categories as StoreTransportCategory[]) : [];
}

function errorMessageOf(value: unknown): string {
  const message = (value as StoreTransportSaveAnswer | undefined)?.errorMessage;
  return typeof message === 'string' ? message : '';
}

/**
 * Store transport: the postal code that prices it, then the category's day and hours or
 * its parcel locker, saved in the cart and followed by the cart's recalculation.
 */
export function CartStoreTransport(props: CartStoreTransportProps) {
  const {
    isOpen,
    availabilityMode,
    deliveryStore,
    updateStoreTransformData,
    storeTransportCategory,
    categoryFormRef,
    updateTransportPostalCode,
    clearStoreTransportCategory,
    openCartStoreTransportPopup,
  } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { categoriesData, categoriesIsPending, timeslotsData, timeslotsIsPending } =
    useAppSelector(selectTransport);
  const [category, setCategory] = useState<ArrangedCategory | null>(null);
  const [timeslot, setTimeslot] = useState<ChosenTimeslot | null>(null);
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const [visibilityCalendarDate, setVisibilityCalendarDate] = useState(() => new Date());
  const [isPending, setIsPending] = useState(false);
  const [showCalendarError, setShowCalendarError] = useState(false);
  const [saveError, setSaveError] = useState('');
  const formRef = useRef<FormikProps<PostalCodeValues> | null>(null);
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latestRef = useLatest({ props, category, timeslot });

  const timeslots = timeslotsData as TimeslotCalendarData;

  const requestTimeslots = useCallback(
    (code: string) => void dispatch(getCartStoreTransportTimeslots(code)),
    [dispatch],
  );

  const handleClosePopup = useCallback(() => {
    formRef.current?.setFieldValue('postalCode', '');
    latestRef.current.props.onClose();
  }, [latestRef]);

  const handleCancelAction = useCallback(() => {
    handleClosePopup();
    const { categoryFormRef: form, deliveryStore: saved } = latestRef.current.props;
    form?.current?.setFieldValue('category', saved?.category ?? '');
  }, [handleClosePopup, latestRef]);

  const pendingStatus = useCallback((pending: boolean) => {
    if (mounted.current) setIsPending(pending);
  }, []);

  /** The save and the recalculation; a failed step keeps the popup open with its message. */
  const handleSaveData = useCallback(
    async (given?: {
      category: ArrangedCategory;
      timeslot: ChosenTimeslot;
      postalCode: string;
    }) => {
      const now = latestRef.current;
      const chosen = given?.category ?? now.category;
      if (!chosen || !chosen.name || saving.current) return;
      const state = store.getState();
      const postalCode =
        given?.postalCode ||
        now.props.transportPostalCode ||
        now.props.deliveryStore?.postalCode ||
        state.storeTransportPostalCode.currentCode ||
        '';
      const slot = given?.timeslot ?? now.timeslot;
      const locker = state.cartStoreInpostData as Partial<ParcelLockerData> | undefined;
      const lockerId = locker?.id;
      const hasLocker = lockerId !== null && lockerId !== undefined && lockerId !== '';
      if (!slot && !(chosen.pickupPoint && hasLocker)) {
        setShowCalendarError(true);
        return;
      }
      saving.current = true;
      setIsPending(true);
      setSaveError('');
      const saved = (await dispatch(
        chosen.pickupPoint
          ? saveCartStoreTransportToPickup({
              postalCode,
              category: chosen.code,
              pickupPoint: lockerId,
            })
          : saveCartStoreTransport({
              postalCode,
              category: chosen.code,
              categoryName: chosen.name,
              date: slot?.date ?? '',
              fromTime: slot?.fromTime ?? '',
              toTime: slot?.toTime ?? '',
            }),
      )) as unknown as PromiseResult;
      const stop = (message: string) => {
        saving.current = false;
        if (!mounted.current) return;
        setSaveError(message || UNEXPECTED_ERROR);
        setIsPending(false);
      };
      if (isRequestFailed(saved.action)) {
        stop(errorMessageOf(saved.value));
        return;
      }
      const fresh = store.getState();
      const cart = fresh.page.data.cart as { deliveryWay?: { id?: unknown } } | undefined;
      const body = buildCartDeliveryRequestData(
        {
          deliveryWay: cart?.deliveryWay?.id,
          ...now.props.storeTransportCalculateData,
          additionalOptionForDeliveryWay: true,
        },
        getItemsSelector(fresh),
      );
      const calculated = (await dispatch(calculateCart(body))) as unknown as PromiseResult;
      if (isRequestFailed(calculated.action)) {
        stop(errorMessageOf(calculated.value));
        return;
      }
      saving.current = false;
      handleClosePopup();
      dispatch(clearCartStoreTransportData());
      if (mounted.current) setIsPending(false);
    },
    [dispatch, handleClosePopup, latestRef, store],
  );

  const handleChangePostalCode = useCallback(
    (text: unknown) => {
      const formatted = getZipCode(typeof text === 'string' ? text : '');
      if (formatted) formRef.current?.setFieldValue('postalCode', formatted);
      latestRef.current.props.updateTransportPostalCode(formatted)();
      return formatted;
    },
    [latestRef],
  );

  /** "Wybierz" in postal code mode, once the field passed its rule. */
  const handlePostalCodeSubmit = useCallback(
    async ({ postalCode }: PostalCodeValues) => {
      const code = handleChangePostalCode(postalCode);
      if (!POSTAL_CODE_RULE.test(code)) return;
      const now = latestRef.current.props;
      dispatch(clearCartStoreTransportData());
      now.clearStoreTransportCategory();
      dispatch(storeTransportPostalCode(code));
      setCategory(null);
      setTimeslot(null);
      setSelectedDate(null);
      const done = (await dispatch(
        getCartStoreTransportCategories(code),
      )) as unknown as PromiseResult;
      if (!mounted.current) return;
      const answer = done.value as StoreTransportCategoriesData | undefined;
      const list = categoriesOf(answer);
      const saved = latestRef.current.props.deliveryStore;
      const form = latestRef.current.props.categoryFormRef?.current;
      if (form && saved?.category) {
        const found = list.find(entry => entry.code === saved.category);
        if (found && !found.pickupPoint && saved.timeslot) {
          // The same category still serves the new code: saved again, without the calendar.
          const kept: ArrangedCategory = {
            code: String(found.code),
            name: found.name ?? '',
            pickupPoint: false,
          };
          const slot: ChosenTimeslot = {
            date: saved.timeslot.date ?? '',
            fromTime: saved.timeslot.fromTime ?? '',
            toTime: saved.timeslot.toTime ?? '',
          };
          setCategory(kept);
          setTimeslot(slot);
          void handleSaveData({ category: kept, timeslot: slot, postalCode: code });
          return;
        }
        if (!found) form.setFieldValue('category', '');
      }
      if (list.length > 0) handleClosePopup();
    },
    [dispatch, handleChangePostalCode, handleClosePopup, handleSaveData, latestRef],
  );

  const handleSubmitForm = useCallback(() => {
    if (latestRef.current.props.availabilityMode) void handleSaveData();
    else void formRef.current?.submitForm();
  }, [handleSaveData, latestRef]);

  // Each opening: forget a typed code in postal code mode, then take the given category,
  // or load the saved transport.
  useEffect(() => {
    if (!isOpen) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new opening starts without the last one's failure
    setSaveError('');
    if (!availabilityMode) updateTransportPostalCode(null)();
    const categories = categoriesOf(store.getState().cartStoreTransport.categoriesData);
    const nameOf = (code: string) => categories.find(entry => entry.code === code);
    if (updateStoreTransformData) {
      if (!deliveryStore?.postalCode) return;
      if (deliveryStore.category) {
        setCategory({
          code: deliveryStore.category,
          name: nameOf(deliveryStore.category)?.name ?? '',
        });
        setTimeslot(null);
        setSelectedDate(null);
        requestTimeslots(deliveryStore.category);
      }
      const saved = deliveryStore.timeslot;
      if (saved) {
        setTimeslot({
          date: saved.date ?? '',
          fromTime: saved.fromTime ?? '',
          toTime: saved.toTime ?? '',
        });
        const day = readOccurrenceDate(saved.date);
        setSelectedDate(day);
        if (day) setVisibilityCalendarDate(day);
      }
      return;
    }
    if (!storeTransportCategory) return;
    const found = nameOf(storeTransportCategory);
    setCategory({
      code: storeTransportCategory,
      name: found?.name ?? '',
      pickupPoint: found?.pickupPoint === true,
    });
    setTimeslot(null);
    setSelectedDate(null);
    if (found?.pickupPoint !== true) requestTimeslots(storeTransportCategory);
    // Only the opening itself counts; its inputs are read as they are at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // Once with the step: a saved transport whose postal code no longer passes reopens the popup.
  useEffect(() => {
    const state = store.getState();
    const saved = latestRef.current.props.deliveryStore;
    const shopId = selectShopId(state);
    if (!saved?.category || !saved.postalCode || shopId === null || shopId === undefined) return;
    void (
      dispatch(
        getCartStoreTransportCategories(saved.postalCode),
      ) as unknown as Promise<PromiseResult>
    ).then(done => {
      if (!mounted.current) return;
      const answer = done.value as StoreTransportCategoriesData | undefined;
      if (saved.pickupPoint) {
        const locker = categoriesOf(answer).find(entry => entry.pickupPoint === true);
        setCategory({
          code: locker?.code ?? '',
          name: locker?.name ?? '',
          pickupPoint: locker ? true : undefined,
        });
      }
      if (answer?.errorMessage) latestRef.current.props.openCartStoreTransportPopup(true, false)();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const availableDaysList = useMemo(
    () => getAvailableTimeslotsList(timeslots, visibilityCalendarDate),
    [timeslots, visibilityCalendarDate],
  );
  const supportedSlots = useMemo(
    () => getSupportedSlots(timeslots, selectedDate, visibilityCalendarDate),
    [selectedDate, timeslots, visibilityCalendarDate],
  );

  const handleChangeTimeslot = useCallback(
    (slot: SlotEntry | undefined) => () => {
      if (!slot) return;
      setTimeslot(slot.timeslot);
      setShowCalendarError(false);
    },
    [],
  );
  const handleClickCalendarDay = useCallback(
    ({ date }: { date: Date }) =>
      () => {
        setSelectedDate(date);
        const first = getSupportedSlots(timeslots, date, visibilityCalendarDate)[0];
        // A day without hours stays chosen with no hour.
        if (first) handleChangeTimeslot(first)();
        else setTimeslot(null);
      },
    [handleChangeTimeslot, timeslots, visibilityCalendarDate],
  );
  const handleChangeCalendarMonth = useCallback(
    (date: Date) => () => {
      setVisibilityCalendarDate(date);
      setTimeslot(null);
      setSelectedDate(null);
    },
    [],
  );
  const isCalendarDaySelected = useCallback(
    (date: Date) => sameDay(selectedDate, date),
    [selectedDate],
  );
  const isSlotSelected = useCallback(
    (slot: SlotEntry) => sameTimeslot(timeslot, slot.timeslot),
    [timeslot],
  );

  return (
    <CartStoreTransportElement
      isOpen={isOpen}
      availabilityMode={availabilityMode}
      formRef={formRef}
      categoriesData={categoriesData}
      categoriesIsPending={categoriesIsPending}
      timeslotsData={timeslots}
      timeslotsIsPending={timeslotsIsPending}
      category={category}
      isPending={isPending}
      showCalendarError={showCalendarError}
      saveError={saveError}
      availableDaysList={availableDaysList}
      supportedSlots={supportedSlots}
      visibilityCalendarDate={visibilityCalendarDate}
      isCalendarDaySelected={isCalendarDaySelected}
      isSlotSelected={isSlotSelected}
      handleClickCalendarDay={handleClickCalendarDay}
      handleChangeCalendarMonth={handleChangeCalendarMonth}
      handleChangeTimeslot={handleChangeTimeslot}
      handleSubmitForm={handleSubmitForm}
      handlePostalCodeSubmit={handlePostalCodeSubmit}
      handleCancelAction={handleCancelAction}
      handleClosePopup={handleClosePopup}
      handleChangePostalCode={handleChangePostalCode}
      handleSaveData={handleSaveData}
      pendingStatus={pendingStatus}
      categoryFormRef={categoryFormRef}
      clearStoreTransportCategory={clearStoreTransportCategory}
      openCartStoreTransportPopup={openCartStoreTransportPopup}
    />
  );
}
