/*
 * Draws the delivery step from props alone and adapts the page's handlers to the shapes its
 * children take. The form gets curried openers: the first call binds the arguments, the second
 * runs at the tap. Popups get closers that write through merge, often resetting the values that
 * belonged to the popup along with its flag. The footer button leads to handleDeliveryAction,
 * while the form's own submit leads to handleSubmit. During loading the full-page loader replaces
 * everything else.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import type { AnySchema } from 'yup';

import type { CartDeliveryPageData } from '@/basket/cartDelivery/cartDeliveryTypes';
import {
  CartDeliveryForm,
  type CartDeliveryFormHandle,
  type CartDeliveryFormValues,
} from '@/basket/CartDeliveryForm/CartDeliveryForm';
import { CartDeliveryTooltip } from '@/basket/CartDeliveryForm/CartDeliveryTooltip';
import { CartDeliveryWrapper } from '@/basket/CartDeliveryForm/CartDeliveryWrapper';
import { CartDeliveryUnavailableItemsButton } from '@/basket/CartDeliveryUnavailableItems/CartDeliveryUnavailableItemsButton';
import { CartDeliveryUnavailableItemsPopup } from '@/basket/CartDeliveryUnavailableItems/CartDeliveryUnavailableItemsPopup';
import { NoDeliveryWayError } from '@/basket/CartDeliveryUnavailableItems/NoDeliveryWayError';
import { CartInPostList } from '@/basket/CartInPostList/CartInPostList';
import { DiscountAndDeliveryBlock } from '@/basket/DiscountAndDelivery/DiscountAndDeliveryBlock';
import { CartPickupPointList } from '@/basket/CartPickupPointList/CartPickupPointList';
import { CartShopsList } from '@/basket/CartShopsList/CartShopsList';
import { CartStorePickup } from '@/basket/CartStorePickup/CartStorePickup';
import { CartStoreTransport } from '@/basket/CartStoreTransport/CartStoreTransport';
import type { StoreTransportOpener } from '@/basket/CartStoreTransport/storeTransportOpener';
import { CartStoreTransportPopup } from '@/basket/CartStoreTransportPopup/CartStoreTransportPopup';
import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import { RegistrationPopup } from '@/checkout/RegistrationPopup/RegistrationPopup';
import { Loader } from '@/components/Loader/Loader';
import { Message } from '@/components/Message/Message';
import type { CartStoreTransportState } from '@/store/reducers/cartStoreTransport';
import type { ShopEntryData } from '@/store/types/catalog';
import type {
  CarrierPickupPointData,
  CartData,
  CartItemData,
  DeliveryWayOption,
  FooterMessage,
  ParcelLockerData,
} from '@/store/types/cart';
import type { DeliveryStepState } from './deliveryStepState';

export interface CartDeliveryPageHandlers {
  /**
   * Runs from the footer button. It may open the pickup calendar instead of going on, and it does
   * nothing while nextStepIndicator is up.
   */
  handleDeliveryAction: () => void;
  /**
   * The form passes its values, but the implementation in useDeliveryNext takes no argument and
   * builds the request from the store and the step state.
   */
  handleSubmit: (values: CartDeliveryFormValues) => void;
  handleChangeDelivery: (value: unknown, continuation?: () => void) => unknown;
  handleShowCartStoreTransportPopup: StoreTransportOpener;
  openInPostList: (onlyWithPayment: boolean) => void;
  openPickupPointList: (onlyWithPayment: boolean, chooseOther: boolean) => void;
  openShopList: () => void;
  openPickupCalendarList: () => void;
  /**
   * A second call is ignored while isIncompleteItemsPending is up.
   */
  handleNextWithAccept: () => void;
  /**
   * Submits the form through formRef unless store transport has no categories. The confirmation
   * popup also gets it, for the case where every item turns out to be available.
   */
  handleNextStepAction: () => void;
  /**
   * Settles after the removal has been dispatched and awaited. When no item is left, it also
   * starts the move to the cart page.
   */
  handleRemoveUnavailableItem: (id: unknown, type: unknown) => Promise<void>;
  /**
   * Answers from the store without a request, wrapped in a promise so that it fits the same popup
   * prop as checkItemsAvailabilty.
   */
  getIncompleteItems: () => Promise<{ items: CartItemData[] }>;
  /**
   * Dispatches a check for the id kept in deliveryDetails, so that id has to be set before the
   * popup asks.
   */
  checkItemsAvailabilty: () => Promise<{ items: CartItemData[] }>;
  handleRegistration: () => void;
  handleLoginError: () => void;
  goBack: () => void;
}

