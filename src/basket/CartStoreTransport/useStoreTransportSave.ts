/*
 * Saves the chosen delivery category and then recalculates the cart, as two awaited dispatches in
 * a fixed order. The handler takes its input from the caller's argument first, then from
 * `latestRef` and the store, and checks it before anything is sent. `saving` is the lock against a
 * second run, while `isPending` and `saveError` are what the popup draws. The store is read again
 * between the two steps, so the recalculation works on the state left by the save.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isChosen } from '@/basket/CartDeliveryPage/deliveryStepHelpers';
import { clearCartStoreTransportData } from '@/home/preferredShop/clearCartStoreTransportData';
import { buildCartDeliveryRequestData } from '@/services/helpers/buildCartDeliveryRequestData';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import { getItemsSelector } from '@/store/selectors/deliverySelectors';
import type { ParcelLockerData } from '@/store/types/cart';
import { calculateCart } from './calculateCart';
import type { StoreTransportLatest } from './storeTransportProps';
import { saveCartStoreTransport } from './saveCartStoreTransport';
import { saveCartStoreTransportToPickup } from './saveCartStoreTransportToPickup';
import type { StoreTransportChoice } from './useStoreTransportChoice';
import type {
  ArrangedCategory,
  ChosenTimeslot,
  StoreTransportSaveAnswer,
} from './storeTransportTypes';

/**
 * Stands in when a failed step brings no text of its own, an empty one included.
 */
export const UNEXPECTED_ERROR = 'Wystąpił nieoczekiwany błąd.';

/**
 * Values passed straight to `handleSaveData`; they win over the current choice held in
 * `latestRef`.
 */
export interface SaveGiven {
  category: ArrangedCategory;
  timeslot: ChosenTimeslot;
  postalCode: string;
}

/**
 * A missing answer or a non-string message gives '', which `stop` then turns into
 * `UNEXPECTED_ERROR`.
 */
function errorMessageOf(value: unknown): string {
  const message = (value as StoreTransportSaveAnswer | undefined)?.errorMessage;
  return typeof message === 'string' ? message : '';
}

/**
 * The save and the cart's recalculation that follows it, one at a time; a failed step keeps
 * the popup open with its message, and an answer after the popup has gone changes nothing.
 */
export function useStoreTransportSave(
  latestRef: StoreTransportLatest,
  setShowCalendarError: StoreTransportChoice['setShowCalendarError'],
  handleClosePopup: () => void,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isPending, setIsPending] = useState(false);
  const [saveError, setSaveError] = useState('');
  // A ref changes at once, so a second press before the next render already sees the lock;
  // `isPending` alone would come too late.
  const saving = useRef(false);
  const mounted = useRef(true);
  // Set again on mount because React may run cleanup and effect twice on one instance in Strict
  // Mode.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Lets the caller show the pending state for its own work; it does not take the `saving` lock.
  const pendingStatus = useCallback((pending: boolean) => {
    if (mounted.current) setIsPending(pending);
  }, []);

  const handleSaveData = useCallback(
    async (given?: SaveGiven) => {
      const now = latestRef.current;
      const chosen = given?.category ?? now.category;
      if (!chosen || !chosen.name || saving.current) return;
      const state = store.getState();
      // `||` skips empty strings too: a given '' with a transport code of '00-001' sends '00-001'.
      const postalCode =
        given?.postalCode ||
        now.props.transportPostalCode ||
        now.props.deliveryStore?.postalCode ||
        state.storeTransportPostalCode.currentCode ||
        '';
      const slot = given?.timeslot ?? now.timeslot;
      const locker = state.cartStoreInpostData as Partial<ParcelLockerData> | undefined;
      const lockerId = locker?.id;
      const hasLocker = isChosen(locker);
      // Without a slot, only a pickup category with a chosen locker may go on. This returns before
      // the lock is taken, so the next try is not blocked.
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
      // The lock is freed before the mounted check, so it is released even when the popup has
      // gone.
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
      // `state` dates from before the save, so it must not be reused here.
      const fresh = store.getState();
      const cart = fresh.page.data.cart as { deliveryWay?: { id?: unknown } } | undefined;
      // Spread order matters: calculate data may replace the cart's `deliveryWay`, but cannot
      // change `additionalOptionForDeliveryWay`.
      const body = buildCartDeliveryRequestData(
        {
          deliveryWay: cart?.deliveryWay?.id,
          ...now.props.storeTransportCalculateData,
          additionalOptionForDeliveryWay: true,
        },
        getItemsSelector(fresh),
      );
      const calculated = (await dispatch(calculateCart(body))) as unknown as PromiseResult;
      // The save has already succeeded here; trying again repeats both steps.
      if (isRequestFailed(calculated.action)) {
        stop(errorMessageOf(calculated.value));
        return;
      }
      saving.current = false;
      handleClosePopup();
      dispatch(clearCartStoreTransportData());
      if (mounted.current) setIsPending(false);
    },
    [dispatch, handleClosePopup, latestRef, setShowCalendarError, store],
  );

  // `mounted` is the ref itself, so callers must read `.current` at the moment of use.
  return { isPending, saveError, setSaveError, pendingStatus, handleSaveData, mounted };
}
