/*
 * Draws booking step 2 and wires together the hooks that run it. The page data in the store fills
 * the sections; what the customer then saves in a popup goes into one merged local state, while
 * the receipt NIP lives in the main form. "Dalej" validates that form and leads to nextStepAction,
 * which sends both together and either moves on to payment or reports errors. Those errors reach
 * the screen two ways: as popup text in the local state, and from the store as field messages for
 * the sections.
 */
import type { FormikProps } from 'formik';
import { useCallback, useMemo, useRef, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';
import * as yup from '@/services/helpers/validation';

import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import { CalendarCartIdentificationData } from '@/booking/CalendarCartIdentificationData/CalendarCartIdentificationData';
import { selectOrderChecks } from '@/checkout/CartIdentification/identificationState';
import { StepForm } from '@/checkout/CartIdentification/StepForm';
import { StepSectionAnchor } from '@/checkout/CartIdentification/StepSectionAnchor';
import { useStepConsents } from '@/checkout/CartIdentification/useStepConsents';
import { useStepPopups } from '@/checkout/CartIdentification/useStepPopups';
import { useMergedState } from '@/utils/useMergedState';
import { ContactDetails } from '@/checkout/ContactDetails/ContactDetails';
import { InvoiceDetails } from '@/checkout/InvoiceDetails/InvoiceDetails';
import type { InvoiceValues } from '@/checkout/InvoiceDetails/invoiceTypes';
import { Message } from '@/components/Message/Message';
import { appConfig } from '@/config/appConfig';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { sectionErrorsOf, type CalendarCustomerData } from './calendarIdentificationValues';
import { CALENDAR_STEP_OPENING, type CalendarStepState } from './calendarStepState';
import { useCalendarCustomer } from './useCalendarCustomer';
import { useCalendarStepSubmit } from './useCalendarStepSubmit';

/**
 * Checks the count of digits only: 5261040828 passes, 12345 does not. An empty value is let
 * through by excludeEmptyString below, since the NIP is optional.
 */
const TEN_DIGITS = /^\d{10}$/;

// The main form: the consents and the receipt NIP.
const mainFormOpening = () => ({
  rules: {
    receiptNip: yup
      .string()
      .matches(TEN_DIGITS, { message: 'Podano niepoprawny numer NIP', excludeEmptyString: true }),
  },
  values: { deliveryAddress: '', receiptNip: '', invoiceAccepted: false },
});

const selectPageData = (state: RootState) =>
  (isRecord(state.page.data) ? state.page.data : {}) as CalendarCustomerData;
const selectBindingErrors = (state: RootState) => state.calendarData.bindingErrors;

/**
 * Kept outside the component so that the invoice section gets the same object at each render.
 */
const NO_INVOICE: InvoiceValues = {} as InvoiceValues;
/**
 * The invoice section takes a submit handler, but here the receipt NIP belongs to the main form
 * and goes out with the step's own update.
 */
const doNothing = () => undefined;

/** Booking step 2: contact data, a missing address, the receipt NIP and the consents. */
export function CalendarCartIdentificationPage() {
  const pageData = useAppSelector(selectPageData);
  const orderChecks = useAppSelector(selectOrderChecks);
  const sliceErrors = useAppSelector(selectBindingErrors);
  // Two views of one state: ui is for drawing, while uiRef lets callbacks that outlive a render
  // read the current values.
  const {
    state: ui,
    latest: uiRef,
    merge,
  } = useMergedState<CalendarStepState>(CALENDAR_STEP_OPENING);
  const scrollRef = useRef<ComponentRef<typeof ScrollView> | null>(null);
  const invoiceFormRef = useRef<FormikProps<InvoiceValues> | null>(null);

  const { openPopup, closePopup, isOpen } = useStepPopups(ui.activePopup, merge);
  // The hooks run in this order because each feeds a later one: formRef goes into the submit hook,
  // whose mounted ref the customer hook then needs.
  const { formRef, mainForm, agreementsArray, handleCheckAllAgreements } = useStepConsents({
    orderChecks,
    checked: ui.dataProcessingChecks,
    opening: mainFormOpening,
    uiRef,
    merge,
  });
  const { nextStepAction, handleNextStep, sectionLayouts, mounted } = useCalendarStepSubmit({
    uiRef,
    merge,
    formRef,
    scrollRef,
  });
  const customer = useCalendarCustomer({ pageData, ui, uiRef, merge, mounted });

  // Renames server keys to those the sections read, for example email to 'contactData.email'.
  const sectionErrors = useMemo(() => sectionErrorsOf(sliceErrors), [sliceErrors]);
  const closeErrorPopup = useCallback(
    () => merge({ isErrorPopupOpen: false, errorPopupMessage: '' }),
    [merge],
  );
  // A null or missing nipOnReceipt becomes {}, so enabled is undefined and the service NIP section
  // stays hidden.
  const nipOnReceipt = isRecord(pageData.nipOnReceipt) ? pageData.nipOnReceipt : {};
  const popupProps = { isOpen, openPopup, closePopup, bindingErrors: sectionErrors };

  // The address block depends on the server's address alone, so it stays on screen, showing the
  // new address, after the popup has saved one. bookingSectionOf repeats this condition and the
  // one on nipOnReceipt, so change them together; otherwise an error could be sent to a section
  // that is not drawn.
  return (
    <CartWrapper
      stepName="Podaj dane kontaktowe"
      stepsCounter={appConfig.CALENDAR_CART_STEPS_COUNTER}
      activeStep={2}
      nextStepText="Dalej"
      nextStepAction={handleNextStep}
      nextStepIndicator={ui.nextStepIndicator}
      onRef={scrollRef}
    >
      <StepForm
        formRef={formRef}
        mainForm={mainForm}
        onSubmit={nextStepAction}
        sectionLayouts={sectionLayouts}
        agreements={agreementsArray}
        onCheckAll={handleCheckAllAgreements}
        bindingErrors={sectionErrors}
      >
        {isRecord(pageData.address) ? null : (
          <StepSectionAnchor section="address" onLayout={sectionLayouts.address}>
            <CalendarCartIdentificationData
              customerData={customer.addressRecord}
              isOpen={isOpen}
              onClosePopup={closePopup}
              onEdit={customer.openAddressPopup}
              onSubmitForm={customer.handleSubmitAddress}
              bindingErrors={sectionErrors}
            />
          </StepSectionAnchor>
        )}
        <StepSectionAnchor section="contact" onLayout={sectionLayouts.contact}>
          <ContactDetails
            {...popupProps}
            formRef={customer.contactFormRef}
            initialValuesContactData={customer.initialValuesContactData}
            handleCloseContactForm={closePopup}
            onSubmitContactData={values => void customer.handleSubmitContactData(values)}
            courierSectionVisibility={false}
            additionalContactData
            isFirst
            isCompanyUser={customer.isCompanyUser}
            isProcessing={ui.isProcessing}
          />
        </StepSectionAnchor>
        <StepSectionAnchor section="invoice" onLayout={sectionLayouts.invoice}>
          <InvoiceDetails
            {...popupProps}
            formRef={invoiceFormRef}
            initialValuesInvoiceData={NO_INVOICE}
            servicePath
            serviceNipSectionVisibility={nipOnReceipt.enabled === true}
            onSubmitInvoiceData={doNothing}
            activePopup={ui.activePopup}
          />
        </StepSectionAnchor>
      </StepForm>
      <Message isOpen={ui.isErrorPopupOpen} onClose={closeErrorPopup} text={ui.errorPopupMessage} />
    </CartWrapper>
  );
}
