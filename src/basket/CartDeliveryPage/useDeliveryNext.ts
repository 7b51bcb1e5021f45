/*
 * Carries the customer from the delivery step to whatever the server requires next. The footer
 * button runs handleDeliveryAction, then handleNextStepAction, which submits the form; the form's
 * submit comes back as handleSubmit and sends the request through handleNext. Accepting reduced
 * quantities uses the same handleNext with another request and continuation. Flags in the step
 * state block repeated taps, and they are read through a ref so that the callbacks see current
 * values.
 */
import { useCallback } from 'react';

import type { CartViewNextAnswer, CartViewNextData } from '@/basket/cartDelivery/cartDeliveryTypes';
import { cartViewNext } from '@/basket/cartDelivery/cartViewNext';
import { cartViewNextAccept } from '@/basket/cartDelivery/cartViewNextAccept';
import {
  unexpectedErrorSnackBar,
  UNEXPECTED_ERROR,
} from '@/basket/cartDelivery/unexpectedErrorSnackBar';
import { PageType } from '@/config/PageType';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { goToCartIdentification } from '@/services/navigation/goToCartIdentification';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { cartIdentificationLogin } from '@/services/session/cartIdentificationLogin';
import { isUserLogged } from '@/services/session/isUserLogged';
import { loginOpen } from '@/services/session/loginOpen';
import { isRestSuccess } from '@/rest/isRestSuccess';
import type { RestResult } from '@/rest/restTypes';
import { useAppDispatch } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import {
  getCartSelector,
  isDeliveryWayInPostSelector,
  isDeliveryWayPickupPointSelector,
} from '@/store/selectors/deliverySelectors';
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import type { CartData, CartItemData } from '@/store/types/cart';
import { categoriesOf, isFilled } from './deliveryStepHelpers';
import { ALL_POPUPS_CLOSED } from './deliveryStepState';
import type { DeliveryPopups } from './useDeliveryPopups';
import type { DeliveryStep } from './useDeliveryStep';

/**
 * Compared with requiredStatus in the answer. Any other status goes to the continuation that was
 * passed in.
 */
const REQUIRED_IDENTIFICATION = 'IDENTIFICATION';
const REQUIRED_CUSTOMER = 'CUSTOMER';
const NO_CATEGORIES_TEXT =
  'Aby kontynuować ustaw kod pocztowy dla szybkiego transportu ze sklepu i wybierz kategorię dostawy ze sklepu';
const NO_LOCKER_TEXT = 'Aby kontynuować wybierz paczkomat';
const NO_CATEGORY_TEXT = 'Aby kontynuować wybierz sposób dostawy szybkiego transportu ze sklepu';
// Binding errors the step shows in a place of its own.
const PLACED_ERRORS = [
  'storeTransport',
  'pickupInStore',
  'deliveryData.pickupPoint',
  'deliveryData.paczkomat',
];

/**
 * A missing cart or an items field that is not an array counts as no short items.
 */
const incompleteOf = (cart: CartData | undefined): CartItemData[] =>
  (Array.isArray(cart?.items) ? cart.items : []).filter(item =>
    Boolean(item?.quantityInfo?.incomplete),
  );

