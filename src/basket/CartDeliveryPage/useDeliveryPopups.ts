/*
 * Turns requests for the step's dialogs into changes of its shared record, passed through the
 * step's `open`. The callbacks are memoised on the parts of the step they use, so other hooks can
 * list them as dependencies.
 */
import { useCallback } from 'react';

import { resetPickupPoint } from '@/basket/cartDelivery/resetPickupPoint';
import { isChosen } from './deliveryStepHelpers';
import type { DeliveryStep } from './useDeliveryStep';

/** The step's openers: each closes the other popups and ends the busy state. */
export function useDeliveryPopups(step: DeliveryStep) {
  const { latest: uiRef, open, read } = step;
  // Called in two stages: the first fixes the arguments, the second opens, hence
  // `handleShowCartStoreTransportPopup(true)()` to open at once.
  const handleShowCartStoreTransportPopup = useCallback(
    (update = false, availabilityMode = false, category: string | null = null) =>
      () => {
        // State is read when the handler runs, not when it is made, so a shop chosen in between
        // counts.
        if (!isChosen(read().shopData)) return;
        // Without a category argument the one already in the record stays, and null is the last
        // resort.
        open({
          showCartStoreTransportPopup: true,
          updateStoreTransformData: update,
          transportAvailabilityMode: availabilityMode,
          storeTransportCategory: category ?? uiRef.current.storeTransportCategory ?? null,
          nextStepIndicator: false,
        });
      },
    [uiRef, open, read],
  );
  const openStoreTransportMessage = useCallback(
    (message: string | null | undefined) =>
      open({
        storeTransportErrorMessage: message ?? '',
        showCartStoreTransportErrorPopup: true,
        nextStepIndicator: false,
      }),
    [open],
  );
  const openInPostList = useCallback(
    (onlyWithPayment: boolean) =>
      open({
        displayInPostList: true,
        inPostOnlyWithPayment: onlyWithPayment,
        nextStepIndicator: false,
      }),
    [open],
  );
  const openPickupPointList = useCallback(
    (onlyWithPayment: boolean, chooseOther: boolean) => {
      // Comes before the list opens, and is skipped when no other point has to be chosen.
      if (chooseOther) resetPickupPoint();
      open({
        displayPickupPointList: true,
        pickupPointOnlyWithPayment: onlyWithPayment,
        chooseOtherPickupPointMsg: chooseOther,
        nextStepIndicator: false,
      });
    },
    [open],
  );
  const openShopList = useCallback(
    () => open({ displayShopList: true, nextStepIndicator: false }),
    [open],
  );
  const openPickupCalendarList = useCallback(
    () => open({ displayPickupCalendarList: true, nextStepIndicator: false }),
    [open],
  );
  // Unlike its siblings, this opener does not itself pass `nextStepIndicator`.
  const openConfirmation = useCallback(() => open({ showConfirmationPopup: true }), [open]);

  return {
    handleShowCartStoreTransportPopup,
    openStoreTransportMessage,
    openInPostList,
    openPickupPointList,
    openShopList,
    openPickupCalendarList,
    openConfirmation,
  };
}

export type DeliveryPopups = ReturnType<typeof useDeliveryPopups>;
