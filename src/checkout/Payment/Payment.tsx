import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { Message } from '@/components/Message/Message';
import { console } from '@/config/console';
import { PageType } from '@/config/PageType';
import { isRestSuccess } from '@/rest/isRestSuccess';
import { goToView } from '@/services/navigation/goToView';
import { useAppDispatch } from '@/store/hooks';
import { isRecord } from '@/utils/isRecord';
import { useLatest } from '@/utils/useLatest';
import { getCartFinalizePaymentForm } from './getCartFinalizePaymentForm';
import { PaymentPopup } from './PaymentPopup';
import { PaymentService, type PaymentForm } from './PaymentService';
import { PAYMENT_ERROR, paywallAddress } from './paywallAddress';
import { registerP24TransactionRequest } from './registerP24TransactionRequest';
import { reportPaidOrder } from './reportPaidOrder';

export interface PaymentButtonProps {
  onStartPayment: () => void;
}

/** The order to pay, as the wrapped view's owner knows it. */
export interface PaymentOwnProps {
  orderFrontId?: string;
  /** A booking order (its id is a service order id). */
  isServicePath?: boolean;
  /** Paid on the payment web page rather than through the SDK. */
  useP24RestApi?: boolean;
  /** The transaction the web page pays. */
  orderTransactionId?: string;
  /** A payment form the owner already has; it wins over the fetched one. */
  paymentData?: unknown;
}

const EMPTY_FORM: PaymentForm = {};

function ownForm(paymentData: unknown): PaymentForm | undefined {
  if (!isRecord(paymentData) || !isRecord(paymentData.paymentForm)) return undefined;
  return Object.keys(paymentData.paymentForm).length > 0 ? paymentData.paymentForm : undefined;
}

/**
 * Gives a view with a pay control its `onStartPayment`: through the payment SDK, or on the
 * payment web page in a full-screen window beside the view.
 */
export function Payment<P extends object>(Button: ComponentType<P & PaymentButtonProps>) {
  function PaymentContainer(props: P & PaymentOwnProps) {
    const {
      orderFrontId = '',
      isServicePath = false,
      useP24RestApi = false,
      orderTransactionId = '',
      paymentData,
    } = props;
    const dispatch = useAppDispatch();
    const [fetchedForm, setFetchedForm] = useState<PaymentForm>(EMPTY_FORM);
    const [isPaymentPopupOpen, setPaymentPopupOpen] = useState(false);
    const [paywallUrl, setPaywallUrl] = useState('');
    const [failure, setFailure] = useState('');
    const shown = useRef(true);
    const paying = useRef(false);

    useEffect(() => {
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []);

    // A booking brings its form along; a shop order's is asked for when it shows.
    useEffect(() => {
      if (!orderFrontId || useP24RestApi || isServicePath) return undefined;
      let current = true;
      void dispatch(getCartFinalizePaymentForm(orderFrontId)).then(({ value }) => {
        if (current && isRecord(value) && isRecord(value.paymentForm)) {
          setFetchedForm(value.paymentForm);
        }
      });
      return () => {
        current = false;
      };
    }, [dispatch, orderFrontId, useP24RestApi, isServicePath]);

    const order = useLatest({
      orderFrontId,
      isServicePath,
      useP24RestApi,
      orderTransactionId,
      form: ownForm(paymentData) ?? fetchedForm,
    });

    const onStartPayment = useCallback(() => {
      // One payment at a time: the SDK or the registration may take minutes.
      if (paying.current) return;
      paying.current = true;
      const current = order.current;
      const run = current.useP24RestApi
        ? registerP24TransactionRequest(current.orderTransactionId).then(result => {
            if (!shown.current) return;
            const body = isRestSuccess(result) ? result.body : {};
            const url = paywallAddress(body.paywallUrl);
            // No transaction, or a paywall that is no web page: the button must not go dead.
            if (!body.token || !url) {
              setFailure(PAYMENT_ERROR);
              return;
            }
            setPaymentPopupOpen(true);
            setPaywallUrl(url);
          })
        : PaymentService.start(current.form).then(async outcome => {
            if (!shown.current) return;
            if (outcome.status === 'success') {
              await dispatch(
                reportPaidOrder({
                  orderFrontId: current.orderFrontId,
                  isServicePath: current.isServicePath,
                }),
              );
              void goToView({ pageType: PageType.PRZELEWY24_SUCCESS })();
            } else if (outcome.status === 'cancelled') {
              console.log('Transfer cancelled');
            } else {
              void goToView({ pageType: PageType.PRZELEWY24_ERROR })();
            }
          });
      void run.finally(() => {
        paying.current = false;
      });
    }, [dispatch, order]);

    const openPopup = useCallback(() => setPaymentPopupOpen(true), []);
    const closePopup = useCallback(() => setPaymentPopupOpen(false), []);
    const closeFailure = useCallback(() => setFailure(''), []);

    return (
      <>
        <Button {...props} onStartPayment={onStartPayment} />
        <PaymentPopup
          isOpen={isPaymentPopupOpen}
          onOpen={openPopup}
          onClose={closePopup}
          paywallUrl={paywallUrl}
          orderFrontId={orderFrontId}
          isServicePath={isServicePath}
        />
        <Message isOpen={failure !== ''} onClose={closeFailure} text={failure} />
      </>
    );
  }
  PaymentContainer.displayName = `Payment(${Button.displayName ?? Button.name ?? 'Button'})`;
  return PaymentContainer;
}
