/*
 * Draws the wait for an order without a number: a headline, a sentence on where the news will be
 * sent, and a server note if there is one. The button runs the callback it is given. On mount the
 * view also looks in the store for a new cart and, finding one, dispatches a snack bar about the
 * products left in the basket.
 */
import { useEffect } from 'react';

import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import { CartFinishHeadline } from './CartFinishHeadline';
import { CartFinishSubheadline } from './CartFinishSubheadline';
import { CartFinishSuccessAdditionalInfo } from './CartFinishSuccessAdditionalInfo';
import { CartFinishWrapper } from './CartFinishWrapper';

export interface CartFinishProcessingOrderProps {
  nextStepAction: () => void;
  /**
   * Trimmed before use: an e-mail of blanks counts as none and gives the sentence without an
   * address.
   */
  email?: string;
  successAdditionalInfo?: string;
}

const NEW_CART_INFO =
  'W Twoim koszyku zostawiliśmy produkty, które były Ci potrzebne. Niestety podczas dzisiejszych zakupów były niedostępne.';

/** The order is being processed; the customer hears by e-mail when it can be paid. */
export function CartFinishProcessingOrder({
  nextStepAction,
  email = '',
  successAdditionalInfo = '',
}: CartFinishProcessingOrderProps) {
  const dispatch = useAppDispatch();
  const hasNewCart = useAppSelector(state => Boolean(state.cartFinalizeSummary.newCart));

  // Once, on the first showing only.
  useEffect(() => {
    // A new cart that reaches the store after the first showing brings no message, as the effect
    // has no dependencies to rerun on.
    if (hasNewCart) dispatch(setSimpleSnackBar({ info: NEW_CART_INFO }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CartWrapper
      stepName="Potwierdzenie"
      nextStepText="Wyjdź"
      includeStepIndicator={false}
      nextStepAction={nextStepAction}
      activeStep={0}
    >
      <CartFinishWrapper>
        <CartFinishHeadline text="Twoje zamówienie jest przetwarzane" />
        <CartFinishSubheadline
          text={
            email.trim()
              ? `Poinformujemy Cię mailowo na adres ${email.trim()}, gdy będzie gotowe do opłacenia.`
              : 'Poinformujemy Cię mailowo, gdy będzie gotowe do opłacenia.'
          }
        />
        <CartFinishSuccessAdditionalInfo text={successAdditionalInfo} />
      </CartFinishWrapper>
    </CartWrapper>
  );
}
