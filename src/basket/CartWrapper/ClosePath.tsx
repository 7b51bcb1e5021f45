/*
 * Decides where the close button leads and whether it asks first. Step 1 leaves at once, while
 * other steps open a popup whose confirmation runs the same exit action. That action picks the
 * target from the first-run flag, the step and the page type, then removes the stored card key and
 * reloads the cart summary. Drawing is left to `ClosePathElement`.
 */
import { useCallback, useState } from 'react';

import { appConfig } from '@/config/appConfig';
import { IS_REMOVE_CARD_NUMBER_KEY } from '@/services/helpers/hestaProgramConstants';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import { personalStorage } from '@/services/personalStorage';
import { getCartSimple } from '@/services/session/getCartSimple';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { ClosePathElement } from './ClosePathElement';
import { goToCalendarCartPage } from './goToCalendarCartPage';

export interface ClosePathProps {
  stepName: string;
  activeStep: number;
}

/**
 * A missing view or parameter counts as false.
 */
const selectIsFirstRunApp = (state: RootState) =>
  state.page.view?.viewParameters?.isFirstRunApp === true;
const selectPageType = (state: RootState) => state.page.view?.type;

/**
 * Built once at module level, so the child gets the same object on every render.
 */
const identified = { close: getIdentifier(parentID.cart, elementID.close) };

/** The way out of the purchase path: at once from step 1, after a question elsewhere. */
export function ClosePath({ stepName, activeStep }: ClosePathProps) {
  const dispatch = useAppDispatch();
  const isFirstRunApp = useAppSelector(selectIsFirstRunApp);
  const pageType = useAppSelector(selectPageType);
  const [isConfirmClosePathPopupVisible, setPopupVisible] = useState(false);
  const [isPushedCloseButton, setPushed] = useState(false);

  const openPopup = useCallback(() => setPopupVisible(true), []);
  const closePopup = useCallback(() => setPopupVisible(false), []);

  // The order of the branches matters: the first-run flag wins even on step 1, and the page type
  // counts only on later steps. A booking page returns to the booking's start; any other page, or
  // an unknown type, goes to the cart.
  const confirmCloseAction = useCallback(() => {
    if (isFirstRunApp) void goToMainPage()();
    else if (activeStep === 1) historyNavigation.goBack();
    else if (pageType && appConfig.CALENDAR_CART_PAGES.includes(pageType))
      void goToCalendarCartPage()();
    else void goToCartPage()();
    // The stored loyalty card is offered to the cart again on the next visit.
    void personalStorage.removeData(IS_REMOVE_CARD_NUMBER_KEY);
    // Starts without waiting for the navigation or the key's removal to finish.
    void dispatch(getCartSimple());
  }, [activeStep, dispatch, isFirstRunApp, pageType]);

  const closePathAction = useCallback(() => {
    if (activeStep === 1) {
      // Swaps the close button for a spinner, so it cannot be pressed again while leaving.
      setPushed(true);
      confirmCloseAction();
    } else openPopup();
  }, [activeStep, confirmCloseAction, openPopup]);

  return (
    <ClosePathElement
      closePathAction={closePathAction}
      stepName={stepName}
      isConfirmClosePathPopupVisible={isConfirmClosePathPopupVisible}
      openPopup={openPopup}
      closePopup={closePopup}
      confirmAction={confirmCloseAction}
      identified={identified}
      isPushedCloseButton={isPushedCloseButton}
    />
  );
}
