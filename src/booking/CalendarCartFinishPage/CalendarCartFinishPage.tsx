/*
 * Shows a booked order and takes its payment through one of two routes. In SDK mode an effect
 * first loads the payment data, and a press then runs the payability check, start-payment and the
 * SDK; in web mode the press runs the check, registers a transaction and opens the paywall in a
 * popup. Refs hold the latest order, whether the page is still mounted, and whether a fetch or
 * payment chain is running, because those must be read after awaits without causing a render.
 * Emptying the payment data is the signal to load them again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { goToCalendarCartPage } from '@/basket/CartWrapper/goToCalendarCartPage';
import { calendarCanOrderBePaid } from '@/booking/calendarCanOrderBePaid';
import { calendarOrderStartPayment } from '@/booking/calendarOrderStartPayment';
import { getCalendarOrderPayment } from '@/booking/getCalendarOrderPayment';
import { registerP24CalendarTransactionRequest } from '@/booking/registerP24CalendarTransactionRequest';
import { CartFinishPayOrder } from '@/checkout/CartFinish/CartFinishPayOrder';
import { PaymentPopup } from '@/checkout/Payment/PaymentPopup';
import { PAYMENT_ERROR, paywallAddress } from '@/checkout/Payment/paywallAddress';
import { Message } from '@/components/Message/Message';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import { pageDataSelector } from '@/store/selectors/pageSelectors';
import { isRecord, type UnknownRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';
import { text, textOrNumber } from '@/utils/text';
import { useLatest } from '@/utils/useLatest';
import {
  hasOrderNumber,
  isPayableWithoutRemark,
  needsPaymentData,
  statusMessageOf,
  type CalendarOrderData,
} from './calendarOrderRules';

// What the payability check and the web transaction answer.
interface PayableCheck {
  payable?: unknown;
  message?: unknown;
}
interface WebTransaction {
  paywallUrl?: unknown;
  token?: unknown;
}
/**
 * One shared object, so resetting payment data that are already EMPTY keeps the same reference and
 * React sees no state change.
 */
const EMPTY: UnknownRecord = {};

/**
 * Null, a text or any other value that isn't a record counts as empty, just as {} does.
 */
const isEmpty = (value: unknown) => !isRecord(value) || Object.keys(value).length === 0;

/** The booking confirmation: the booked order, and its payment where it can be paid on line. */
export function CalendarCartFinishPage() {
  const data = useAppSelector(pageDataSelector);
  // A page whose data are no record becomes an order without fields, which is then shown with its
  // exit only.
  const order = (isRecord(data) ? data : EMPTY) as CalendarOrderData;
  return <CalendarOrderView order={order} />;
}

