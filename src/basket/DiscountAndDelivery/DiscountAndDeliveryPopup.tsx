/*
 * Runs the window where a customer picks one discount for the cart: a typed code, a reward of the
 * loyalty card, or none. The choice and the code start from the cart in the store and are kept in
 * local state, which feeds the form. A code or no discount is sent on confirming, while picking a
 * reward hands over to the password popup, which sends it. Whether the window is open is owned by
 * the parent, and refs remember whether it should come back after a login or password window.
 */
import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { cartPreviewCalculate } from '@/basket/cartPreview/cartPreviewCalculate';
import type { CartPreviewOutcome } from '@/basket/cartPreview/cartPreviewTypes';
import { getHestaProgramCardData } from '@/basket/cartDiscount/getHestaProgramCardData';
import { resetHestaProgramCardAward } from '@/basket/cartDiscount/resetHestaProgramCardAward';
import { setPromotionCode } from '@/basket/cartDiscount/setPromotionCode';
import { Popup } from '@/components/Popup/Popup';
import type { RadioOption } from '@/components/form/RadioGroupInput';
import {
  DISCOUNT_DELIVERY_POPUP,
  PROGRAM_HESTA_DISCOUNT_TYPE,
  PROGRAM_HESTA_PROMOTION_CODE_TYPE,
} from '@/services/helpers/hestaProgramConstants';
import { loginOpen } from '@/services/session/loginOpen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isRequestFailed } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import { getCartSelector } from '@/store/selectors/deliverySelectors';
import type { HestaProgramCardData } from '@/store/types/account';
import type { CartData } from '@/store/types/cart';
import { text } from '@/utils/text';
import { BuildHestaProgramAward } from './BuildHestaProgramAward';
import {
  DiscountAndDeliveryPopupElement,
  type DiscountFormValues,
} from './DiscountAndDeliveryPopupElement';
import { HestaProgramPinPopup } from './HestaProgramPinPopup';
import { promotionRequirementMessage } from './promotionRequirementMessage';

export interface DiscountAndDeliveryPopupProps {
  isPopupOpen: boolean;
  closePopup: () => void;
  openPopup: () => void;
  step: 1 | 2;
  isUserLogged: boolean;
}

const { PROMOTION_CODE, WITHOUT_DISCOUNT } = PROGRAM_HESTA_DISCOUNT_TYPE;

const selectCard = (state: RootState) => state.hestaProgramCard;
const selectLoginOpen = (state: RootState) => state.login.isOpen === true;
const selectMergeShown = (state: RootState) =>
  Boolean(state.user.login.cartToMerge) || Boolean(state.user.login.shoppingListToMerge);

/** The choice the window starts with: the code, no discount, or the reward in use. */
function startDiscountType(cart: CartData): string | null {
  // Any other type is taken as a reward, so the cart's code becomes the chosen value and matches
  // the radio with the same pricePlanCode. A reward with code 'R1' gives 'R1'; an empty code gives
  // null, meaning no choice.
  const type = cart.promotionCodeType;
  if (type === PROGRAM_HESTA_PROMOTION_CODE_TYPE.ECOMMERCE) return PROMOTION_CODE;
  if (type === PROGRAM_HESTA_PROMOTION_CODE_TYPE.NONE) return WITHOUT_DISCOUNT;
  return text(cart.promotionCode) || null;
}

// Only a typed code is shown in the code field; a reward's code is not one to type.
function startPromotionCode(cart: CartData): string {
  return cart.promotionCodeType === PROGRAM_HESTA_PROMOTION_CODE_TYPE.ECOMMERCE
    ? text(cart.promotionCode)
    : '';
}

function isReward(value: string | null): value is string {
  return value !== null && value !== PROMOTION_CODE && value !== WITHOUT_DISCOUNT;
}

/**
 * Builds the radio list with the code first, the card's rewards in their own order and no discount
 * last. Two rewards give four options; missing rewards leave the two fixed ones. A reward's value
 * is its pricePlanCode, which the password popup later uses to find the reward again.
 */
function rewardOptions(card: Partial<HestaProgramCardData>): RadioOption[] {
  const rewards = Array.isArray(card.rewards) ? card.rewards : [];
  return [
    { label: 'Kod rabatowy', value: PROMOTION_CODE },
    ...rewards.map(reward => ({
      label: (
        <BuildHestaProgramAward
          name={text(reward?.name)}
          points={reward?.discountToPoints}
          description={text(reward?.description)}
        />
      ),
      value: text(reward?.pricePlanCode),
    })),
    { label: 'Nie korzystam ze zniżek', value: WITHOUT_DISCOUNT },
  ];
}

