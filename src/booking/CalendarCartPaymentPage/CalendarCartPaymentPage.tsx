/*
 * Reads the payment ways, the price and the earlier choice from the page data and hands them to
 * the shared payment step body. On confirmation the chosen way is saved first; the summary opens
 * only if the server answers with a true `success` and the step guard agrees. The page data are
 * treated as unknown throughout, so a malformed answer gives an empty list or empty texts instead
 * of an exception.
 */
import { useCallback, useMemo, useState } from 'react';
import * as yup from '@/services/helpers/validation';

import { useStepGuard } from '@/appHooks/useStepGuard';
import { calendarCartPaymentUpdate } from '@/booking/calendarCartPaymentUpdate';
import {
  PaymentStepBody,
  type PaymentChoice,
  type PaymentStepWay,
} from '@/checkout/CartPayment/PaymentStepBody';
import { appConfig } from '@/config/appConfig';
import { PageType } from '@/config/PageType';
import { goToCalendarSummaryPage } from '@/services/navigation/goToCalendarSummaryPage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';
import { text } from '@/utils/text';

// Built on use, with the messages in force by then.
const paymentSchema = () => yup.object({ paymentSelected: yup.string().required() });

// The server's ways in its order; one without a code cannot be chosen at all.
function readPaymentWays(list: unknown): PaymentStepWay[] {
  if (!Array.isArray(list)) return [];
  // `flatMap` filters and converts in one pass: an empty array drops the way, an array of one
  // keeps it. The code serves both as the form value and as the code sent to the server.
  return list.filter(isRecord).flatMap(way => {
    const code = text(way.code);
    if (!code) return [];
    return [
      {
        value: code,
        code,
        name: text(way.name),
        info: text(way.info),
        enabled: way.available === true,
      },
    ];
  });
}

// The step's page data, as far as it is read here.
interface PaymentStepData {
  availablePaymentWays?: { paymentWays?: unknown };
  cartPrice?: { brutto?: unknown };
  chosenPaymentWay?: { code?: unknown };
}
/**
 * Selectors return the raw list rather than a converted one, which would be a new array on each
 * call and cause needless renders.
 */
const stepData = (state: RootState) => recordOf<PaymentStepData>(state.page.data);
const selectWays = (state: RootState) => stepData(state)?.availablePaymentWays?.paymentWays;
const selectPrice = (state: RootState) => stepData(state)?.cartPrice?.brutto;
const selectChosenCode = (state: RootState) => text(stepData(state)?.chosenPaymentWay?.code);

/** Booking step 3: the payment way. */
export function CalendarCartPaymentPage() {
  const dispatch = useAppDispatch();
  const rawWays = useAppSelector(selectWays);
  const price = useAppSelector(selectPrice);
  const chosenCode = useAppSelector(selectChosenCode);
  // Converted again only when the raw list in the store changes.
  const ways = useMemo(() => readPaymentWays(rawWays), [rawWays]);
  // The function itself is passed, so React calls it once on mount and the schema stays the same
  // object across renders.
  const [schema] = useState(paymentSchema);
  const { onStep } = useStepGuard(PageType.CALENDAR_PAYMENT_CART);

  const onConfirm = useCallback(
    async (paymentSelected: PaymentChoice) => {
      const done: PromiseResult = await dispatch(
        calendarCartPaymentUpdate(String(paymentSelected)),
      );
      // Strictly true: a failed request, a missing body or the text 'true' all keep the customer
      // here. The guard is asked after the wait, and only following a success.
      if (recordOf<{ success?: unknown }>(done.value)?.success === true && onStep()) {
        // The busy mark stays until step 4 is on screen.
        void goToCalendarSummaryPage()();
        return true;
      }
      // Returning false tells the body that the step stays open, so the customer can confirm
      // again.
      return false;
    },
    [dispatch, onStep],
  );

  return (
    <PaymentStepBody
      activeStep={3}
      stepsCounter={appConfig.CALENDAR_CART_STEPS_COUNTER}
      ways={ways}
      initialChoice={chosenCode}
      amount={price}
      schema={schema}
      onConfirm={onConfirm}
    />
  );
}