function CalendarOrderView({ order }: { order: CalendarOrderData }) {
  const dispatch = useAppDispatch();
  const [paymentData, setPaymentData] = useState<UnknownRecord>(EMPTY);
  const [paymentDataError, setPaymentDataError] = useState(false);
  const [popup, setPopup] = useState({ isPopupOpen: false, errorMessage: '' });
  const [isPaymentPopupOpen, setPaymentPopupOpen] = useState(false);
  const [paywallUrl, setPaywallUrl] = useState('');
  const orderRef = useLatest(order);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount run: React's Strict Mode runs the cleanup and then the effect once
    // more, and the ref would otherwise stay false and silence every later answer.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const serviceOrderId = textOrNumber(order.id);
  const paymentId = textOrNumber(order.paymentId);
  // Without its payable status (a failed load, an odd answer) the order is shown with its
  // exit only: nothing is fetched or offered for payment.
  const statusKnown = isRecord(order.payableStatus);

  // The SDK's payment data, fetched again whenever they were emptied; an empty answer stops it.
  const fetching = useRef(false);
  // There is no dependency list, so this runs after each render and the conditions decide. That is
  // how emptied payment data lead to a new fetch without a separate trigger.
  useEffect(() => {
    if (!statusKnown || !needsPaymentData(order) || !isEmpty(paymentData) || paymentDataError) {
      return;
    }
    // Renders can happen while the request is under way and the data are still empty; the ref
    // keeps them from sending it again.
    if (fetching.current) return;
    fetching.current = true;
    void (
      dispatch(getCalendarOrderPayment(serviceOrderId, paymentId)) as Promise<PromiseResult>
    ).then(({ value }) => {
      fetching.current = false;
      if (!shown.current) return;
      // Nothing resets the error flag, so after one empty answer this page makes no further
      // attempt. Without it the effect would ask again after every render.
      if (isEmpty(value)) setPaymentDataError(true);
      else setPaymentData(value as UnknownRecord);
    });
  });

  const openMessage = useCallback(
    (message: string) => setPopup({ isPopupOpen: true, errorMessage: message }),
    [],
  );

  // One payment chain at a time: the check, the registration or start, then the payment.
  const paying = useRef(false);
  // Wraps the given payment start into a press handler. The start runs only after the check and
  // start-payment have both agreed, and in web mode it isn't used at all.
  const onBeforeStartPayment = useCallback(
    (onStartPayment: () => void) => () => {
      if (paying.current) return;
      paying.current = true;
      // The order is read once per press, so all steps of a chain use the same ids even if the
      // page data change in between.
      const current = orderRef.current;
      const id = textOrNumber(current.id);
      const payment = textOrNumber(current.paymentId);
      const run = async () => {
        const check: PromiseResult = await dispatch(calendarCanOrderBePaid(id, payment));
        // Repeated after each await: the customer may have left the page, and then no popup may
        // open and no payment may start.
        if (!shown.current) return;
        if (isRequestFailed(check.action)) {
          // In SDK mode this makes the effect load fresh payment data, and the exit stands in for
          // the pay button until they come. In web mode the data are empty anyway.
          setPaymentData(EMPTY);
          openMessage(PAYMENT_ERROR);
          return;
        }
        const verdict = recordOf<PayableCheck>(check.value);
        // Only a true verdict goes on; a missing body or field refuses. For example, { payable:
        // false, message: '' } shows the general payment error, since a blank message would leave
        // the popup empty.
        if (verdict?.payable !== true) {
          setPaymentData(EMPTY);
          openMessage(text(verdict?.message) || PAYMENT_ERROR);
          return;
        }
        if (current.useP24RestApi === true) {
          const { body } = await registerP24CalendarTransactionRequest(
            textOrNumber(current.orderTransactionId),
            payment,
          );
          const transaction = recordOf<WebTransaction>(body);
          const url = paywallAddress(transaction?.paywallUrl);
          if (!shown.current) return;
          // No transaction, or a paywall that is no web page: say so rather than go dead.
          if (!text(transaction?.token) || !url) {
            openMessage(PAYMENT_ERROR);
            return;
          }
          setPaymentPopupOpen(true);
          setPaywallUrl(url);
          return;
        }
        const start: PromiseResult = await dispatch(calendarOrderStartPayment(id, payment));
        if (!shown.current) return;
        // The request can succeed and still answer false, so both the failure mark and the value
        // are tested.
        if (isRequestFailed(start.action) || start.value !== true) {
          openMessage(PAYMENT_ERROR);
          return;
        }
        onStartPayment();
      };
      // Released in finally, so every early return and any rejection lets the customer press
      // again.
      void run().finally(() => {
        paying.current = false;
      });
    },
    [dispatch, openMessage, orderRef],
  );

  // Leaves by one of three ways: without a settled order number back to the booking cart, with
  // nothing to report to the main page, and otherwise to a popup with the status message, whose
  // closing then decides where to go.
  const handleExit = useCallback(() => {
    const current = orderRef.current;
    if (!hasOrderNumber(current)) {
      void goToCalendarCartPage()();
      return;
    }
    const message = statusMessageOf(current);
    // Nothing to tell: the main page, rather than a popup with no text.
    if (isPayableWithoutRemark(current) || !message) void goToMainPage()();
    else openMessage(message);
  }, [openMessage, orderRef]);

  // Also closes payment errors. An order still payable without remark stays on screen so the
  // customer can try again; an expired one, say with payable false, goes to the main page.
  const closeMessage = useCallback(() => {
    setPopup({ isPopupOpen: false, errorMessage: '' });
    if (!isPayableWithoutRemark(orderRef.current)) void goToMainPage()();
  }, [orderRef]);

  const openPaymentPopup = useCallback(() => setPaymentPopupOpen(true), []);
  const closePaymentPopup = useCallback(() => setPaymentPopupOpen(false), []);

  const webMode = order.useP24RestApi === true;
  // True whenever nothing can be paid on line at this moment, whatever the order's payment method.
  // In SDK mode it starts out true and turns false when the payment data arrive; in web mode only
  // the status decides.
  const isCashOnDeliveryPayment =
    !statusKnown ||
    (!webMode && isEmpty(paymentData)) ||
    recordOf<PayableCheck>(order.payableStatus)?.payable === false;

  // The confirmation gets useP24RestApi as false in web mode too, because the registration and the
  // paywall popup are handled by this component. An unknown status also blanks its order id.
  return (
    <>
      <CartFinishPayOrder
        orderFrontId={statusKnown ? serviceOrderId : ''}
        orderNumber={textOrNumber(order.orderNumber)}
        cancelationDate={textOrNumber(order.maximumDateToPayment)}
        handleExit={handleExit}
        paymentData={paymentData}
        isCashOnDeliveryPayment={isCashOnDeliveryPayment}
        isServicePath
        useP24RestApi={false}
        onBeforeStartPayment={onBeforeStartPayment}
      />
      <Message isOpen={popup.isPopupOpen} onClose={closeMessage} text={popup.errorMessage} />
      <PaymentPopup
        isOpen={isPaymentPopupOpen}
        onOpen={openPaymentPopup}
        onClose={closePaymentPopup}
        paywallUrl={paywallUrl}
        orderFrontId={serviceOrderId}
        isServicePath
      />
    </>
  );
}
