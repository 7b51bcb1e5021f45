/*
 * Supplies the data and the removal behind the two unavailable-items popups. Current values are
 * read through read and the step's ref at call time, so the callbacks stay stable while the state
 * changes.
 */
import { useCallback } from 'react';

import { cartCheckItemsAvailabilty } from '@/basket/cartDelivery/cartCheckItemsAvailabilty';
import { cartRemoveItem } from '@/basket/cartDelivery/cartRemoveItem';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { useAppDispatch } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { getIncompleteItemsSelector, getItemsSelector } from '@/store/selectors/deliverySelectors';
import type { CartItemData } from '@/store/types/cart';
import type { DeliveryStep } from './useDeliveryStep';

/** The requests of the two availability popups: the items short, a way's check, a removal. */
export function useDeliveryAvailability(step: DeliveryStep) {
  const dispatch = useAppDispatch();
  const { latest: uiRef, read, onStep } = step;

  const handleRemoveUnavailableItem = useCallback(
    async (id: unknown, type: unknown) => {
      await dispatch(cartRemoveItem({ id, type }));
      // The store is read after the await, so the count reflects the removal. The onStep check
      // prevents a move to the cart page once the customer has left.
      if (onStep() && getItemsSelector(read()).length === 0) void goToCartPage()();
    },
    [dispatch, onStep, read],
  );

  const getIncompleteItems = useCallback(
    () => Promise.resolve({ items: getIncompleteItemsSelector(read()) }),
    [read],
  );
  // Takes the id from the ref, so the callback needs no dependency on the step state.
  const checkItemsAvailabilty = useCallback(
    () =>
      (
        dispatch(
          cartCheckItemsAvailabilty(uiRef.current.deliveryDetails.id),
        ) as unknown as Promise<PromiseResult>
      ).then(done => {
        // A missing value or an items field that is not an array yields an empty list.
        const items = (done.value as { items?: unknown } | undefined)?.items;
        return {
          items: (Array.isArray(items) ? (items as CartItemData[]) : []).filter(item =>
            Boolean(item?.quantityInfo?.incomplete),
          ),
        };
      }),
    [uiRef, dispatch],
  );

  return { handleRemoveUnavailableItem, getIncompleteItems, checkItemsAvailabilty };
}
