/*
 * Sends what booking step 2 holds as one customer update and acts on the answer. The button calls
 * handleNextStep; once the main form is valid, its submit reaches nextStepAction, which builds the
 * body from the current state and store. A failed request gives a general message, an answer with
 * field errors gives the first message and a scroll to a section, and an answer without errors
 * leads to payment.
 */
import { useCallback } from 'react';

import { calendarCartCustomerUpdate } from '@/booking/calendarCartCustomerUpdate';
import { UNEXPECTED } from '@/checkout/CartIdentification/serverFieldErrors';
import type { MainFormValues } from '@/checkout/CartIdentification/useStepConsents';
import { useSectionScroll } from '@/checkout/CartIdentification/useSectionScroll';
import { useStepRequest } from '@/checkout/CartIdentification/useStepRequest';
import { useStepSubmit, type StepFormRefs } from '@/checkout/CartIdentification/useStepSubmit';
import { PageType } from '@/config/PageType';
import { goToCalendarPaymentPage } from '@/services/navigation/goToCalendarPaymentPage';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { isRequestFailed } from '@/store/requestOutcome';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';
import { text } from '@/utils/text';
import {
  addressRecordOf,
  bookingSectionOf,
  contactRecordOf,
  firstErrorOf,
} from './calendarIdentificationValues';
import type { CalendarStepMerge, CalendarStepRef } from './calendarStepState';

/**
 * "Dalej" on booking step 2: everything the step holds in one update; the payment step follows,
 * or the first error is shown in the popup and brought into view.
 */
export function useCalendarStepSubmit({
  uiRef,
  merge,
  formRef,
  scrollRef,
}: StepFormRefs & {
  uiRef: CalendarStepRef;
  merge: CalendarStepMerge;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { send, pending, mounted } = useStepRequest(PageType.CALENDAR_IDENTIFICATION_CART, merge);
  const { sectionLayouts, showErrors } = useSectionScroll(scrollRef);
  // Built at call time, so the mapping follows the page data and form fields as they are when
  // errors arrive; calling it returns the lookup function, not a section.
  const sectionOfKey = useCallback(
    () => bookingSectionOf(store.getState().page.data, formRef.current?.values ?? {}),
    [formRef, store],
  );
  const showError = useCallback(
    (message: string) => merge({ isErrorPopupOpen: true, errorPopupMessage: message }),
    [merge],
  );

  const nextStepAction = useCallback(
    async (values: MainFormValues) => {
      // Read through the ref so that the body has the popup values and consents as they stand at
      // submit, not those of an earlier render.
      const now = uiRef.current;
      const data = store.getState().page.data;
      const body = {
        ...contactRecordOf(now.contactValues, data),
        address: addressRecordOf(now.customerValues, data),
        invoiceData: { receiptNip: text(values.receiptNip) },
        dataProcessingChecks: now.dataProcessingChecks,
      };
      const done = await send(() => dispatch(calendarCartCustomerUpdate(body)));
      if (!done) return;
      if (isRequestFailed(done.action)) {
        showError(UNEXPECTED);
        return;
      }
      // A body without bindingErrors and one with {} both count as accepted.
      const errors = recordOf<{ bindingErrors?: unknown }>(done.value)?.bindingErrors;
      if (!isRecord(errors) || Object.keys(errors).length === 0) {
        void goToCalendarPaymentPage()();
        return;
      }
      // With { phone: null } firstErrorOf gives undefined, so the popup shows UNEXPECTED, yet the
      // key is still passed on and maps to the contact section.
      showError(firstErrorOf(errors) ?? UNEXPECTED);
      showErrors(Object.keys(errors), sectionOfKey());
    },
    [dispatch, send, showError, showErrors, sectionOfKey, store, uiRef],
  );

  const showUnexpected = useCallback(() => showError(UNEXPECTED), [showError]);
  const handleNextStep = useStepSubmit({
    formRef,
    pending,
    mounted,
    showErrors,
    sectionOfKey,
    onUndrawn: showUnexpected,
  });

  return { nextStepAction, handleNextStep, sectionLayouts, mounted };
}
