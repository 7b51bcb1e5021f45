/*
 * Turns the cart in the store into the plain texts and flags the block element draws, and keeps
 * local flags for the open popup, a running card removal and the first load. On mount an effect
 * may put the remembered card on the cart. While it works, an indicator replaces both the block
 * and the popup, so the popup is unmounted and created anew afterwards. Taking the card off asks
 * the server first, and only its success leads to a recalculation, done in the way the step needs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { cartPreviewCalculate } from '@/basket/cartPreview/cartPreviewCalculate';
import { clearHestaProgramCardData } from '@/basket/cartDiscount/clearHestaProgramCardData';
import { getHestaProgramCardData } from '@/basket/cartDiscount/getHestaProgramCardData';
import type { HestaProgramAnswer } from '@/basket/cartDiscount/hestaProgramAnswer';
import { resetRewardAndRemoveCardNumber } from '@/basket/cartDiscount/resetRewardAndRemoveCardNumber';
import { setPromotionCode } from '@/basket/cartDiscount/setPromotionCode';
import { Indicator } from '@/components/Indicator/Indicator';
import { IS_REMOVE_CARD_NUMBER_KEY } from '@/services/helpers/hestaProgramConstants';
import { getPageData } from '@/services/navigation/getPageData';
import { personalStorage } from '@/services/personalStorage';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { getCartSelector } from '@/store/selectors/deliverySelectors';
import { isLogged } from '@/store/selectors/loginSelectors';
import type { CartData } from '@/store/types/cart';
import { text } from '@/utils/text';
import {
  DiscountAndDeliveryBlockElement,
  type DiscountCounter,
} from './DiscountAndDeliveryBlockElement';
import { DiscountAndDeliveryPopup } from './DiscountAndDeliveryPopup';

export interface DiscountAndDeliveryBlockProps {
  /** 1 on the cart page, 2 on the delivery step. */
  step: 1 | 2;
}

const selectDiscountCounter = (state: RootState) =>
  state.page.data.discountCounter as DiscountCounter | null | undefined;
const selectRememberedCard = (state: RootState) => text(state.hestaProgramCardStorage.cardNo);

/**
 * Reads a missing or malformed nested value as an empty object, so a `deliveryWay` of null gives
 * an undefined name instead of throwing.
 */
function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The cart's code, delivery, free-delivery counter, discount popup and loyalty card. */
export function DiscountAndDeliveryBlock({ step }: DiscountAndDeliveryBlockProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cart = useAppSelector(getCartSelector);
  const discountCounter = useAppSelector(selectDiscountCounter);
  const isUserLogged = useAppSelector(isLogged);
  const [isPopupOpen, setPopupOpen] = useState(false);
  const [isCardRemoving, setCardRemoving] = useState(false);
  const [isLoading, setLoading] = useState(false);

  const openPopup = useCallback(() => setPopupOpen(true), []);
  const closePopup = useCallback(() => setPopupOpen(false), []);

  // Once: the card last looked up on the card page goes on a cart without one, unless the
  // customer took a card off this purchase.
  useEffect(() => {
    let active = true;
    void (async () => {
      const removed = await personalStorage.readData(IS_REMOVE_CARD_NUMBER_KEY);
      // Taken after the storage read, not from the render, because the cart or the login may have
      // changed in the meantime.
      const state = store.getState();
      const cardNo = selectRememberedCard(state);
      const onCart = text(getCartSelector(state).loyaltyCardNumber);
      if (!active || removed === 'true' || !cardNo || onCart || !isLogged(state)) return;
      if (step !== 1) return;
      setLoading(true);
      // The server decides whether the card goes on the cart.
      await dispatch(getHestaProgramCardData(cardNo));
      if (active)
        await dispatch(cartPreviewCalculate({ promotionCode: null, disableLoading: true }));
      // Runs even after an unmount, as the lookup has been made by then; only the state update and
      // a recalculation not yet started are skipped.
      await personalStorage.removeData(IS_REMOVE_CARD_NUMBER_KEY);
      if (active) setLoading(false);
    })();
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A ref, not the state flag: a second press before the next render would still see the old
  // state, while the ref already says true.
  const removing = useRef(false);
  const onRemoveCard = useCallback(async () => {
    if (removing.current) return;
    removing.current = true;
    setCardRemoving(true);
    const done = await dispatch(resetRewardAndRemoveCardNumber());
    const answer = done.value as HestaProgramAnswer | undefined;
    if (!answer?.success) {
      // The card is still on the cart: show it again.
      removing.current = false;
      setCardRemoving(false);
      return;
    }
    // Step 1 clears the looked-up card once the recalculation is done. Step 2 clears it at once
    // and reloads the page data without waiting for either call.
    let recalculation: Promise<unknown>;
    if (step === 1) {
      recalculation = dispatch(cartPreviewCalculate({ promotionCode: false })).then(() => {
        dispatch(clearHestaProgramCardData());
      });
    } else {
      recalculation = dispatch(setPromotionCode(null));
      dispatch(clearHestaProgramCardData());
      void dispatch(getPageData()());
    }
    // Reached only after the server has confirmed the removal. On a later mount this value keeps
    // the remembered card from going back on the cart.
    void personalStorage.saveData(IS_REMOVE_CARD_NUMBER_KEY, 'true');
    // The row stays hidden until the recalculation ends, since the cart in the store may hold the
    // old card number until then.
    await recalculation;
    removing.current = false;
    setCardRemoving(false);
  }, [dispatch, step]);

  if (isLoading) return <Indicator visibility size="small" />;

  const deliveryWay = recordOf(cart.deliveryWay);
  const deliveryName = text(deliveryWay.name);
  return (
    <>
      <DiscountAndDeliveryBlockElement
        promotion={promotionOf(cart)}
        deliveryWay={{
          deliveryName,
          deliveryCost: cart.deliveryCost,
          additionalInfo: text(cart.additionalInfo),
        }}
        isDeliveryShow={step === 1 && Boolean(deliveryWay.id) && deliveryName !== ''}
        pickupInStoreDateInfo={text(recordOf(cart.pickupInStoreData).pickupInStoreDateInfo)}
        discountCounter={discountCounter}
        openPopup={openPopup}
        loyaltyCardNumber={text(cart.loyaltyCardNumber)}
        onRemoveCard={onRemoveCard}
        isCardRemoving={isCardRemoving}
      />
      <DiscountAndDeliveryPopup
        isPopupOpen={isPopupOpen}
        closePopup={closePopup}
        openPopup={openPopup}
        step={step}
        isUserLogged={isUserLogged}
      />
    </>
  );
}

/**
 * A used code worth 0 gives a false `isSectionShow`, so the block offers to add a code, not to
 * change one.
 */
function promotionOf(cart: CartData) {
  return {
    isSectionShow: Boolean(cart.promotionCodeUsed) && Boolean(cart.promotionValue),
    promotionName: text(cart.promotionName),
    promotionValue: cart.promotionValue,
    promotionDescription: text(cart.promotionDescription),
  };
}
