/*
 * Reads the payment ways and the amount from the page data and hands them to PaymentStepBody,
 * which owns the form and the busy mark. A pick comes back through onChangePayment and is sent and
 * reported at once; "Dalej" comes back through onConfirm, whose answer decides the next step. Two
 * refs shared by these handlers remember the last choice and whether any pick was made, so that a
 * choice is reported once.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import * as yup from '@/services/helpers/validation';

import { useStepGuard } from '@/appHooks/useStepGuard';
import { PageType } from '@/config/PageType';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { ORDER_DELIVERY_TOGGLE as TOGGLE_LABELS } from '@/services/navigation/checkoutConstants';
import { goToCartIdentification } from '@/services/navigation/goToCartIdentification';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToCartSummary } from '@/services/navigation/goToCartSummary';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import { isRecord } from '@/utils/isRecord';
import { text } from '@/utils/text';
import { cartPaymentNext } from './cartPaymentNext';
import type { CartPaymentNextAnswer } from './cartPaymentNextRequest';
import { PaymentStepBody, type PaymentChoice, type PaymentStepWay } from './PaymentStepBody';
import { setPaymentWay } from './setPaymentWay';

export const ORDER_DELIVERY_TOGGLE = TOGGLE_LABELS;

const UNEXPECTED = 'Wystąpił nieoczekiwany błąd.';

interface PaymentWayEntry extends PaymentStepWay {
  selected: boolean;
}

/**
 * Formik hands an empty text to the schema as undefined, so the empty initial choice fails
 * required.
 */
const schema = yup.object({ paymentSelected: yup.mixed().required() });

// The server's entries, read field by field; one without an id cannot be chosen at all.
function readPaymentWays(list: unknown): PaymentWayEntry[] {
  if (!Array.isArray(list)) return [];
  const ways: PaymentWayEntry[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || !isRecord(entry.paymentWay)) continue;
    const { id, code, name, info } = entry.paymentWay;
    // Number ids pass, 0 included, and so do non-empty texts; an empty text is dropped because it
    // stands for no choice in the form.
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) continue;
    // Both flags must be exactly true, so an entry without allowed is listed but disabled.
    ways.push({
      enabled: entry.allowed === true,
      selected: entry.selected === true,
      value: id,
      code: text(code),
      name: text(name),
      info: text(info),
    });
  }
  return ways;
}

/**
 * Returns the raw list rather than a parsed one: a new array from a selector on each call would
 * cause needless renders.
 */
const selectPaymentWays = (state: RootState) =>
  (state.page.data as { paymentWays?: unknown } | undefined)?.paymentWays;
const selectSummaryValue = (state: RootState) =>
  (state.page.data as { cart?: { paymentSummaryValue?: unknown } } | undefined)?.cart
    ?.paymentSummaryValue;

/** Step 4 of the purchase: the payment way. */
export function CartPaymentPage() {
  const dispatch = useAppDispatch();
  const rawWays = useAppSelector(selectPaymentWays);
  const summaryValue = useAppSelector(selectSummaryValue);
  // The identity of this array matters: a new one restarts the form in the body and resets
  // lastChoice below, so it may change only with the page data.
  const ways = useMemo(() => readPaymentWays(rawWays), [rawWays]);
  const paymentWayChanged = useRef(false);
  const { onStep } = useStepGuard(PageType.CART_FINALIZE);

  // The first selected way wins when several are marked; the empty text means none.
  const initialChoice = ways.find(way => way.selected)?.value ?? '';
  // A ref, so that two taps in a row compare with each other before any render and the handler
  // stays the same function.
  const lastChoice = useRef<PaymentChoice>(initialChoice);

  useEffect(() => {
    universalAnalytics.init.pageView();
  }, []);

  // New page data start from their own choice.
  useEffect(() => {
    // The form restarts on the same two values. If 12 was picked and new data start from 11 again,
    // a tap on 12 must count as a pick; without this reset it would be ignored as a repeat.
    lastChoice.current = initialChoice;
  }, [initialChoice, ways]);

  const onChangePayment = useCallback(
    (value: unknown) => {
      const id = value as PaymentChoice;
      // Tapping the way already chosen is no new pick.
      if (id === lastChoice.current) return;
      lastChoice.current = id;
      paymentWayChanged.current = true;
      void dispatch(setPaymentWay(id));
      void universalAnalytics.events.paymentWay(id);
    },
    [dispatch],
  );

  const onConfirm = useCallback(
    async (paymentSelected: PaymentChoice) => {
      // Picks have already been reported one by one, so only a preselected way confirmed untouched
      // is reported here.
      if (!paymentWayChanged.current) void universalAnalytics.events.paymentWay(paymentSelected);
      const done = await dispatch(cartPaymentNext(paymentSelected));
      // A result without a value becomes an empty object and ends in the default case.
      const answer = (done.value ?? {}) as CartPaymentNextAnswer;
      // The customer has left the step meanwhile, so the answer neither navigates nor shows a
      // message.
      if (!onStep()) return false;
      switch (answer.requiredStatus) {
        case 'CUSTOMER':
          // The first call builds the move and the second runs it. Returning true keeps the busy
          // mark on until the next step replaces this one.
          void goToCartIdentification()();
          return true;
        case 'SUMMARY':
          void goToCartSummary()();
          return true;
        case 'VIEW':
          void goToCartPage()();
          return true;
        default:
          // An answer that names no known step, a failed one included, leaves the
          // customer free to try again.
          dispatch(setSimpleSnackBar({ info: UNEXPECTED, error: true }));
          // False lets the body turn its busy mark off.
          return false;
      }
    },
    [dispatch, onStep],
  );

  return (
    <PaymentStepBody
      activeStep={4}
      ways={ways}
      initialChoice={initialChoice}
      amount={summaryValue}
      schema={schema}
      onChangePayment={onChangePayment}
      onConfirm={onConfirm}
    />
  );
}
