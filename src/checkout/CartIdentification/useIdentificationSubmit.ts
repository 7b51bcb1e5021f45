/*
 * Gathers the form's values, the step's state and the page data into one request and acts on its
 * answer. A clean answer leads to navigation; otherwise errors go to the form's fields, to the
 * transport popup, or to a scroll and the general message. State and page data are read through
 * refs and readers at the moment of use, because both can change while the request runs. The
 * "Dalej" handler shares the same section lookup and scroll for errors found before sending.
 */
import { useCallback } from 'react';

import type { AgreementsPositionHandle } from '@/checkout/AgreementsDetails/agreementsPosition';
import { PageType } from '@/config/PageType';
import { goToCartFinalize } from '@/services/navigation/goToCartFinalize';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToCartSummary } from '@/services/navigation/goToCartSummary';
import { useAppDispatch } from '@/store/hooks';
import { isRequestFailed } from '@/store/requestOutcome';
import { isRecord } from '@/utils/isRecord';
import { text } from '@/utils/text';
import { cartCustomerNext } from './cartCustomerNext';
import {
  buildCustomerStepRequest,
  drawnErrorKeys,
  identificationSectionOf,
  isStoreTransportError,
  type CustomerStepResult,
} from './customerStepRequest';
import {
  isCompanyCustomer,
  usePageDataReader,
  type IdentificationMerge,
  type IdentificationRef,
} from './identificationState';
import { contactDataOfScreen, deliveryAddressesOf } from './identificationValues';
import type { MainFormValues } from './useStepConsents';
import { useSectionScroll, type StepSection } from './useSectionScroll';
import { useStepRequest } from './useStepRequest';
import { useStepSubmit, type StepFormRefs } from './useStepSubmit';

/**
 * The consent code looked for among the ticked ones before the scroll to the consents.
 */
const ORDER_PROCESSING = 'ORDER_PROCESSING';

/**
 * The step's "Dalej": its one request with everything the step holds, after which the server
 * names the way on, or its errors are put on the form and the first brought into view.
 */
