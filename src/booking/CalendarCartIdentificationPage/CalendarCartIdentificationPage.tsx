import { Formik, type FormikProps } from 'formik';
import { useCallback, useMemo, useRef, useState, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';
import * as yup from 'yup';

import { COMPANY_TYPE } from '@/account/registration/customerConstants';
import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import {
  CalendarCartIdentificationData,
  CUSTOMER_ADDRESS_POPUP,
} from '@/booking/CalendarCartIdentificationData/CalendarCartIdentificationData';
import { calendarCartCustomerUpdate } from '@/booking/calendarCartCustomerUpdate';
import { AgreementsDetails } from '@/checkout/AgreementsDetails/AgreementsDetails';
import { CartIdentificationWrapper } from '@/checkout/CartIdentification/CartIdentificationWrapper';
import { cartCustomerValidateContactData } from '@/checkout/CartIdentification/cartCustomerValidateContactData';
import { serverFieldErrors, UNEXPECTED } from '@/checkout/CartIdentification/serverFieldErrors';
import { StepSectionAnchor } from '@/checkout/CartIdentification/StepSectionAnchor';
import { useStepGuard } from '@/checkout/CartIdentification/useStepGuard';
import { useStepPopups } from '@/checkout/CartIdentification/useStepPopups';
import { useStepState } from '@/checkout/CartIdentification/useStepState';
import { useSectionScroll } from '@/checkout/CartIdentification/useSectionScroll';
import { ContactDetails } from '@/checkout/ContactDetails/ContactDetails';
import { copyServerErrors } from '@/checkout/ContactDetails/copyServerErrors';
import type { ContactFormValues } from '@/checkout/ContactDetails/contactTypes';
import { InvoiceDetails } from '@/checkout/InvoiceDetails/InvoiceDetails';
import type { InvoiceValues } from '@/checkout/InvoiceDetails/invoiceTypes';
import { ticked } from '@/checkout/AgreementsDetails/ticked';
import { Message } from '@/components/Message/Message';
import { appConfig } from '@/config/appConfig';
import { PageType } from '@/config/PageType';
import { buildAgreementsData } from '@/services/helpers/buildAgreementsData';
import { goToCalendarPaymentPage } from '@/services/navigation/goToCalendarPaymentPage';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import { isRecord, type UnknownRecord } from '@/utils/isRecord';
import type { AppParams } from '@/store/types/page';
import { recordOf } from '@/utils/recordOf';
import { text, textOrNumber } from '@/utils/text';
import {
  addressRecordOf,
  contactRecordOf,
  EMPTY_ADDRESS,
  EMPTY_CONTACT,
  bookingSectionOf,
  firstErrorOf,
  sectionErrorsOf,
  type CalendarCustomerAddress,
  type CalendarCustomerData,
} from './calendarIdentificationValues';

type MainFormValues = Record<string, unknown>;

interface StepState {
  activePopup: string | null;
  customerValues: CalendarCustomerAddress;
  contactValues: UnknownRecord;
  dataProcessingChecks: string[];
  nextStepIndicator: boolean;
  isProcessing: boolean;
  isErrorPopupOpen: boolean;
  errorPopupMessage: string;
}

const INITIAL_STATE: StepState = {
  activePopup: null,
  customerValues: EMPTY_ADDRESS,
  contactValues: EMPTY_CONTACT,
  dataProcessingChecks: [],
  nextStepIndicator: false,
  isProcessing: false,
  isErrorPopupOpen: false,
  errorPopupMessage: '',
};

const TEN_DIGITS = /^\d{10}$/;

const receiptNipRule = () => ({
  receiptNip: yup
    .string()
    .matches(TEN_DIGITS, { message: 'Podano niepoprawny numer NIP', excludeEmptyString: true }),
});

const selectPageData = (state: RootState) =>
  (isRecord(state.page.data) ? state.page.data : {}) as CalendarCustomerData;
const selectOrderChecks = (state: RootState): unknown[] => {
  const checks = recordOf<AppParams>(state.page.appParams)?.personalDataProcessingChecks
    ?.orderChecks;
  return Array.isArray(checks) ? checks : [];
};
const selectBindingErrors = (state: RootState) => state.calendarData.bindingErrors;

// The updates answer their field errors, if any.
interface BindingErrorsAnswer {
  bindingErrors?: unknown;
}

const NO_INVOICE: InvoiceValues = {} as InvoiceValues;
const doNothing = () => undefined;

/** Booking step 2: contact data, a missing address, the receipt NIP and the consents. */
export function CalendarCartIdentificationPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pageData = useAppSelector(selectPageData);
  const orderChecks = useAppSelector(selectOrderChecks);
  const sliceErrors = useAppSelector(selectBindingErrors);

  const { ui, uiRef, merge } = useStepState<StepState>(INITIAL_STATE);

  const formRef = useRef<FormikProps<MainFormValues> | null>(null);
  const contactFormRef = useRef<FormikProps<ContactFormValues> | null>(null);
  const invoiceFormRef = useRef<FormikProps<InvoiceValues> | null>(null);
  const scrollRef = useRef<ComponentRef<typeof ScrollView> | null>(null);
  const { sectionLayouts, showErrors } = useSectionScroll(scrollRef);
  const sectionOfKey = useCallback(
    () => bookingSectionOf(store.getState().page.data, formRef.current?.values ?? {}),
    [store],
  );

  const { mounted, onStep } = useStepGuard(PageType.CALENDAR_IDENTIFICATION_CART);

  const { openPopup, closePopup, isOpen } = useStepPopups(ui.activePopup, merge);
  const openAddressPopup = useCallback(
    () => merge({ activePopup: CUSTOMER_ADDRESS_POPUP }),
    [merge],
  );

  // Consents.
  const handleCheck = useCallback(
    (code: string) => (checked: boolean) => {
      const list = uiRef.current.dataProcessingChecks;
      const next = ticked(list, code, checked);
      if (next !== list) merge({ dataProcessingChecks: next });
    },
    [merge, uiRef],
  );
  // The main form is built once, with the consents and the receipt NIP.
  const [mainForm] = useState(() => {
    const { initialFormValues, overrideSchema } = buildAgreementsData(
      {
        agreements: orderChecks,
        validationRules: receiptNipRule(),
        initialFormValues: { deliveryAddress: '', receiptNip: '', invoiceAccepted: false },
        handleCheck,
      },
      [],
    );
    return { initialValues: initialFormValues as MainFormValues, schema: overrideSchema };
  });
  const { agreementsArray } = useMemo(
    () =>
      buildAgreementsData(
        { agreements: orderChecks, initialFormValues: {}, handleCheck },
        ui.dataProcessingChecks,
      ),
    [orderChecks, handleCheck, ui.dataProcessingChecks],
  );
  const handleCheckAllAgreements = useCallback(() => {
    const form = formRef.current;
    if (!form) return;
    for (const consent of orderChecks) {
      const code = text(recordOf<{ code?: unknown }>(consent)?.code);
      if (!code) continue;
      void form.setFieldValue(code, true);
      handleCheck(code)(true);
    }
  }, [orderChecks, handleCheck]);

  // Contact data.
  const contactRecord = useMemo(
    () => contactRecordOf(ui.contactValues, pageData),
    [ui.contactValues, pageData],
  );
  const isCompanyUser = contactRecord.customerType === COMPANY_TYPE;
  const initialValuesContactData = useMemo(
    () => ({ ...contactRecord, additionalContactData: true, isCompanyUser }) as ContactFormValues,
    [contactRecord, isCompanyUser],
  );
  // One check at a time; the server's messages go on the popup's fields.
  const handleSubmitContactData = useCallback(
    async (values: ContactFormValues) => {
      if (uiRef.current.isProcessing) return;
      merge({ isProcessing: true });
      const field = (name: string) => textOrNumber(values[name]);
      const done: PromiseResult = await dispatch(
        cartCustomerValidateContactData({
          companyName: field('companyName'),
          firstName: field('firstName'),
          lastName: field('lastName'),
          email: field('email'),
          phone: field('phone'),
          nip: field('nip'),
        }),
      );
      if (!mounted.current) return;
      merge({ isProcessing: false });
      const errors = serverFieldErrors(recordOf<BindingErrorsAnswer>(done.value)?.bindingErrors);
      if (Object.keys(errors).length > 0) {
        copyServerErrors(contactFormRef.current, errors, '');
        return;
      }
      merge({ contactValues: { ...values }, activePopup: null });
    },
    [dispatch, merge, mounted, uiRef],
  );

  // Address.
  const addressRecord = useMemo(
    () => addressRecordOf(ui.customerValues, pageData),
    [ui.customerValues, pageData],
  );
  const handleSubmitAddress = useCallback(
    (values: CalendarCustomerAddress) => merge({ customerValues: values, activePopup: null }),
    [merge],
  );

  const sectionErrors = useMemo(() => sectionErrorsOf(sliceErrors), [sliceErrors]);

  // "Dalej": everything the step holds, in one update.
  const pendingNext = useRef(false);
  const nextStepAction = useCallback(
    async (values: MainFormValues) => {
      if (pendingNext.current) return;
      const now = uiRef.current;
      const data = store.getState().page.data;
      const body = {
        ...contactRecordOf(now.contactValues, data),
        address: addressRecordOf(now.customerValues, data),
        invoiceData: { receiptNip: text(values.receiptNip) },
        dataProcessingChecks: now.dataProcessingChecks,
      };
      pendingNext.current = true;
      merge({ nextStepIndicator: true });
      const done: PromiseResult = await dispatch(calendarCartCustomerUpdate(body));
      pendingNext.current = false;
      if (!mounted.current) return;
      merge({ nextStepIndicator: false });
      if (!onStep()) return;
      if (isRequestFailed(done.action)) {
        merge({ isErrorPopupOpen: true, errorPopupMessage: UNEXPECTED });
        return;
      }
      const errors = recordOf<BindingErrorsAnswer>(done.value)?.bindingErrors;
      if (!isRecord(errors) || Object.keys(errors).length === 0) {
        void goToCalendarPaymentPage()();
        return;
      }
      merge({ isErrorPopupOpen: true, errorPopupMessage: firstErrorOf(errors) ?? UNEXPECTED });
      showErrors(Object.keys(errors), sectionOfKey());
    },
    [dispatch, merge, onStep, store, showErrors, sectionOfKey, mounted, uiRef],
  );
  const handleNextStep = useCallback(() => {
    const form = formRef.current;
    if (pendingNext.current || !form) return;
    void form.submitForm();
    // A refused form shows why: its first error is brought into view, and one that no section
    // draws gets the generic message.
    void form.validateForm().then(errors => {
      if (!mounted.current) return;
      if (showErrors(Object.keys(errors), sectionOfKey())) {
        merge({ isErrorPopupOpen: true, errorPopupMessage: UNEXPECTED });
      }
    });
  }, [merge, sectionOfKey, showErrors, mounted]);

  const closeErrorPopup = useCallback(
    () => merge({ isErrorPopupOpen: false, errorPopupMessage: '' }),
    [merge],
  );

  const nipOnReceipt = isRecord(pageData.nipOnReceipt) ? pageData.nipOnReceipt : {};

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
      <Formik
        innerRef={formRef}
        initialValues={mainForm.initialValues}
        validationSchema={mainForm.schema as yup.AnyObjectSchema}
        onSubmit={nextStepAction}
      >
        {() => (
          <CartIdentificationWrapper>
            {isRecord(pageData.address) ? null : (
              <StepSectionAnchor section="address" onLayout={sectionLayouts.address}>
                <CalendarCartIdentificationData
                  customerData={addressRecord}
                  isOpen={isOpen}
                  onClosePopup={closePopup}
                  onEdit={openAddressPopup}
                  onSubmitForm={handleSubmitAddress}
                  bindingErrors={sectionErrors}
                />
              </StepSectionAnchor>
            )}
            <StepSectionAnchor section="contact" onLayout={sectionLayouts.contact}>
              <ContactDetails
                formRef={contactFormRef}
                initialValuesContactData={initialValuesContactData}
                handleCloseContactForm={closePopup}
                onSubmitContactData={values => void handleSubmitContactData(values)}
                courierSectionVisibility={false}
                isOpen={isOpen}
                openPopup={openPopup}
                closePopup={closePopup}
                additionalContactData
                bindingErrors={sectionErrors}
                isFirst
                isCompanyUser={isCompanyUser}
                isProcessing={ui.isProcessing}
              />
            </StepSectionAnchor>
            <StepSectionAnchor section="invoice" onLayout={sectionLayouts.invoice}>
              <InvoiceDetails
                formRef={invoiceFormRef}
                initialValuesInvoiceData={NO_INVOICE}
                isOpen={isOpen}
                openPopup={openPopup}
                closePopup={closePopup}
                servicePath
                serviceNipSectionVisibility={nipOnReceipt.enabled === true}
                onSubmitInvoiceData={doNothing}
                activePopup={ui.activePopup}
                bindingErrors={sectionErrors}
              />
            </StepSectionAnchor>
            <StepSectionAnchor section="consents" onLayout={sectionLayouts.consents}>
              <AgreementsDetails
                handleCheckAllAgreements={handleCheckAllAgreements}
                agreements={agreementsArray}
                bindingErrors={sectionErrors}
              />
            </StepSectionAnchor>
          </CartIdentificationWrapper>
        )}
      </Formik>
      <Message isOpen={ui.isErrorPopupOpen} onClose={closeErrorPopup} text={ui.errorPopupMessage} />
    </CartWrapper>
  );
}
