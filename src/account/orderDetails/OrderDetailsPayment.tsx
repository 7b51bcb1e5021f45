import { useCallback, useEffect, useRef } from 'react';

import { Payment, type PaymentButtonProps } from '@/checkout/Payment/Payment';
import { personalStorage } from '@/services/personalStorage';
import { OrderDetailsPaymentButton } from './OrderDetailsPaymentButton';

// The payment's success reads the order it reports from here.
const ORDER_FRONT_ID_KEY = 'orderFrontId';

interface OrderDetailsPaymentProps {
  orderFrontId: string;
  addAditionalMargin: boolean;
}

// The key is written for the order shown only when its payment starts, and the payment
// starts once the key is stored.
function OrderDetailsPayControl({
  orderFrontId,
  addAditionalMargin,
  onStartPayment,
}: OrderDetailsPaymentProps & PaymentButtonProps) {
  const mounted = useRef(true);
  const starting = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = useCallback(async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      const stored = await personalStorage.readData(ORDER_FRONT_ID_KEY);
      if (stored !== orderFrontId) await personalStorage.saveData(ORDER_FRONT_ID_KEY, orderFrontId);
    } finally {
      starting.current = false;
    }
    if (mounted.current) onStartPayment();
  }, [orderFrontId, onStartPayment]);

  return (
    <OrderDetailsPaymentButton
      onStartPayment={() => void onPress()}
      addAditionalMargin={addAditionalMargin}
    />
  );
}

/** "Zapłać" of the order details, wrapped by the checkout's payment. */
export const OrderDetailsPayment = Payment<OrderDetailsPaymentProps>(OrderDetailsPayControl);
