/*
 * Runs the delivery step's start after loading has ended and returns the validation schema for the
 * form. One effect takes a snapshot of the store and derives from it the schema, the option flag
 * and the popups to open. The snapshot has to come before the remembered page is cleared, because
 * that page decides about the shop list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import * as yup from '@/services/helpers/validation';

import { clearMemorisedPage } from '@/basket/cartDelivery/clearMemorisedPage';
import { resetPickupPoint } from '@/basket/cartDelivery/resetPickupPoint';
import { setPickupPoint } from '@/basket/cartDelivery/setPickupPoint';
import { PageType } from '@/config/PageType';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { deliveryWaysSelector, getCartSelector } from '@/store/selectors/deliverySelectors';
import { isChosen, isFilled, transportWayOf } from './deliveryStepHelpers';
import type { DeliveryPopups } from './useDeliveryPopups';
import type { DeliveryStep } from './useDeliveryStep';

const selectMemoPage = (state: RootState) => state.page.view?.viewParameters?.memoPage;

/**
 * Once the page data is in: the form's rules, the option and chooser the cart's way needs,
 * the remembered page, the pickup point, and the step's analytics.
 */
export function useDeliveryStepOpening(
  step: DeliveryStep,
  isLoading: boolean,
  popups: DeliveryPopups,
  handleStoreTransportEvents: (loadCategories?: boolean) => void,
) {
  const dispatch = useAppDispatch();
  const { merge, read } = step;
  const { openPickupCalendarList, openShopList } = popups;
  const transportWay = useCallback(() => transportWayOf(read()), [read]);

  // A ref, so that setting it causes no render and a rerun due to a changed callback stops at
  // once.
  const opened = useRef(false);
  const [schema, setSchema] = useState<yup.AnySchema>(() =>
    yup.object({ deliveryWay: yup.string().required() }),
  );
  useEffect(() => {
    if (isLoading || opened.current) return;
    opened.current = true;
    const state = read();
    const cart = getCartSelector(state);
    const ways = deliveryWaysSelector(state);
    const transportId = transportWay()?.deliveryWay?.id ?? null;
    const withCategory = transportId !== null && cart.deliveryStore?.transportCalculation === true;
    setSchema(
      yup.object({
        deliveryWay: yup.string().required(),
        category: withCategory
          ? yup.string().when('deliveryWay', {
              // Both sides are compared as strings, since a form value may be text: with transport
              // id 12, '12' makes the category required and '7' does not.
              is: (way: unknown) => String(way) === String(transportId),
              then: rule => rule.required(),
            })
          : yup.string(),
      }),
    );
    const way = cart.deliveryWay;
    if (isChosen(way) && ways.length > 0) {
      // When the cart's way is not among those offered, the option flag is left as it was, but the
      // checks below still run.
      const option = ways.find(entry => entry?.deliveryWay?.id === way?.id);
      if (option) {
        const on = option.deliveryWay?.pickupWithTransportDelivery === true;
        merge({
          additionalOptionForDeliveryWay: on,
          storeTransportCalculateData: { additionalOptionForDeliveryWay: on, deliveryWay: way?.id },
        });
      }
      // `false` holds back the request for categories; a message or popup for something missing
      // can still open.
      handleStoreTransportEvents(false);
      if (
        way?.code === 'PICKUP_IN_STORE' &&
        !way.pickupWithTransportDelivery &&
        !isFilled(cart.pickupInStoreData)
      )
        openPickupCalendarList();
    }
    // Comes after the calendar check, and as `open` closes the other popups, the shop list
    // replaces whatever was opened above.
    if (selectMemoPage(state) === PageType.CART_SUMMARY && cart.pickupStore) openShopList();
    dispatch(clearMemorisedPage());
    if (isFilled(cart.pickupPoint)) dispatch(setPickupPoint(cart.pickupPoint));
    else resetPickupPoint();
    universalAnalytics.init.pageView();
    universalAnalytics.init.checkout(2);
  }, [
    dispatch,
    handleStoreTransportEvents,
    isLoading,
    merge,
    openPickupCalendarList,
    openShopList,
    read,
    transportWay,
  ]);

  return schema;
}