/** "Dalej" and its answers, the accept of reduced quantities, and the way on after a registration. */
export function useDeliveryNext(step: DeliveryStep, popups: DeliveryPopups) {
  const dispatch = useAppDispatch();
  const { latest: uiRef, merge, open, formRef, read, onStep } = step;
  const { openStoreTransportMessage, openPickupCalendarList, openConfirmation } = popups;
  const cartOf = useCallback(() => getCartSelector(read()), [read]);

  // "Dalej" and its answers.
  const handleNext = useCallback(
    (
      requestAction: typeof cartViewNext | typeof cartViewNextAccept,
      continuation: (answer: CartViewNextAnswer) => void,
    ) => {
      // One snapshot serves the whole request, so the locker, the cart and the pickup point belong
      // together.
      const state = read();
      const cart = getCartSelector(state);
      const deliveryStore = cart.deliveryStore;
      // The locker comes from inPostData for an InPost way, else from cartStoreInpostData when the
      // store delivery has a pickup point.
      let paczkomat: unknown = null;
      if (isDeliveryWayInPostSelector(state)) paczkomat = state.inPostData.id;
      else if (deliveryStore?.pickupPoint) paczkomat = state.cartStoreInpostData.id;
      // An undefined id becomes null, because the checks below compare with null. A pickup point
      // with an empty cartStoreInpostData therefore stops at the locker message.
      paczkomat = paczkomat ?? null;
      // Nothing is sent while store transport lacks a category or its locker. If both are missing,
      // the locker text is shown.
      if (
        cart.deliveryWay?.pickupWithTransportDelivery &&
        deliveryStore?.transportCalculation &&
        (!deliveryStore.category || (deliveryStore.pickupPoint && paczkomat === null))
      ) {
        // Needed on this early exit because handleNextWithAccept has already raised the flag, and
        // no answer will come to lower it.
        merge({ isIncompleteItemsPending: false });
        openStoreTransportMessage(
          deliveryStore.pickupPoint && paczkomat === null ? NO_LOCKER_TEXT : NO_CATEGORY_TEXT,
        );
        return;
      }
      const actionData: CartViewNextData = {
        paczkomat,
        promotionCode: cart.promotionCode,
        additionalOptionForDeliveryWay: uiRef.current.additionalOptionForDeliveryWay,
        pickupPoint: isDeliveryWayPickupPointSelector(state) ? state.pickupPointData.id : null,
      };
      void (dispatch(requestAction({ actionData })) as unknown as Promise<PromiseResult>).then(
        done => {
          // An answer that arrives after the customer has left the step is dropped, so it neither
          // changes state nor navigates.
          if (!onStep()) return;
          // Both flags go down here, otherwise the footer button and the accept action would stay
          // blocked after a failure.
          if (isRequestFailed(done.action)) {
            merge({ nextStepIndicator: false, isIncompleteItemsPending: false });
            dispatch(unexpectedErrorSnackBar());
            return;
          }
          const answer = (done.value ?? {}) as CartViewNextAnswer;
          merge({
            cartProductsIncomplete: incompleteOf(answer.cart),
            isIncompleteItemsPending: false,
          });
          const errors = (answer.result?.bindingErrors ?? {}) as Record<string, string>;
          const keys = Object.keys(errors);
          // Binding errors take precedence: the required status is looked at only when there are
          // none.
          if (keys.length === 0) {
            if (answer.requiredStatus === REQUIRED_IDENTIFICATION) {
              merge({ ...ALL_POPUPS_CLOSED, nextStepIndicator: false });
              loginOpen(true, PageType.CART_DELIVERY);
            } else if (answer.requiredStatus === REQUIRED_CUSTOMER) {
              // nextStepIndicator stays up on this branch, so further taps on the footer button
              // are ignored while the navigation runs.
              void goToCartIdentification()();
            } else {
              // Lowered before the continuation, which either opens the confirmation or handles
              // the result of the accept.
              merge({ nextStepIndicator: false });
              continuation(answer);
            }
          } else if (errors.storeTransport) {
            openStoreTransportMessage(errors.storeTransport);
          } else if (errors.pickupInStore) {
            open({
              storePickupErrorMessage: errors.pickupInStore,
              showStorePickupErrorPopup: true,
              nextStepIndicator: false,
            });
          } else if (errors['deliveryData.pickupPoint'] || errors['deliveryData.paczkomat']) {
            // No message is raised from here; the element passes the page data's binding errors to
            // the form.
            merge({ nextStepIndicator: false });
          } else {
            merge({ nextStepIndicator: false });
            // The remaining texts are joined with spaces: { a: 'X', b: 'Y' } gives 'X Y'. If
            // nothing readable is left, the general error text is used.
            const texts = keys.filter(key => !PLACED_ERRORS.includes(key)).map(key => errors[key]);
            dispatch(setSimpleSnackBar({ info: texts.join(' ') || UNEXPECTED_ERROR, error: true }));
          }
        },
      );
    },
    [uiRef, dispatch, merge, onStep, open, openStoreTransportMessage, read],
  );

  const handleSubmit = useCallback(() => {
    // Raised before the request so that handleDeliveryAction turns away a second tap.
    merge({ nextStepIndicator: true });
    handleNext(cartViewNext, openConfirmation);
  }, [handleNext, merge, openConfirmation]);

  const handleNextStepAction = useCallback(() => {
    const state = read();
    const cart = getCartSelector(state);
    const categories = categoriesOf(state);
    // An absent category list and an empty one are treated alike: the customer is told to set the
    // postal code, and the form is not submitted.
    if (
      cart.deliveryStore?.transportCalculation &&
      cart.deliveryWay?.pickupWithTransportDelivery &&
      (!categories || categories.length === 0)
    ) {
      openStoreTransportMessage(NO_CATEGORIES_TEXT);
      return;
    }
    // The submit is not awaited, so the analytics event below does not depend on its outcome.
    // Without a mounted form nothing is submitted.
    void formRef.current?.submitForm();
    if (!uiRef.current.deliveryWayChanged)
      universalAnalytics.events.deliveryWay(
        formRef.current?.values?.additionalOptionForDeliveryWay,
      );
  }, [formRef, uiRef, openStoreTransportMessage, read]);

  const handleDeliveryAction = useCallback(() => {
    if (uiRef.current.nextStepIndicator) return;
    const cart = cartOf();
    // The calendar comes first for a plain store pickup with no pickup data, unless it was already
    // dismissed. With pickupInStoreData {} and isCancelChoiceDate false it opens; once closed, the
    // same tap goes on to the form.
    if (
      cart.deliveryWay?.code === 'PICKUP_IN_STORE' &&
      !cart.deliveryWay.pickupWithTransportDelivery &&
      !isFilled(cart.pickupInStoreData) &&
      !uiRef.current.isCancelChoiceDate
    ) {
      openPickupCalendarList();
      return;
    }
    handleNextStepAction();
  }, [uiRef, cartOf, handleNextStepAction, openPickupCalendarList]);

  const handleNextWithAccept = useCallback(() => {
    // Guards against a double accept; handleNext lowers the flag on refusal, failure and answer
    // alike.
    if (uiRef.current.isIncompleteItemsPending) return;
    merge({ isIncompleteItemsPending: true });
    handleNext(cartViewNextAccept, answer => {
      merge({ isIncompleteItemsPending: false });
      // Items still in the cart after an accept without a further requirement lead to the error
      // message; an empty cart leads to the cart page.
      const left = Array.isArray(answer.cart?.items) ? answer.cart.items : [];
      if (left.length > 0) open({ nextWithAcceptanceError: true });
      else void goToCartPage()();
    });
  }, [uiRef, handleNext, merge, open]);

  const handleRegistration = useCallback(() => {
    if (!isUserLogged()) return;
    void (dispatch(cartIdentificationLogin()) as unknown as Promise<PromiseResult>).then(done => {
      const login = done.value as RestResult<{ requiredStatus?: string }> | undefined;
      // Only a successful answer has its body read. Anything else leaves required undefined, and
      // the customer stays on the step.
      const required = login && isRestSuccess(login) ? login.body.requiredStatus : undefined;
      if (onStep() && required === REQUIRED_CUSTOMER) void goToCartIdentification()();
    });
  }, [dispatch, onStep]);
  // The wrapper keeps arguments from the popup's callback out of loginOpen.
  const handleLoginError = useCallback(() => {
    loginOpen();
  }, []);

  return {
    handleSubmit,
    handleNextStepAction,
    handleDeliveryAction,
    handleNextWithAccept,
    handleRegistration,
    handleLoginError,
  };
}
