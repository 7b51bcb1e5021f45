/*
 * Carries a tapped delivery way to the cart and then works out what the new way still needs from
 * the customer. The change is sent first; after its answer the transport option is posted, and
 * then a shop, locker or point chooser opens if nothing fitting was chosen. Switching the option
 * on can itself require another way, so the two handlers call each other through a ref. One change
 * runs at a time, and the last tap made meanwhile is kept and replayed after the answer.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { getCartStoreTransportCategories } from '@/basket/cartDelivery/getCartStoreTransportCategories';
import { setAdditionalOptionForDeliveryWay } from '@/basket/cartDelivery/setAdditionalOptionForDeliveryWay';
import { setDeliveryWay } from '@/basket/cartDelivery/setDeliveryWay';
import { clearCartStoreCategoriesData } from '@/home/preferredShop/clearCartStoreCategoriesData';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { useAppDispatch } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import {
  deliveryWaysSelector,
  getCartSelector,
  selectedDeliveryWayIdSelector,
} from '@/store/selectors/deliverySelectors';
import type { StoreTransportCategory } from '@/store/types/cart';
import { categoriesOf, isChosen, isFilled, transportWayOf } from './deliveryStepHelpers';
import type { DeliveryPopups } from './useDeliveryPopups';
import type { DeliveryStep } from './useDeliveryStep';

/**
 * Ways with these codes share the pickup point chooser.
 */
const PICKUP_POINT_CODES: readonly string[] = ['DPD_PICKUP', 'DHL_PICKUP', 'APACZKA_INPOST'];

/**
 * The change of delivery way and what follows it: the two calculations, the chooser the new
 * way needs, and the store transport's events; a way tapped meanwhile goes next.
 */
