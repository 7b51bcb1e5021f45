/*
 * Polls with a chain of timeouts: the next request is set only once an answer is back. Beside it
 * runs a second chain, where the title timer starts the give-up timer. Both chains end in
 * `finish`, which updates the store and then opens the finish screen.
 */
import { useEffect, useState } from 'react';

import { API_CC_CONSTANTS } from '@/productList/API_CC_CONSTANTS';
import { isRestSuccess } from '@/rest/isRestSuccess';
import { goToCartFinish } from '@/services/navigation/goToCartFinish';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { CartFinishCCProcessing } from './CartFinishCCProcessing';
import { cartSummaryOrderRequest } from './cartSummaryOrderRequest';
import { restoreInitOrder } from './restoreInitOrder';
import { setOrderNumberOnCart } from './setOrderNumberOnCart';

const FIRST_TITLE = 'Twoje zamówienie jest przetwarzane.';
const LONGER_WAIT_TITLE = 'To może potrwać chwilę. Dziękujemy za cierpliwość.';

/**
 * The click-and-collect waiting screen: asks for the pickup order's number until it comes or
 * the wait is given up, then opens the finish screen. Closing the screen ends the poll.
 */
export function CartFinishCCPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isSecondView, setSecondView] = useState(false);

  useEffect(() => {
    // Read once from the store, not subscribed to: a later change of the order must not restart
    // the poll.
    const pickupOrderId = String(store.getState().cartFinalizeSummary.order?.orderFrontId ?? '');
    let ended = false;
    let breakCall = false;
    let requestPending = false;
    let breakTimer: ReturnType<typeof setTimeout> | undefined;
    let nextPollTimer: ReturnType<typeof setTimeout> | undefined;

    // The store is updated before the navigation, so the finish screen finds the new record when
    // it opens. Without an answer the order's number is cleared instead.
    const finish = (answer?: Parameters<typeof setOrderNumberOnCart>[0]) => {
      ended = true;
      clearTimeout(titleTimer);
      clearTimeout(breakTimer);
      clearTimeout(nextPollTimer);
      dispatch(answer ? setOrderNumberOnCart(answer) : restoreInitOrder());
      void goToCartFinish()();
    };

    const poll = () => {
      requestPending = true;
      void cartSummaryOrderRequest({ pickupOrderId }).then(result => {
        requestPending = false;
        if (ended) return;
        // Checked before the number, so one that arrives after the give-up flag is dropped.
        // Failures other than status 500 just lead to another poll.
        if (breakCall || result.resInfo.status === 500) return finish();
        const answer = isRestSuccess(result) ? result.body : undefined;
        const orderNumber = answer?.orderNumber;
        if (typeof orderNumber === 'string' && orderNumber !== '') return finish(answer);
        nextPollTimer = setTimeout(poll, API_CC_CONSTANTS.API_CALL_INTERVAL);
      });
    };

    const titleTimer = setTimeout(() => {
      setSecondView(true);
      // Counted from the title change, not from the opening.
      breakTimer = setTimeout(() => {
        breakCall = true;
        // A request still out is not waited for: its answer will be ignored.
        if (requestPending) finish();
      }, API_CC_CONSTANTS.TIME_TO_BREAK_CALL);
    }, API_CC_CONSTANTS.TIME_TO_MORE_TIME_HEADER);

    poll();
    return () => {
      // Closing stores nothing and opens nothing; the flag stops an answer still on its way.
      ended = true;
      clearTimeout(titleTimer);
      clearTimeout(breakTimer);
      clearTimeout(nextPollTimer);
    };
  }, [dispatch, store]);

  return <CartFinishCCProcessing title={isSecondView ? LONGER_WAIT_TITLE : FIRST_TITLE} />;
}
