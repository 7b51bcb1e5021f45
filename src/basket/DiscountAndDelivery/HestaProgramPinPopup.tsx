/*
 * Asks the server to accept a loyalty reward with the card's password, then has the cart
 * recalculated. The chosen reward comes from the parent, the card data from the store and the
 * password from the form. On success it closes itself and then the discount window, in that order.
 * On a refusal it stays open with the message, and on cancel it returns to the discount window
 * with no discount selected.
 */
import type { FormikProps } from 'formik';
import { useCallback, useRef, useState } from 'react';

import { cartPreviewCalculate } from '@/basket/cartPreview/cartPreviewCalculate';
import type { HestaProgramAnswer } from '@/basket/cartDiscount/hestaProgramAnswer';
import { hestaProgramCardSelectReward } from '@/basket/cartDiscount/hestaProgramCardSelectReward';
import { setPromotionCode } from '@/basket/cartDiscount/setPromotionCode';
import { openWebAddress } from '@/services/helpers/openWebAddress';
import { PROGRAM_HESTA_DISCOUNT_TYPE } from '@/services/helpers/hestaProgramConstants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { text } from '@/utils/text';
import {
  HestaProgramPinPopupElement,
  type LoyaltyProgramLinks,
  type PinFormValues,
} from './HestaProgramPinPopupElement';

export interface HestaProgramPinPopupProps {
  onChangeDiscountType: (value: unknown) => void;
  discountType: string | null;
  /** Closes this popup; the discount popup comes back. */
  closePopup: () => void;
  /** Closes both popups for good. */
  closeDiscountPopup: () => void;
  step: 1 | 2;
  isOpen: boolean;
}

/**
 * One shared object, so the selector returns the same reference each time; a new {} per call would
 * make the component redraw after unrelated store changes.
 */
const EMPTY_PROGRAM: LoyaltyProgramLinks = {};
const WRONG_PASSWORD = 'Autoryzacja nie powiodła się. Błędne hasło.';

const selectLoyaltyProgram = (state: RootState): LoyaltyProgramLinks => {
  const program: unknown = state.page.appParams.loyaltyProgram;
  return typeof program === 'object' && program !== null
    ? (program as LoyaltyProgramLinks)
    : EMPTY_PROGRAM;
};
const selectCard = (state: RootState) => state.hestaProgramCard;

/** Asks the card's password and puts the chosen reward on the cart. */
export function HestaProgramPinPopup({
  onChangeDiscountType,
  discountType,
  closePopup,
  closeDiscountPopup,
  step,
  isOpen,
}: HestaProgramPinPopupProps) {
  const dispatch = useAppDispatch();
  const card = useAppSelector(selectCard);
  const loyaltyProgram = useAppSelector(selectLoyaltyProgram);
  // The password is held only while it is typed: never logged, never stored.
  const [hestaProgramPin, setHestaProgramPin] = useState('');
  const [hestaProgramPinError, setPinError] = useState(false);
  const [hestaProgramPinErrorMessage, setPinErrorMessage] = useState('');
  const [isProcessing, setProcessing] = useState(false);
  // Blocks a second request at once, before isProcessing reaches the popup, since the keyboard's
  // done key and the confirm button call the same action.
  const pending = useRef(false);
  const formRef = useRef<FormikProps<PinFormValues> | null>(null);

  const showError = (message: string) => {
    setPinError(true);
    setPinErrorMessage(message);
  };
  const clearError = () => {
    setPinError(false);
    setPinErrorMessage('');
  };
  const forgetPin = () => {
    setHestaProgramPin('');
    formRef.current?.setFieldValue('hestaProgramPin', '');
  };

  // Typing removes the earlier error, and with it the reminder link that depends on it.
  const changeHestaProgramPin = useCallback((value: unknown) => {
    setHestaProgramPin(text(value));
    setPinError(false);
    setPinErrorMessage('');
  }, []);

  const hestaProgramPinAction = async () => {
    if (pending.current) return;
    // The form's value wins even when it is an empty string, since ?? falls back to the state just
    // for null or undefined.
    const pin = text(formRef.current?.values.hestaProgramPin ?? hestaProgramPin);
    if (!pin) {
      showError(WRONG_PASSWORD);
      return;
    }
    const reward = (Array.isArray(card.rewards) ? card.rewards : []).find(
      entry => entry?.pricePlanCode === discountType,
    );
    pending.current = true;
    setProcessing(true);
    const done = await dispatch(
      hestaProgramCardSelectReward({
        pricePlanCode: text(reward?.pricePlanCode ?? discountType),
        pin,
        cardNumber: text(card.cardNo),
      }),
    );
    pending.current = false;
    setProcessing(false);
    // Emptied for an accepted and a refused answer alike, so a wrong password has to be typed
    // again in full.
    forgetPin();
    const answer = done.value as HestaProgramAnswer | undefined;
    if (answer?.success) {
      clearError();
      // closePopup reopens the discount window in the parent, so closeDiscountPopup has to come
      // after it to leave both closed.
      closePopup();
      void dispatch(
        step === 1 ? cartPreviewCalculate({ promotionCode: null }) : setPromotionCode(null),
      );
      closeDiscountPopup();
    } else {
      showError(text(answer?.message));
    }
  };

  const prevAction = () => {
    // Cancelling is ignored while a request runs, as the reward may still be put on the cart.
    if (pending.current) return;
    clearError();
    forgetPin();
    closePopup();
    // Without this the cancelled reward would stay selected in the discount window. The value is a
    // fixed choice, so it does not open this popup again.
    onChangeDiscountType(PROGRAM_HESTA_DISCOUNT_TYPE.WITHOUT_DISCOUNT);
  };

  const showLoyaltyInvalidPasswordMessage = () => {
    openWebAddress(loyaltyProgram.remindPasswordUrl);
  };

  return (
    <HestaProgramPinPopupElement
      isHestaProgramPinPopupOpen={isOpen}
      changeHestaProgramPin={changeHestaProgramPin}
      hestaProgramPinError={hestaProgramPinError}
      hestaProgramPinErrorMessage={hestaProgramPinErrorMessage}
      prevAction={prevAction}
      hestaProgramPinAction={() => void hestaProgramPinAction()}
      formRef={formRef}
      loyaltyProgram={loyaltyProgram}
      showLoyaltyInvalidPasswordMessage={showLoyaltyInvalidPasswordMessage}
      isProcessing={isProcessing}
    />
  );
}