export function useDeliveryWayChange(step: DeliveryStep, popups: DeliveryPopups) {
  const dispatch = useAppDispatch();
  const { latest: uiRef, merge, formRef, read, onStep } = step;
  const {
    handleShowCartStoreTransportPopup,
    openStoreTransportMessage,
    openInPostList,
    openPickupPointList,
    openShopList,
  } = popups;
  const cartOf = useCallback(() => getCartSelector(read()), [read]);
  const transportWay = useCallback(() => transportWayOf(read()), [read]);

  // Store transport events: what the transport way still needs.
  const handleStoreTransportEvents = useCallback(
    (loadCategories = true) => {
      const cart = cartOf();
      if (!cart.deliveryWay?.pickupWithTransportDelivery) return;
      const deliveryStore = cart.deliveryStore;
      // A filled store without transport calculation ends here with a message; an empty one goes
      // on to the category check.
      if (isFilled(deliveryStore) && !deliveryStore?.transportCalculation) {
        openStoreTransportMessage(read().page.data.additionalOptionMessage as string | undefined);
        return;
      }
      const categories = categoriesOf(read());
      // A loaded but empty list opens the popup even if the store has a category, while a store
      // category with no list loaded yet passes on.
      if ((!deliveryStore?.category && !categories) || categories?.length === 0) {
        handleShowCartStoreTransportPopup(true)();
        return;
      }
      // The postal code in the step's record goes before the one saved with the store.
      const postalCode = uiRef.current.transportPostalCode ?? deliveryStore?.postalCode;
      if (!loadCategories || !postalCode) return;
      void (
        dispatch(getCartStoreTransportCategories(postalCode)) as unknown as Promise<PromiseResult>
      ).then(done => {
        if (!onStep()) return;
        const answer = (done.value ?? {}) as { categories?: unknown; errorMessage?: string };
        const list = Array.isArray(answer.categories)
          ? (answer.categories as StoreTransportCategory[])
          : [];
        // An answer without a list counts as an empty one, so the form's category is cleared then
        // too, as it is when the store's category is not offered.
        if (!list.some(category => category?.code === deliveryStore?.category))
          void formRef.current?.setFieldValue('category', '');
        if (answer.errorMessage) handleShowCartStoreTransportPopup(true)();
      });
    },
    [
      cartOf,
      dispatch,
      formRef,
      handleShowCartStoreTransportPopup,
      onStep,
      openStoreTransportMessage,
      read,
      uiRef,
    ],
  );

  const postAdditionalOption = useCallback(
    (data: { additionalOptionForDeliveryWay: boolean; deliveryWay: unknown }) => {
      merge({ storeTransportCalculateData: data });
      void dispatch(setAdditionalOptionForDeliveryWay(data));
    },
    [dispatch, merge],
  );

  // The change of way is defined below; the option handler and it call each other.
  const changeDeliveryRef = useRef<(value: unknown, continuation?: () => void) => unknown>(
    () => null,
  );

  const handleChangeAdditionalOptionForDeliveryWay = useCallback(
    (on: boolean) => {
      // Recorded before any request, so the switch shows its new position at once.
      merge({ additionalOptionForDeliveryWay: on });
      const selected = selectedDeliveryWayIdSelector(read());
      const transportId = transportWay()?.deliveryWay?.id ?? null;
      // The way has to change first and the option follows as its continuation. With transport id
      // 12 and way 7 selected, switching on sends 12 and then posts the option; switching off
      // posts it for 7 directly. A refused or failed change posts nothing.
      if (selected === '' || (on && selected !== transportId)) {
        changeDeliveryRef.current(transportId, () =>
          postAdditionalOption({ additionalOptionForDeliveryWay: on, deliveryWay: transportId }),
        );
      } else {
        postAdditionalOption({ additionalOptionForDeliveryWay: on, deliveryWay: selected });
      }
      const deliveryStore = cartOf().deliveryStore;
      if (on && deliveryStore?.transportCalculation && !deliveryStore.category)
        handleShowCartStoreTransportPopup(true)();
    },
    [cartOf, handleShowCartStoreTransportPopup, merge, postAdditionalOption, read, transportWay],
  );

  // A way tapped while another is being calculated: it goes next, the last tap winning.
  const changingWay = useRef(false);
  // One slot, not a list: a later tap overwrites the earlier one together with its continuation.
  const nextWay = useRef<{ value: unknown; continuation?: () => void } | null>(null);

  const handleChangeDelivery = useCallback(
    (value: unknown, continuation?: () => void): unknown => {
      // Text that is no number becomes NaN, matches no option and ends in null.
      const id = parseInt(String(value), 10);
      const start = read();
      const option = deliveryWaysSelector(start).find(entry => entry?.deliveryWay?.id === id);
      // Has to precede the comparison with the cart's way. If the cart has 7 and a change to 12 is
      // under way, a tap on 7 must be queued, though 7 is still the cart's way.
      if (changingWay.current) {
        if (option?.allowed === true) nextWay.current = { value, continuation };
        return null;
      }
      if (getCartSelector(start).deliveryWay?.id === id || option?.allowed !== true) return null;
      if (uiRef.current.nextStepIndicator) return null;
      // The choosers after the answer go by what was chosen before the change was sent.
      const { shopData: shop, inPostData: locker, pickupPointData: point } = start;
      const way = option.deliveryWay ?? {};
      dispatch(clearCartStoreCategoriesData());
      // Set before the request goes out, so a second tap is queued instead of sent.
      changingWay.current = true;
      merge({ nextStepIndicator: true, isDeliveryWayChanging: true });
      return (dispatch(setDeliveryWay(id)) as unknown as Promise<PromiseResult>).then(
        (done): unknown => {
          // The lock and the slot are emptied before the step check, so an answer that comes after
          // leaving the step keeps neither a lock nor an old tap.
          changingWay.current = false;
          const next = nextWay.current;
          nextWay.current = null;
          if (!onStep()) return undefined;
          // The indicator has to be down before the replay, because the handler returns null while
          // it is set.
          merge({ nextStepIndicator: false, isDeliveryWayChanging: false });
          // The way tapped meanwhile takes over: this one's choosers and option follow no more.
          if (next) {
            // Null means the replay started nothing, for instance when the tap was on the way just
            // set; this change then finishes as usual.
            const taken = changeDeliveryRef.current(next.value, next.continuation);
            if (taken !== null) return taken;
          }
          if (isRequestFailed(done.action)) {
            // The cart keeps its way: so does the form.
            void formRef.current?.setFieldValue(
              'deliveryWay',
              selectedDeliveryWayIdSelector(read()),
            );
            return undefined;
          }
          merge({ deliveryWayChanged: true });
          // Comes before the choosers: one opened below closes a category popup that this call may
          // open.
          handleChangeAdditionalOptionForDeliveryWay(way.pickupWithTransportDelivery === true);
          const code = way.code ?? '';
          if (code === 'PICKUP_IN_STORE') {
            if (!isChosen(shop)) openShopList();
            else if (way.pickupWithTransportDelivery) handleStoreTransportEvents(true);
          } else if (code === 'PACZKOMAT') {
            if (!isChosen(locker)) openInPostList(!way.prepaid);
          } else if (PICKUP_POINT_CODES.includes(code)) {
            // A way that is not prepaid needs a point with cash on delivery. With no point the
            // list opens for a first choice; with an unsuitable one it opens limited to such
            // points and asks for another.
            if (!isChosen(point)) openPickupPointList(!way.prepaid, false);
            else if (!way.prepaid && !point.cashOnDelivery) openPickupPointList(true, true);
          }
          universalAnalytics.events.deliveryWay(null, way.name);
          continuation?.();
          return undefined;
        },
      );
    },
    [
      dispatch,
      formRef,
      handleChangeAdditionalOptionForDeliveryWay,
      handleStoreTransportEvents,
      merge,
      onStep,
      openInPostList,
      openPickupPointList,
      openShopList,
      read,
      uiRef,
    ],
  );
  // Without a dependency list this runs after every commit, ahead of ordinary effects, so the ref
  // holds the newest handler before a tap or an effect can use it.
  useLayoutEffect(() => {
    changeDeliveryRef.current = handleChangeDelivery;
  });

  return { handleStoreTransportEvents, handleChangeDelivery };
}
