/*
 * Collects what the delivery step shows and does, and hands it all to CartDeliveryPageElement.
 * Cart, delivery ways and place records are read from the store, while popups, indicators and
 * other passing values live in the step state from useDeliveryStep. That step object is shared by
 * the other hooks, which turn it into actions. Those actions are gathered into one memoised
 * handlers object, so the element can use it as a dependency of its own callbacks.
 */
import { useMemo } from 'react';

import type { CartDeliveryFormValues } from '@/basket/CartDeliveryForm/CartDeliveryForm';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import {
  deliveryWaysSelector,
  getCartSelector,
  isEveryTransportUnavailableSelector,
  selectedDeliveryWayIdSelector,
} from '@/store/selectors/deliverySelectors';
import { CartDeliveryPageElement, type CartDeliveryPageHandlers } from './CartDeliveryPageElement';
import { useDeliveryAvailability } from './useDeliveryAvailability';
import { useDeliveryNext } from './useDeliveryNext';
import { useDeliveryPopups } from './useDeliveryPopups';
import { useDeliveryStep } from './useDeliveryStep';
import { useDeliveryStepOpening } from './useDeliveryStepOpening';
import { useDeliveryWayChange } from './useDeliveryWayChange';

const selectPageData = (state: RootState) => state.page.data;
/**
 * The strict comparison makes a missing view, missing viewParameters or an undefined flag count as
 * not loading, so the form is drawn instead of the loader.
 */
const selectIsLoading = (state: RootState) => state.page.view?.viewParameters?.isLoading === true;
const selectShopData = (state: RootState) => state.shopData;
const selectInPostData = (state: RootState) => state.inPostData;
const selectPickupPointData = (state: RootState) => state.pickupPointData;
const selectCartStoreInpostData = (state: RootState) => state.cartStoreInpostData;
const selectCartStoreTransport = (state: RootState) => state.cartStoreTransport;

/**
 * Defined outside the component, so its identity never changes and the handlers memo can leave it
 * out of its dependencies.
 */
const goBack = () => historyNavigation.goBack();

/** Step 2 of the purchase: the delivery way, its place and the way on to identification. */
export function CartDeliveryPage() {
  const pageData = useAppSelector(selectPageData);
  const cartData = useAppSelector(getCartSelector);
  const deliveryWays = useAppSelector(deliveryWaysSelector);
  const isEveryTransportUnavailable = useAppSelector(isEveryTransportUnavailableSelector);
  const selectedDeliveryWayId = useAppSelector(selectedDeliveryWayIdSelector);
  const isLoading = useAppSelector(selectIsLoading);
  const shopData = useAppSelector(selectShopData);
  const inPostData = useAppSelector(selectInPostData);
  const pickupPointData = useAppSelector(selectPickupPointData);
  const cartStoreTransportInpostData = useAppSelector(selectCartStoreInpostData);
  // The slice is destructured without a fallback, so it has to be an object from the first render
  // on.
  const { categoriesData, categoriesIsPending } = useAppSelector(selectCartStoreTransport);

  // Order matters in this group: step is an argument of each hook below it, and popups is needed
  // by the way change, the next action and the opening.
  const { ui, step } = useDeliveryStep();
  const popups = useDeliveryPopups(step);
  const way = useDeliveryWayChange(step, popups);
  const next = useDeliveryNext(step, popups);
  const availability = useDeliveryAvailability(step);
  // Comes last because it takes both popups and the store transport handler of way. The schema it
  // returns goes to the form.
  const schema = useDeliveryStepOpening(step, isLoading, popups, way.handleStoreTransportEvents);

  // Keeps one object until one of the three values changes. With no deliveryStore, or one without
  // a category, category becomes an empty string. The cast on the way id is for the type checker
  // alone and converts nothing.
  const initialValues = useMemo<CartDeliveryFormValues>(
    () => ({
      deliveryWay: selectedDeliveryWayId as number | string,
      additionalOptionForDeliveryWay: ui.additionalOptionForDeliveryWay,
      category: cartData.deliveryStore?.category ?? '',
    }),
    [cartData.deliveryStore?.category, selectedDeliveryWayId, ui.additionalOptionForDeliveryWay],
  );

  // The functions are taken out one by one because useDeliveryNext and useDeliveryAvailability
  // return a new object literal on every render. Listing next or availability as a dependency
  // would rebuild handlers each time.
  const { handleSubmit, handleNextStepAction, handleDeliveryAction, handleNextWithAccept } = next;
  const { handleRegistration, handleLoginError } = next;
  const { handleRemoveUnavailableItem, getIncompleteItems, checkItemsAvailabilty } = availability;
  const { handleShowCartStoreTransportPopup, openInPostList, openPickupPointList } = popups;
  const { openShopList, openPickupCalendarList } = popups;
  const { handleChangeDelivery } = way;
  // The element's openers and closers depend on this object as a whole, so a new identity here
  // rebuilds all those that use it. A function added to the object must also be added to the
  // dependency list, or the element may keep calling an outdated one.
  const handlers = useMemo<CartDeliveryPageHandlers>(
    () => ({
      handleDeliveryAction,
      handleSubmit,
      handleChangeDelivery,
      handleShowCartStoreTransportPopup,
      openInPostList,
      openPickupPointList,
      openShopList,
      openPickupCalendarList,
      handleNextWithAccept,
      handleNextStepAction,
      handleRemoveUnavailableItem,
      getIncompleteItems,
      checkItemsAvailabilty,
      handleRegistration,
      handleLoginError,
      goBack,
    }),
    [
      handleDeliveryAction,
      handleSubmit,
      handleChangeDelivery,
      handleShowCartStoreTransportPopup,
      openInPostList,
      openPickupPointList,
      openShopList,
      openPickupCalendarList,
      handleNextWithAccept,
      handleNextStepAction,
      handleRemoveUnavailableItem,
      getIncompleteItems,
      checkItemsAvailabilty,
      handleRegistration,
      handleLoginError,
    ],
  );

  // formRef, merge and open come straight from step and stay outside handlers. The same formRef
  // reaches useDeliveryNext through step, which is how the footer button can submit the form drawn
  // by the element.
  return (
    <CartDeliveryPageElement
      isLoading={isLoading}
      ui={ui}
      pageData={pageData}
      cartData={cartData}
      deliveryWays={deliveryWays}
      isEveryTransportUnavailable={isEveryTransportUnavailable}
      shopData={shopData}
      inPostData={inPostData}
      pickupPointData={pickupPointData}
      cartStoreTransportInpostData={cartStoreTransportInpostData}
      categoriesData={categoriesData}
      categoriesIsPending={categoriesIsPending}
      schema={schema}
      initialValues={initialValues}
      formRef={step.formRef}
      merge={step.merge}
      open={step.open}
      handlers={handlers}
    />
  );
}
