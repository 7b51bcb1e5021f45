/*
 * Runs the whole ordering sequence inside one effect: place, poll for the number, confirm it, open
 * the finish page. The flags and timers are local to that effect, so its callbacks share them
 * without rendering. Two chained timers run alongside from the start; they change the headline and
 * later give up the wait. Once ended is set, late answers do nothing.
 */
import { useCallback, useEffect, useState } from 'react';

import { API_CALENDAR_CONSTANTS } from '@/booking/API_CALENDAR_CONSTANTS';
import { calendarCartFinalize } from '@/booking/calendarCartFinalize';
import { calendarCartSummaryFinalize } from '@/booking/calendarCartSummaryFinalize';
import type { CalendarFinalizeCartData } from '@/booking/calendarCartSummaryFinalizeRequest';
import { calendarCartSummaryOrderDetailsRequest } from '@/booking/calendarCartSummaryOrderDetailsRequest';
import { CartFinishCCProcessing } from '@/checkout/CartFinishCC/CartFinishCCProcessing';
import { Message } from '@/components/Message/Message';
import { console } from '@/config/console';
import { goToCalendarFinishPage } from '@/services/navigation/goToCalendarFinishPage';
import { useAppDispatch } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';
import { textOrNumber } from '@/utils/text';

const FIRST_TITLE = 'Twoje zamówienie jest przetwarzane.';
const LONGER_WAIT_TITLE = 'To może potrwać chwilę. Dziękujemy za cierpliwość.';
const PLACING_FAILED = 'Z przyczyn technicznych złożenie zamówienia nie powiodło się.';

/**
 * Tolerates an odd answer: no array gives no codes, and entries without a usable code are filtered
 * out. For example, [{ code: 'SLOT_TAKEN' }, null] gives ['SLOT_TAKEN'].
 */
function errorCodesOf(answer: CalendarFinalizeCartData): string[] {
  return Array.isArray(answer.errors)
    ? answer.errors.map(error => textOrNumber(isRecord(error) ? error.code : '')).filter(Boolean)
    : [];
}

/**
 * Places the booking, asks for its pickup order's number until it comes or the wait is
 * given up, confirms the number and opens the confirmation. Closing the screen ends it all.
 */
export function CalendarCartSummaryProcessingPage() {
  const dispatch = useAppDispatch();
  const [isSecondView, setSecondView] = useState(false);
  const [popup, setPopup] = useState({ isPopupOpen: false, errorMessage: '' });

  useEffect(() => {
    let ended = false;
    let breakCall = false;
    let requestPending = false;
    // Kept for the give-up timer, which has no access to the placing answer. It is set before the
    // first poll marks a request as pending, so it is filled whenever that timer uses it.
    let serviceOrderIdNow = '';
    let breakCallTimeout: ReturnType<typeof setTimeout> | undefined;
    let apiCallTimeout: ReturnType<typeof setTimeout> | undefined;

    // Clearing a timer that was never set or has already fired does nothing, so this can be called
    // at any stage.
    const stopTimers = () => {
      clearTimeout(timeout);
      clearTimeout(breakCallTimeout);
      clearTimeout(apiCallTimeout);
    };
    const end = () => {
      ended = true;
      stopTimers();
    };
    // Ends first, so that neither a timer nor a late answer can open the page again. Without
    // orderNumber the finish page is opened for an order whose number is not known yet.
    const openFinish = (serviceOrderId: string, orderNumber?: string) => {
      end();
      void goToCalendarFinishPage({ pathVariables: { serviceOrderId, orderNumber } })();
    };

    // Sends one poll and schedules the next only after its answer, so two are never out together.
    const getOrderNumber = (placed: CalendarFinalizeCartData, serviceOrderId: string) => {
      requestPending = true;
      void calendarCartSummaryOrderDetailsRequest(textOrNumber(placed.pickupOrderFrontId)).then(
        ({ body }) => {
          requestPending = false;
          if (ended) return;
          // Checked before the number is read: after the give-up, even an answer with a number
          // leads to the finish page without it.
          if (breakCall) return openFinish(serviceOrderId);
          // A failed poll's fallback counts as an order without its number yet.
          const orderNumber = textOrNumber(recordOf<{ orderNumber?: unknown }>(body)?.orderNumber);
          if (!orderNumber) {
            apiCallTimeout = setTimeout(
              () => getOrderNumber(placed, serviceOrderId),
              API_CALENDAR_CONSTANTS.API_CALL_INTERVAL,
            );
            return;
          }
          // Stops the give-up timer so that it cannot interrupt the confirming step. The ended
          // flag stays false, because the step after it still has to tell a closed screen from an
          // open one.
          stopTimers();
          const pickupFrontId = textOrNumber(
            recordOf<{ pickupFrontId?: unknown }>(body)?.pickupFrontId,
          );
          // The outcome of the confirmation is not examined; once the dispatch resolves, the
          // finish page opens with the number.
          void (
            dispatch(calendarCartFinalize(pickupFrontId, orderNumber)) as Promise<unknown>
          ).then(() => {
            if (!ended) openFinish(serviceOrderId, orderNumber);
          });
        },
      );
    };

    // The second timer starts when the first fires, so the waits add up: 10 s to the new headline
    // plus 20 s more gives up at 30 s. The clock starts on mount, not when the booking is placed.
    // If placing is answered only at 35 s, one poll is sent and its answer opens the finish page.
    const timeout = setTimeout(() => {
      setSecondView(true);
      breakCallTimeout = setTimeout(() => {
        breakCall = true;
        // A request still out is not waited for: its answer will be ignored.
        if (requestPending) openFinish(serviceOrderIdNow);
      }, API_CALENDAR_CONSTANTS.CALENDAR_TIME_TO_BREAK_CALL);
    }, API_CALENDAR_CONSTANTS.CALENDAR_TIME_TO_MORE_TIME_HEADER);

    void (dispatch(calendarCartSummaryFinalize()) as Promise<PromiseResult>).then(done => {
      if (ended) return;
      const placed = (isRecord(done.value) ? done.value : {}) as CalendarFinalizeCartData;
      const serviceOrderId = textOrNumber(placed.serviceOrderId);
      // All four must hold. A failed request can still carry a body, so the action is checked as
      // well, and without either id there would be nothing to poll for or to open.
      const usable =
        !isRequestFailed(done.action) &&
        placed.success === true &&
        serviceOrderId !== '' &&
        textOrNumber(placed.pickupOrderFrontId) !== '';
      if (!usable) {
        // Stops the timers before the message shows, so the headline no longer changes and the
        // give-up cannot leave the page.
        end();
        const codes = errorCodesOf(placed);
        if (codes.length > 0) console.error('Booking not placed:', codes.join(', '));
        setPopup({ isPopupOpen: true, errorMessage: PLACING_FAILED });
        return;
      }
      serviceOrderIdNow = serviceOrderId;
      getOrderNumber(placed, serviceOrderId);
    });

    return end;
  }, [dispatch]);

  // Closes the message only; it neither places the booking again nor navigates.
  const closePopup = useCallback(() => setPopup({ isPopupOpen: false, errorMessage: '' }), []);

  return (
    <>
      <CartFinishCCProcessing title={isSecondView ? LONGER_WAIT_TITLE : FIRST_TITLE} />
      <Message isOpen={popup.isPopupOpen} onClose={closePopup} text={popup.errorMessage} />
    </>
  );
}
