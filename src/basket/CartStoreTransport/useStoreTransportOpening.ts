import { useEffect } from 'react';

import { getCartStoreTransportCategories } from '@/basket/cartDelivery/getCartStoreTransportCategories';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import type { StoreTransportCategoriesData } from '@/store/types/cart';
import { getCartStoreTransportTimeslots } from './getCartStoreTransportTimeslots';
import { readOccurrenceDate } from './storeTransportCalendar';
import type { StoreTransportLatest } from './storeTransportProps';
import type { StoreTransportChoice } from './useStoreTransportChoice';
import { categoriesOf } from './useStoreTransportPostalCode';

/**
 * Each opening of the popup takes up the given category or the saved transport; once with
 * the step, a saved transport whose postal code no longer passes reopens the popup.
 */
export function useStoreTransportOpening(
  isOpen: boolean,
  latestRef: StoreTransportLatest,
  choice: StoreTransportChoice,
  setSaveError: (message: string) => void,
  mounted: { current: boolean },
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { setCategory, setTimeslot, setSelectedDate, setVisibilityCalendarDate } = choice;

  // Each opening: forget a typed code in postal code mode, then take the given category,
  // or load the saved transport.
  useEffect(() => {
    if (!isOpen) return;
    const { availabilityMode, updateTransportPostalCode, updateStoreTransformData } =
      latestRef.current.props;
    const { deliveryStore, storeTransportCategory } = latestRef.current.props;
    const requestTimeslots = (code: string) => void dispatch(getCartStoreTransportTimeslots(code));
    // A new opening starts without the last one's failure.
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
    const shopId = state.shopData?.id;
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
}