/**
 * The place records are Partial, so a reader must expect any field, id included, to be absent.
 */
export interface CartDeliveryPageElementProps {
  isLoading: boolean;
  ui: DeliveryStepState;
  pageData: CartDeliveryPageData;
  cartData: CartData;
  deliveryWays: DeliveryWayOption[];
  isEveryTransportUnavailable: boolean;
  shopData: Partial<ShopEntryData>;
  inPostData: Partial<ParcelLockerData>;
  pickupPointData: Partial<CarrierPickupPointData>;
  cartStoreTransportInpostData: Partial<ParcelLockerData>;
  categoriesData: CartStoreTransportState['categoriesData'];
  categoriesIsPending: boolean;
  schema: AnySchema;
  initialValues: CartDeliveryFormValues;
  /**
   * Shared by the form and by CartStoreTransport, which receives it as categoryFormRef. Its
   * current may be null, so callers have to allow for that.
   */
  formRef: RefObject<CartDeliveryFormHandle | null>;
  merge: (changes: Partial<DeliveryStepState>) => void;
  /**
   * Used here where a popup is to appear, whereas merge serves for closing one and for changing
   * plain values.
   */
  open: (changes: Partial<DeliveryStepState>) => void;
  handlers: CartDeliveryPageHandlers;
}

/**
 * One shared object keeps the footerMessage prop the same between renders when the page data has
 * none. A literal in the markup would be a new object each time.
 */
const EMPTY_FOOTER: FooterMessage = {};