/** "Kod rabatowy lub zniżka": one discount for the cart, with the card's PIN popup. */
export function DiscountAndDeliveryPopup({
  isPopupOpen,
  closePopup,
  openPopup,
  step,
  isUserLogged,
}: DiscountAndDeliveryPopupProps) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(getCartSelector);
  const card = useAppSelector(selectCard);
  const loginIsOpen = useAppSelector(selectLoginOpen);
  const mergeShown = useAppSelector(selectMergeShown);

  const [discountType, setDiscountType] = useState<string | null>(() => startDiscountType(cart));
  const [promotionCode, setPromotionCodeText] = useState(() => startPromotionCode(cart));
  const [promotionCodeError, setPromotionCodeError] = useState(false);
  const [promotionCodeRequireDeliveryWay, setRequireDeliveryWay] = useState(false);
  const [requirementMessage, setRequirementMessage] = useState('');
  const [hestaProgramCardError, setHestaProgramCardError] = useState(false);
  // Starts true when the cart already has a card, so the indicator shows from the first render
  // instead of a section built from card data not yet loaded.
  const [hestaProgramIsPending, setHestaProgramIsPending] = useState(
    () => text(cart.loyaltyCardNumber).trim() !== '',
  );
  const [isPinPopupOpen, setPinPopupOpen] = useState(false);
  // Neither flag redraws anything: the window is to come back once the windows in front of
  // it are gone, unless it was closed for good after a reward's password.
  const popupShouldOpen = useRef(false);
  const backFromPinPopup = useRef(false);
  // A ref, not state, since a second tap may arrive before the next render and would still see the
  // old state value.
  const choosing = useRef(false);
  const mounted = useRef(true);
  const formRef = useRef<FormikProps<DiscountFormValues> | null>(null);
  // Frozen at mount, so a card added to the cart later does not rerun the loading effect below;
  // handleChangeHestaCardNumber loads that one itself.
  const [startCardNumber] = useState(() => text(cart.loyaltyCardNumber).trim());

  // Callers pass a string for a typed code, null after a card was accepted and false for no
  // discount. Step 1 passes the value on unchanged; step 2 turns false into null.
  const recalculate = useCallback(
    (code: string | false | null) =>
      dispatch(
        step === 1
          ? cartPreviewCalculate({ promotionCode: code })
          : setPromotionCode(code === false ? null : code),
      ),
    [dispatch, step],
  );

  // On creation: the rewards of the card already on the cart.
  useEffect(() => {
    // Set again here because the cleanup clears it and an effect can run more than once, for
    // example in React's strict mode.
    mounted.current = true;
    if (startCardNumber) {
      void Promise.resolve(dispatch(getHestaProgramCardData(startCardNumber))).then(() => {
        if (mounted.current) setHestaProgramIsPending(false);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch, startCardNumber]);

  // A cart whose code has just gone starts the choice again from the cart.
  const cartCode = text(cart.promotionCode);
  const [seenCode, setSeenCode] = useState(cartCode);
  // Setting state during render makes React rerun this component at once, before its children draw
  // the old choice. Recording the code first ends the loop. Going from 'ABC' to '' resets the
  // choice and text from the cart; going from '' to 'ABC' is just recorded.
  if (seenCode !== cartCode) {
    setSeenCode(cartCode);
    if (seenCode !== '' && cartCode === '') {
      setDiscountType(startDiscountType(cart));
      setPromotionCodeText(startPromotionCode(cart));
    }
  }

  // Gives way to the login, merge and PIN windows, and comes back when they are gone.
  const otherInFront = mergeShown || loginIsOpen || isPinPopupOpen;
  // Reopens the window only if popupShouldOpen was set, so one the customer closed stays closed.
  // backFromPinPopup also blocks the reopening after a reward went through.
  useEffect(() => {
    if (!otherInFront) {
      if (!isPopupOpen && popupShouldOpen.current && !backFromPinPopup.current) openPopup();
    } else if (isPopupOpen) {
      closePopup();
      backFromPinPopup.current = false;
    }
  }, [otherInFront, isPopupOpen, openPopup, closePopup]);

  const clearCodeMessages = () => {
    setPromotionCodeError(false);
    setRequireDeliveryWay(false);
    setRequirementMessage('');
  };

  const closeAction = () => {
    closePopup();
    popupShouldOpen.current = false;
    clearCodeMessages();
    setHestaProgramCardError(false);
  };

  const onChangeDiscountType = (value: unknown) => {
    const chosen = typeof value === 'string' ? value : null;
    setDiscountType(chosen);
    clearCodeMessages();
    // A reward needs the card password, so this window steps aside and marks itself to return. The
    // chosen value is already in state, and the password popup receives it as discountType.
    if (isReward(chosen)) {
      setPinPopupOpen(true);
      closePopup();
      popupShouldOpen.current = true;
    }
  };

  const changePromotionCode = (value: unknown) => {
    setPromotionCodeText(text(value));
    clearCodeMessages();
  };

  const handleChangeHestaCardNumber = async (value: unknown) => {
    const cardNumber = text(value).trim();
    // Waits for a full number: 12 characters do nothing, the 13th starts the lookup.
    if (cardNumber.length !== 13) return;
    setHestaProgramIsPending(true);
    const done = await dispatch(getHestaProgramCardData(cardNumber));
    if (!mounted.current) return;
    if ((done.value as Partial<HestaProgramCardData> | undefined)?.valid) {
      setHestaProgramCardError(false);
      // The server put the card on the cart: the recalculated cart names it.
      await recalculate(null);
    } else {
      setHestaProgramCardError(true);
    }
    if (mounted.current) setHestaProgramIsPending(false);
  };

  const codeAction = async (code: string) => {
    const done = await recalculate(code);
    if (!mounted.current || isRequestFailed(done.action)) return;
    const data = (done.value as CartPreviewOutcome | undefined)?.data;
    const answerCart = (data?.cart ?? {}) as CartData;
    const requirements = (data?.promotionCodeDeliveryWayRequirements ?? {}) as {
      requireDeliverySelection?: unknown;
      requiredDeliveryWay?: unknown;
    };
    const used = answerCart.promotionCodeUsed === true;
    const requireSelection = requirements.requireDeliverySelection === true;
    // The typed code has three outcomes. Returned but not used, with no delivery requirement: the
    // wrong code error. Not used, but a delivery choice is required: the requirement message.
    // Otherwise the window closes, for example when promotionCodeUsed is true, even if a delivery
    // choice is also required.
    if (text(answerCart.promotionCode) && !used && !requireSelection) {
      setPromotionCodeError(true);
    } else if (requireSelection && !used) {
      setRequireDeliveryWay(true);
      setRequirementMessage(promotionRequirementMessage(step, requirements.requiredDeliveryWay));
    } else {
      closePopup();
      popupShouldOpen.current = false;
    }
  };

  const chooseAction = async () => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      if (discountType === WITHOUT_DISCOUNT) {
        // Awaited so that the recalculation starts after the reset; started together, the cart
        // could be recalculated with the reward still on it.
        await dispatch(resetHestaProgramCardAward());
        void recalculate(false);
        setPromotionCodeText('');
        closePopup();
        popupShouldOpen.current = false;
      } else if (discountType === PROMOTION_CODE) {
        if (!promotionCode) setPromotionCodeError(true);
        else await codeAction(promotionCode);
      } else {
        // A reward is put on the cart by the password popup, so confirming one here, or confirming
        // with nothing chosen, sends no request.
        closePopup();
        popupShouldOpen.current = false;
      }
      setHestaProgramCardError(false);
    } finally {
      choosing.current = false;
    }
  };

  const loginAction = () => {
    loginOpen(true, DISCOUNT_DELIVERY_POPUP);
    closePopup();
    popupShouldOpen.current = true;
  };

  // Brings the discount window back after the password popup. When a reward was accepted,
  // closeForGood follows and its closePopup is the last call, so the window ends up closed.
  const closePinPopup = () => {
    setPinPopupOpen(false);
    openPopup();
    popupShouldOpen.current = true;
  };

  const closeForGood = () => {
    backFromPinPopup.current = true;
    closeAction();
  };

  // Formik runs with enableReinitialize, so a new choice or code resets the form to these values.
  // That keeps its fields equal to the state above, and also empties a partly typed card number.
  const initialValues = useMemo<DiscountFormValues>(
    () => ({ discountType, promotionCode, hestaCardNumber: '' }),
    [discountType, promotionCode],
  );
  const rewardsOptions = useMemo(() => rewardOptions(card), [card]);

  return (
    <>
      <Popup
        type="two-way-decision"
        isOpen={isPopupOpen}
        onClose={closeAction}
        title="Kod rabatowy lub zniżka"
        subtitle="Możesz wybrać tylko jedną zniżkę"
        prevAction={closeAction}
        prevActionText="Anuluj"
        action={() => void chooseAction()}
        actionText="Wybierz"
      >
        <DiscountAndDeliveryPopupElement
          formRef={formRef}
          initialValues={initialValues}
          onChangeDiscountType={onChangeDiscountType}
          changePromotionCode={changePromotionCode}
          handleInputFocus={() => onChangeDiscountType(PROMOTION_CODE)}
          promotionCode="promotionCode"
          promotionCodeError={promotionCodeError}
          promotionCodeRequireDeliveryWay={promotionCodeRequireDeliveryWay}
          promotionCodeRequireDeliveryWayMessage={requirementMessage}
          isUserLogged={isUserLogged}
          loginOpen={loginAction}
          loyaltyCardNumber={text(cart.loyaltyCardNumber)}
          handleChangeHestaCardNumber={value => void handleChangeHestaCardNumber(value)}
          hestaProgramCardData={card}
          hestaProgramCardError={hestaProgramCardError}
          rewardsOptions={rewardsOptions}
          hestaProgramIsPending={hestaProgramIsPending}
        />
      </Popup>
      <HestaProgramPinPopup
        onChangeDiscountType={onChangeDiscountType}
        discountType={discountType}
        closePopup={closePinPopup}
        closeDiscountPopup={closeForGood}
        step={step}
        isOpen={isPinPopupOpen}
      />
    </>
  );
}
