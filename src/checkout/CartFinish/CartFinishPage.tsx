/*
 * Chooses between the two last-step views from the store: an order with a number gets the pay
 * view, an empty number the processing view. Number, deadline and payment flags come ready from
 * the selector, while the e-mail, payment mode and transaction id are read from the raw order.
 * Both views get the same exit handler.
 */
import { useCallback, useEffect } from 'react';

import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { useAppSelector } from '@/store/hooks';
import { cartFinishRecordSelector } from './cartFinishRecord';
import { CartFinishPayOrder } from './CartFinishPayOrder';
import { CartFinishProcessingOrder } from './CartFinishProcessingOrder';

/**
 * Not the same rule as the selector's own `text`: a number is dropped here, not turned into a
 * string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The last checkout step: the placed order to pay, or the note that it is being processed. */
export function CartFinishPage() {
  const record = useAppSelector(cartFinishRecordSelector);
  const order = useAppSelector(state => state.cartFinalizeSummary.order);
  const successAdditionalInfo = useAppSelector(
    state => state.cartFinalizeSummary.successAdditionalInfo,
  );

  useEffect(() => {
    universalAnalytics.init.purchase();
    universalAnalytics.init.pageView();
  }, []);

  const handleExit = useCallback(() => {
    void goToMainPage()();
  }, []);

  // The pending text "W trakcie ustalania" is not empty, so it passes on to the pay view, which
  // shows it as a failed order.
  if (record.orderNumber === '') {
    return (
      <CartFinishProcessingOrder
        nextStepAction={handleExit}
        email={text(order?.email)}
        successAdditionalInfo={text(successAdditionalInfo)}
      />
    );
  }
  return (
    <CartFinishPayOrder
      orderNumber={record.orderNumber}
      orderFrontId={record.orderFrontId}
      cancelationDate={record.cancelationDate}
      isCashOnDeliveryPayment={record.isCashOnDeliveryPayment}
      prepaid={record.prepaid}
      handleExit={handleExit}
      useP24RestApi={order?.useP24RestApi === true}
      orderTransactionId={text(order?.orderTransactionId)}
    />
  );
}