/** The delivery step drawn: the frame, the form, the discount block and every popup. */
export function CartDeliveryPageElement({
  isLoading,
  ui,
  pageData,
  cartData,
  deliveryWays,
  isEveryTransportUnavailable,
  shopData,
  inPostData,
  pickupPointData,
  cartStoreTransportInpostData,
  categoriesData,
  categoriesIsPending,
  schema,
  initialValues,
  formRef,
  merge,
  open,
  handlers,
}: CartDeliveryPageElementProps) {
  // The callbacks below list h itself as a dependency, so they stay stable just as long as the
  // page's memoised handlers do.
  const h = handlers;
  // Openers bound by the form.
  const onTooltipClick = useCallback((text: string) => () => open({ tooltip: text }), [open]);
  // Binds the id and type first and opens at the tap. The id is read back later by
  // checkItemsAvailabilty, and isPickupInStore decides whether the popup offers the change of
  // shop. For id 7 and type PICKUP_IN_STORE the state becomes { id: 7, isPickupInStore: true };
  // another type gives false and no button.
  const openDeliveryDetailsPopup = useCallback(
    ({ id, type }: { id: unknown; type: unknown }) =>
      () =>
        open({
          showDeliveryDetails: true,
          deliveryDetails: { id, isPickupInStore: type === 'PICKUP_IN_STORE' },
        }),
    [open],
  );
  // The first parameter is ignored; it holds the place of an event so that the way id can come
  // second.
  const openShopList = useCallback(
    (_event?: unknown, wayId?: unknown) => () => {
      // Only null and undefined skip the change of way, so an id of 0 still counts. The change is
      // started before the list opens, but its result is not awaited.
      if (wayId !== undefined && wayId !== null) h.handleChangeDelivery(wayId);
      h.openShopList();
    },
    [h],
  );
  // The payment flag is fixed when the handler is built, and whatever the tap passes is dropped.
  const openInPostList = useCallback(
    (onlyWithPayment: boolean) => () => h.openInPostList(onlyWithPayment),
    [h],
  );
  // Binds both flags in the same two stages as openInPostList, so a tap cannot alter them.
  const openPickupPointList = useCallback(
    (onlyWithPayment: boolean, chooseOther: boolean) => () =>
      h.openPickupPointList(onlyWithPayment, chooseOther),
    [h],
  );
  // There is nothing to bind, yet the outer call is kept so that the form can treat it like the
  // other openers.
  const openPickupCalendarList = useCallback(() => () => h.openPickupCalendarList(), [h]);

  // Closers.
  const closers = useMemo(
    () => ({
      // Clears the details together with the flag, so the id of the closed popup does not linger.
      // It also serves as the popup's action button and as its answer when every item is
      // available.
      details: () =>
        merge({
          showDeliveryDetails: false,
          deliveryDetails: { id: null, isPickupInStore: false },
        }),
      // Doubles as the action of the button for changing the delivery way: the customer simply
      // returns to the form beneath.
      confirmation: () => merge({ showConfirmationPopup: false }),
      // The tooltip has no flag of its own; a null text is its closed state.
      tooltip: () => merge({ tooltip: null }),
      // The payment flag is reset with the list, so a later opening does not inherit it.
      inPost: () => merge({ displayInPostList: false, inPostOnlyWithPayment: false }),
      // Both flags that shape the list go back to false along with it, for the same reason as in
      // the parcel locker list.
      pickupPoint: () =>
        merge({
          displayPickupPointList: false,
          pickupPointOnlyWithPayment: false,
          chooseOtherPickupPointMsg: false,
        }),
      shops: () => merge({ displayShopList: false }),
      // Closing the calendar also records that the date was declined. handleDeliveryAction opens
      // the calendar only while isCancelChoiceDate is false, so without this the next tap on the
      // footer button would open it again instead of going on.
      pickupCalendar: () => merge({ displayPickupCalendarList: false, isCancelChoiceDate: true }),
      storeTransport: () => merge({ showCartStoreTransportPopup: false }),
      // Lowers only the flag; the message text stays in the state until it is overwritten.
      storeTransportMessage: () => merge({ showCartStoreTransportErrorPopup: false }),
      storePickupError: () =>
        merge({ showStorePickupErrorPopup: false, storePickupErrorMessage: null }),
      // Dismissing this message also leaves the step. The flag is lowered first, before the
      // navigation starts.
      acceptError: () => {
        merge({ nextWithAcceptanceError: false });
        h.goBack();
      },
    }),
    [h, merge],
  );
  // Lets CartStoreTransport drop the category it was given through storeTransportCategory.
  const clearStoreTransportCategory = useCallback(
    () => merge({ storeTransportCategory: null }),
    [merge],
  );
  // Curried like the openers: the code is bound first and stored when the returned function runs.
  // Passing null clears the stored code.
  const updateTransportPostalCode = useCallback(
    (code: string | null) => () => merge({ transportPostalCode: code }),
    [merge],
  );

  // This return has to stay below all the hooks. React expects the same hooks on every render, and
  // an earlier return would change their number when loading ends.
  if (isLoading) return <Loader fullPage />;
  // Turns undefined into null, so the children meet a single kind of empty value.
  const deliveryStore = cartData.deliveryStore ?? null;
  // Three results are possible: true or false from the chosen way, and null when there is no way
  // or it lacks the flag. A way with pickupWithTransportDelivery false gives false, whereas a cart
  // without a way gives null.
  const transportFromStore = cartData.deliveryWay
    ? (cartData.deliveryWay.pickupWithTransportDelivery ?? null)
    : null;
  // Null covers both a missing result and a result without bindingErrors. The cast does not check
  // the shape.
  const bindingErrors =
    pageData.result === undefined || pageData.result === null
      ? null
      : ((pageData.result.bindingErrors ?? null) as Record<string, string> | null);

  // The wrapper and the form get different indicators. With nextStepIndicator and
  // isDeliveryWayChanging both true, the wrapper receives true and the form false, so the options
  // still take a tap during a recalculation. The two unavailable-items popups share the product
  // list and the removal handler but differ in their request: the details popup dispatches a
  // check, the confirmation reads the store.
  return (
    <CartWrapper
      stepName="Wybierz sposób dostawy"
      activeStep={2}
      totalCartValue={cartData.totalCartValue}
      nextStepText="Dalej"
      nextStepAction={h.handleDeliveryAction}
      nextStepIndicator={ui.nextStepIndicator}
      footerMessage={pageData.footerMessage ?? EMPTY_FOOTER}
    >
      <CartDeliveryWrapper>
        {isEveryTransportUnavailable ? (
          <NoDeliveryWayError message={pageData.messageWhenNotDeliveryWay} />
        ) : null}
        <CartDeliveryForm
          schema={schema}
          initialValues={initialValues}
          onSubmit={h.handleSubmit}
          onChangeDelivery={h.handleChangeDelivery}
          formRef={formRef}
          deliveryOptions={deliveryWays}
          shopData={shopData}
          inPostData={inPostData}
          cartStoreTransportInpostData={cartStoreTransportInpostData}
          pickupPointData={pickupPointData}
          deliveryStore={deliveryStore}
          pickupInStoreData={cartData.pickupInStoreData}
          transportFromStore={transportFromStore}
          onTooltipClick={onTooltipClick}
          openDeliveryDetailsPopup={openDeliveryDetailsPopup}
          openShopList={openShopList}
          openInPostList={openInPostList}
          openPickupPointList={openPickupPointList}
          openPickupCalendarList={openPickupCalendarList}
          openCartStoreTransportPopup={h.handleShowCartStoreTransportPopup}
          bindingErrors={bindingErrors}
          nextStepIndicator={ui.nextStepIndicator && !ui.isDeliveryWayChanging}
          categoriesData={categoriesData}
          categoriesIsPending={categoriesIsPending}
          transportCalculation={deliveryStore?.transportCalculation}
        />
        <DiscountAndDeliveryBlock step={2} />
        <CartDeliveryUnavailableItemsPopup
          isOpen={ui.showDeliveryDetails}
          onClose={closers.details}
          action={closers.details}
          actionText="Zamknij"
          button={
            ui.deliveryDetails.isPickupInStore ? (
              <CartDeliveryUnavailableItemsButton label="Zmień sklep" action={h.openShopList} />
            ) : null
          }
          request={h.checkItemsAvailabilty}
          cartProductsIncomplete={ui.cartProductsIncomplete}
          onRemoveUnavailableItem={h.handleRemoveUnavailableItem}
          onEveryItemsAreAvailable={closers.details}
        />
        <CartDeliveryUnavailableItemsPopup
          isOpen={ui.showConfirmationPopup}
          onClose={closers.confirmation}
          button={
            <CartDeliveryUnavailableItemsButton
              label="Zmień formę dostawy"
              action={closers.confirmation}
            />
          }
          action={h.handleNextWithAccept}
          actionText="Akceptuję"
          request={h.getIncompleteItems}
          cartProductsIncomplete={ui.cartProductsIncomplete}
          onEveryItemsAreAvailable={h.handleNextStepAction}
          onRemoveUnavailableItem={h.handleRemoveUnavailableItem}
          messageForCustomer={pageData.messageForCustomer}
          allProductUnavailable={pageData.allProductUnavailable}
          isIncompleteItemsPending={ui.isIncompleteItemsPending}
        />
        <CartDeliveryTooltip text={ui.tooltip} onClose={closers.tooltip} />
        <CartInPostList
          isOpen={ui.displayInPostList}
          onClose={closers.inPost}
          onlyWithPayment={ui.inPostOnlyWithPayment}
          selectedInPost={inPostData}
        />
        <CartPickupPointList
          isOpen={ui.displayPickupPointList}
          onClose={closers.pickupPoint}
          cashOnDelivery={ui.pickupPointOnlyWithPayment}
          chooseOtherPickupPointMsg={ui.chooseOtherPickupPointMsg}
          selectedInPost={inPostData}
        />
        <CartShopsList isOpen={ui.displayShopList} onClose={closers.shops} />
        <CartStoreTransport
          storeTransportCalculateData={ui.storeTransportCalculateData}
          isOpen={ui.showCartStoreTransportPopup}
          availabilityMode={ui.transportAvailabilityMode}
          onClose={closers.storeTransport}
          deliveryStore={deliveryStore}
          updateStoreTransformData={ui.updateStoreTransformData}
          clearStoreTransportCategory={clearStoreTransportCategory}
          storeTransportCategory={ui.storeTransportCategory}
          transportFromStore={transportFromStore}
          categoryFormRef={formRef}
          cartStoreTransportInpostData={cartStoreTransportInpostData}
          updateTransportPostalCode={updateTransportPostalCode}
          transportPostalCode={ui.transportPostalCode}
          openCartStoreTransportPopup={h.handleShowCartStoreTransportPopup}
        />
        <CartStorePickup isOpen={ui.displayPickupCalendarList} onClose={closers.pickupCalendar} />
      </CartDeliveryWrapper>
      <CartStoreTransportPopup
        isOpen={ui.showCartStoreTransportErrorPopup}
        message={ui.storeTransportErrorMessage}
        onClose={closers.storeTransportMessage}
      />
      <RegistrationPopup
        onRegistrationSuccess={h.handleRegistration}
        onLoginError={h.handleLoginError}
      />
      <Message
        isOpen={ui.nextWithAcceptanceError}
        onClose={closers.acceptError}
        text="Wystąpił nieoczekiwany błąd."
      />
      <Message
        isOpen={ui.showStorePickupErrorPopup}
        onClose={closers.storePickupError}
        text={ui.storePickupErrorMessage}
      />
    </CartWrapper>
  );
}
