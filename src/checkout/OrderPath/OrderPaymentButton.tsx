import { useCallback, useRef } from 'react';

import { Payment, type PaymentButtonProps } from '@/checkout/Payment/Payment';
import { personalStorage } from '@/services/personalStorage';
import { OrderPathBarElement } from './OrderPathBarElement';

export interface OrderPaymentButtonProps {
  orderFrontId?: string;
  /** The mode and web transaction of this order's own record. */
  useP24RestApi?: boolean;
  orderTransactionId?: string;
}

function OrderPaymentButtonElement({
  orderFrontId = '',
  onStartPayment,
}: OrderPaymentButtonProps & PaymentButtonProps) {
  const pending = useRef(false);
  // The id is in place for the paid-order notice before the payment can succeed.
  const pay = useCallback(async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      if (orderFrontId) await personalStorage.saveData('orderFrontId', orderFrontId);
      onStartPayment();
    } finally {
      pending.current = false;
    }
  }, [onStartPayment, orderFrontId]);
  return <OrderPathBarElement text="Zapłać" onPress={() => void pay()} />;
}

/** "Zapłać": pays the order through the payment. */
export const OrderPaymentButton = Payment<OrderPaymentButtonProps>(OrderPaymentButtonElement);
