import { useEffect, useRef } from 'react';

import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import { Payment, type PaymentButtonProps } from '@/checkout/Payment/Payment';
import { personalStorage } from '@/services/personalStorage';
import { CartFinishHeadline } from './CartFinishHeadline';
import { CartFinishOrderDetails } from './CartFinishOrderDetails';
import { CartFinishWrapper } from './CartFinishWrapper';

/** The number the server gives while it is still settling one: the placement failed. */
export const ORDER_NUMBER_PENDING = 'W trakcie ustalania';

export interface CartFinishPayOrderProps {
  orderNumber?: string;
  orderFrontId?: string;
  prepaid?: boolean;
  cancelationDate?: number | string;
  isCashOnDeliveryPayment?: boolean;
  handleExit: () => void;
  paymentData?: Record<string, unknown>;
  onBeforeStartPayment?: (onStartPayment: () => void) => () => void;
  isServicePath?: boolean;
  /** The order's payment mode and web transaction, for the payment. */
  useP24RestApi?: boolean;
  orderTransactionId?: string;
}

const PLACED = 'Twoje zamówienie zostało złożone';
const FAILED = 'Z przyczyn technicznych złożenie zamówienia nie powiodło się.';

// Keeps the id of the order on offer where the paid-order notice finds it; a value already
// in place is not written again.
async function recordOrderToPay(key: string, orderFrontId: string) {
  const stored = await personalStorage.readData(key);
  if (stored !== orderFrontId) await personalStorage.saveData(key, orderFrontId);
}

function CartFinishPayOrderElement({
  orderNumber = '',
  orderFrontId = '',
  prepaid = false,
  cancelationDate,
  isCashOnDeliveryPayment = false,
  handleExit,
  onBeforeStartPayment,
  isServicePath = false,
  onStartPayment,
}: CartFinishPayOrderProps & PaymentButtonProps) {
  const failed = orderNumber === '' || orderNumber === ORDER_NUMBER_PENDING;

  // Redraws after the first come with the payment form or the pay popup: the key is then in
  // place before a payment can succeed.
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    if (orderFrontId) {
      void recordOrderToPay(isServicePath ? 'serviceOrderId' : 'orderFrontId', orderFrontId);
    }
  });

  const pay =
    typeof onBeforeStartPayment === 'function'
      ? () => onBeforeStartPayment(onStartPayment)()
      : onStartPayment;

  let nextStepText = 'Zapłać teraz';
  let nextStepAction: () => void = pay;
  if (failed) {
    nextStepText = 'Spróbuj ponownie';
    nextStepAction = handleExit;
  } else if (isCashOnDeliveryPayment) {
    nextStepText = 'Zakończ';
    nextStepAction = handleExit;
  }

  return (
    <CartWrapper
      stepName="Potwierdzenie"
      includeStepIndicator={false}
      activeStep={6}
      nextStepText={nextStepText}
      nextStepAction={nextStepAction}
    >
      <CartFinishWrapper>
        <CartFinishHeadline text={failed ? FAILED : PLACED} />
        {failed ? null : (
          <CartFinishOrderDetails
            orderNumber={orderNumber}
            cancelationInfo={
              isCashOnDeliveryPayment ? 'Należy je potwierdzić do:' : 'Opłać zamówienie do:'
            }
            cancelationDate={cancelationDate ?? ''}
            prepaid={prepaid}
          />
        )}
      </CartFinishWrapper>
    </CartWrapper>
  );
}

/** The pay view: the placed order with its deadline and the pay button. */
export const CartFinishPayOrder = Payment<CartFinishPayOrderProps>(CartFinishPayOrderElement);