export function useIdentificationSubmit({
  uiRef,
  merge,
  formRef,
  scrollRef,
  agreementsRef,
}: StepFormRefs & {
  uiRef: IdentificationRef;
  merge: IdentificationMerge;
  agreementsRef: AgreementsPositionHandle;
}) {
  const dispatch = useAppDispatch();
  const readPageData = usePageDataReader();
  const { send, pending, mounted } = useStepRequest(PageType.CART_IDENTIFICATION, merge);
  const { sectionLayouts, showErrors } = useSectionScroll(scrollRef);

  // Where each error key shows, as the screen stands now.
  const sectionOfKey = useCallback(() => {
    const data = readPageData();
    const now = uiRef.current;
    // Only the record in use decides which invoice fields can show an error, so the customer type
    // is taken from it and not from the other one.
    const invoiceRecord = now.invoiceUserData ? now.invoiceUserValues : now.invoiceValues;
    const form = formRef.current;
    return identificationSectionOf(
      drawnErrorKeys({
        visibility: data.sectionsVisibility ?? {},
        isCompanyUser: isCompanyCustomer(data),
        invoiceAccepted: now.invoiceAccepted,
        invoiceCustomerType: text(invoiceRecord.customerType),
        mainFormFields: form ? Object.keys(form.values) : [],
      }),
    );
  }, [formRef, readPageData, uiRef]);

  const nextStepAction = useCallback(
    async (values: MainFormValues) => {
      // Taken once, so the whole request is built from a single view of the state and the page.
      const now = uiRef.current;
      const data = readPageData();
      const body = buildCustomerStepRequest(
        values,
        {
          contactData: contactDataOfScreen(now.contactValues, data),
          invoiceUserData: now.invoiceUserData,
          invoiceUserValues: now.invoiceUserValues,
          invoiceValues: now.invoiceValues,
          simpleInvoice: now.simpleInvoice,
          dataProcessingChecks: now.dataProcessingChecks,
        },
        {
          visibility: data.sectionsVisibility ?? {},
          hasDeliveryAddresses: deliveryAddressesOf(data).length > 0,
        },
      );
      const done = await send(() => dispatch(cartCustomerNext(body)));
      // With no outcome to act on, neither navigation nor errors follow.
      if (!done) return;
      // An answer that is not a record becomes an empty one, which the next line counts as a
      // failure, so a successful request with an empty body never navigates.
      const answer = (isRecord(done.value) ? done.value : {}) as CustomerStepResult;
      const failed = isRequestFailed(done.action) || Object.keys(answer).length === 0;
      const answerErrors = answer.result?.bindingErrors;
      const errors = isRecord(answerErrors) ? answerErrors : {};
      if (!failed && Object.keys(errors).length === 0) {
        // The order matters: a required status of VIEW wins over `choosePaymentStep`, and the
        // summary is the fallback when neither applies.
        if (answer.requiredStatus === 'VIEW') void goToCartPage()();
        else if (answer.choosePaymentStep === true) void goToCartFinalize()();
        else void goToCartSummary()();
        return;
      }
      const form = formRef.current;
      // These errors are read from the page data after the request, separately from those in the
      // answer, which drive the scroll and the messages below.
      const pageErrors = readPageData().result?.bindingErrors;
      if (form && isRecord(pageErrors)) {
        for (const [name, message] of Object.entries(pageErrors)) {
          // Errors for names the form does not hold are skipped here.
          if (!(name in form.values)) continue;
          // The third argument stops Formik from validating on touch; a validation run would
          // replace the form's errors and could wipe the server's message set next.
          void form.setFieldTouched(name, true, false);
          form.setFieldError(name, text(message));
        }
      }
      // A transport error gets its own popup and returns early, so there is no scroll and no
      // general message on top of it. The fields above have already been marked by then.
      if (!failed && isStoreTransportError(answer)) {
        merge({
          storeTransportErrorMessage: text(errors.customerAddressId),
          showCartStoreTransportErrorPopup: true,
        });
        return;
      }
      // Errors the sections show need no message, and the first is brought into view.
      const undrawn = showErrors(Object.keys(errors), sectionOfKey());
      // An error without its text tells the shopper nothing where it is drawn.
      const blank = Object.values(errors).some(message => text(message).trim() === '');
      // A failed request without field errors gives `undrawn` false and `blank` false, so `failed`
      // alone opens the message. An answer with `{ phone: '' }` opens it through `blank`, even
      // though the field is drawn.
      if (failed || undrawn || blank) merge({ isGlobalErrorOpen: true });
    },
    [dispatch, formRef, merge, readPageData, send, showErrors, sectionOfKey, uiRef],
  );

  // The scroll does not wait for the rules: a missing order consent is shown at once.
  const consentsFirst = useCallback((): StepSection | undefined => {
    // With the order consent ticked there is nothing to bring forward, and undefined leaves the
    // scroll to `showErrors`.
    if (uiRef.current.dataProcessingChecks.includes(ORDER_PROCESSING)) return undefined;
    const y = agreementsRef.position?.pageY;
    // Until the agreements' position is known there is nowhere to scroll, so no section is
    // reported as in view.
    if (y === undefined) return undefined;
    scrollRef.current?.scrollTo({ x: 0, y, animated: true });
    return 'consents';
  }, [agreementsRef, scrollRef, uiRef]);
  const openGlobalError = useCallback(() => merge({ isGlobalErrorOpen: true }), [merge]);
  // The consents scroll returns the section's name, the form `showErrors` takes as `inView` to
  // avoid scrolling to the same section twice.
  const handleNextStep = useStepSubmit({
    formRef,
    pending,
    mounted,
    showErrors,
    sectionOfKey,
    onUndrawn: openGlobalError,
    scrollFirst: consentsFirst,
  });

  return { nextStepAction, handleNextStep, sectionLayouts, mounted };
}
