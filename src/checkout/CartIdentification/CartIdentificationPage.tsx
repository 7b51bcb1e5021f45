import { Formik, type FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';
import * as yup from 'yup';

import { ADDRESS_SECTION_TYPE } from '@/account/clientArea/addressConstants';
import { getCustomerData } from '@/account/clientArea/getCustomerData';
import { COMPANY_TYPE, PRIVATE_TYPE } from '@/account/registration/customerConstants';
import { CartStoreTransportPopup } from '@/basket/CartStoreTransportPopup/CartStoreTransportPopup';
import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import { AddressDetails } from '@/checkout/AddressDetails/AddressDetails';
import { AgreementsDetails } from '@/checkout/AgreementsDetails/AgreementsDetails';
import type { AgreementsPositionHandle } from '@/checkout/AgreementsDetails/agreementsPosition';
import { ContactDetails } from '@/checkout/ContactDetails/ContactDetails';
import type { ContactFormValues, ContactValues } from '@/checkout/ContactDetails/contactTypes';
import { InvoiceDetails } from '@/checkout/InvoiceDetails/InvoiceDetails';
import type { InvoiceValues } from '@/checkout/InvoiceDetails/invoiceTypes';
import { ticked } from '@/checkout/AgreementsDetails/ticked';
import { Message } from '@/components/Message/Message';
import { PageType } from '@/config/PageType';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { buildAgreementsData } from '@/services/helpers/buildAgreementsData';
import { goToCartDelivery } from '@/services/navigation/goToCartDelivery';
import { goToCartFinalize } from '@/services/navigation/goToCartFinalize';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToCartSummary } from '@/services/navigation/goToCartSummary';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import type { AddressData } from '@/store/types/account';
import { isRecord } from '@/utils/isRecord';
import type { ConsentCheck, PersonalDataProcessingChecks } from '@/store/types/page';
import { recordOf } from '@/utils/recordOf';
import { text, textOrNumber } from '@/utils/text';
import { cartCustomerNext } from './cartCustomerNext';
import { cartCustomerValidateContactData } from './cartCustomerValidateContactData';
import type { ValidationAnswer } from './cartCustomerValidateContactDataRequest';
import { cartCustomerValidateInvoiceData } from './cartCustomerValidateInvoiceData';
import { CartIdentificationWrapper } from './CartIdentificationWrapper';
import {
  buildCustomerStepRequest,
  drawnErrorKeys,
  identificationSectionOf,
  isStoreTransportError,
  type CustomerStepResult,
} from './customerStepRequest';
import { identificationRules } from './identificationSchema';
import { serverFieldErrors, UNEXPECTED } from './serverFieldErrors';
import { StepSectionAnchor } from './StepSectionAnchor';
import { useStepGuard } from './useStepGuard';
import { useStepPopups } from './useStepPopups';
import { useStepState } from './useStepState';
import { useSectionScroll, type StepSection } from './useSectionScroll';
import type { IdentificationPageData, IdentificationPopup } from './identificationTypes';
import {
  contactDataOfScreen,
  deliveryAddressesOf,
  EMPTY_CONTACT,
  EMPTY_DELIVERY_ADDRESS,
  EMPTY_INVOICE,
  invoiceUserValuesOf,
  isInvoiceDataFilled,
  withoutNulls,
} from './identificationValues';

type MainFormValues = Record<string, unknown>;

interface IdentificationState {
  activePopup: IdentificationPopup | null;
  deliveryValues: AddressData;
  invoiceValues: InvoiceValues;
  invoiceUserValues: InvoiceValues;
  contactValues: ContactValues;
  invoiceAccepted: boolean;
  invoiceUserData: boolean;
  simpleInvoice: boolean;
  dataProcessingChecks: string[];
  isProcessing: boolean;
  nextStepIndicator: boolean;
  showCartStoreTransportErrorPopup: boolean;
  storeTransportErrorMessage: string;
  isGlobalErrorOpen: boolean;
}

const INITIAL_STATE: IdentificationState = {
  activePopup: null,
  deliveryValues: EMPTY_DELIVERY_ADDRESS,
  invoiceValues: EMPTY_INVOICE,
  invoiceUserValues: EMPTY_INVOICE,
  contactValues: EMPTY_CONTACT,
  invoiceAccepted: false,
  invoiceUserData: true,
  simpleInvoice: false,
  dataProcessingChecks: [],
  isProcessing: false,
  nextStepIndicator: false,
  showCartStoreTransportErrorPopup: false,
  storeTransportErrorMessage: '',
  isGlobalErrorOpen: false,
};

const ORDER_PROCESSING = 'ORDER_PROCESSING';

// The consents given earlier: a list of codes (a record of flags is read the same way).
function givenChecksOf(checks: unknown): string[] {
  if (Array.isArray(checks)) return checks.map(text).filter(code => code !== '');
  if (isRecord(checks)) return Object.keys(checks).filter(code => checks[code] === true);
  return [];
}

// The step's first state: the customer type on both invoice records, the consents given,
// and the invoice the server holds for the order.
function openingState(pageData: IdentificationPageData): IdentificationState {
  const customerType = text(pageData.customerData?.address?.customerType) || PRIVATE_TYPE;
  const typed: InvoiceValues = { ...EMPTY_INVOICE, customerType };
  const state: IdentificationState = {
    ...INITIAL_STATE,
    invoiceValues: typed,
    invoiceUserValues: typed,
    dataProcessingChecks: givenChecksOf(pageData.dataProcessingChecks),
  };
  const invoice = isRecord(pageData.invoiceData) ? pageData.invoiceData : {};
  if (invoice.invoice !== true) return state;
  const myAddress = invoice.myAddress === true;
  const invoiceValues =
    isRecord(invoice.invoiceAddress) && !myAddress
      ? ({ ...typed, ...withoutNulls(invoice.invoiceAddress) } as InvoiceValues)
      : typed;
  const contact = contactDataOfScreen(EMPTY_CONTACT, pageData);
  return {
    ...state,
    invoiceAccepted: true,
    invoiceUserData: myAddress,
    invoiceValues,
    invoiceUserValues: invoiceUserValuesOf(typed, contact, pageData),
  };
}

const selectPageData = (state: RootState) => state.page.data as IdentificationPageData;
const selectOrderChecks = (state: RootState): unknown[] => {
  const checks = recordOf<PersonalDataProcessingChecks>(
    state.page.appParams?.personalDataProcessingChecks,
  )?.orderChecks;
  return Array.isArray(checks) ? checks : [];
};

/** The first values of the main form, taken once when the step opens. */
function mainFormValues(pageData: IdentificationPageData): MainFormValues {
  const visibility = pageData.sectionsVisibility ?? {};
  const addresses = deliveryAddressesOf(pageData);
  const other = pageData.deliveryData?.otherAddress;
  const preselected =
    other !== undefined && other !== null && other !== ''
      ? addresses.find(address => address.id === other)
      : addresses[0];
  return {
    pickupOrInPostDelivery:
      Object.keys(visibility).length > 0 &&
      visibility.addressSectionType !== ADDRESS_SECTION_TYPE.DELIVERY_ADDRESS,
    onlyOneCustomerDeliveryAddress: addresses.length === 1,
    noCustomerDeliveryAddress: addresses.length === 0,
    showDeliveryAddressSection: visibility.deliveryAddressSection === true,
    deliveryAddress: addresses.length === 0 ? '' : ((preselected ?? addresses[0]).id ?? ''),
    courierNote: '',
    receiptNip: '',
    invoiceAccepted: false,
    invoiceUserData: true,
  };
}

const hasSections = (state: RootState) => {
  const visibility = (state.page.data as IdentificationPageData | undefined)?.sectionsVisibility;
  return isRecord(visibility) && Object.keys(visibility).length > 0;
};

/** Step 3 of the purchase: where the goods go, the contact data, the invoice and the consents. */
export function CartIdentificationPage() {
  // Without the server's sections the data has not come: nothing is drawn. The step opens,
  // with its opening rules, once they are in.
  const ready = useAppSelector(hasSections);
  return ready ? <CartIdentificationStep /> : null;
}

function CartIdentificationStep() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pageData = useAppSelector(selectPageData);
  const orderChecks = useAppSelector(selectOrderChecks);

  const { ui, uiRef, merge } = useStepState<IdentificationState>(() => openingState(pageData));

  const formRef = useRef<FormikProps<MainFormValues> | null>(null);
  const contactFormRef = useRef<FormikProps<ContactFormValues> | null>(null);
  const invoiceFormRef = useRef<FormikProps<InvoiceValues> | null>(null);
  const scrollRef = useRef<ComponentRef<typeof ScrollView> | null>(null);
  const agreementsRef = useRef<AgreementsPositionHandle>({ current: null }).current;

  const readPageData = useCallback(
    () => store.getState().page.data as IdentificationPageData,
    [store],
  );
  const { mounted, onStep } = useStepGuard(PageType.CART_IDENTIFICATION);

  const { openPopup, closePopup, isOpen } = useStepPopups(ui.activePopup, merge);

  // Consents.
  const handleBuildDataProcessingChecks = useCallback(
    (code: string) => (checked: boolean) => {
      const list = uiRef.current.dataProcessingChecks;
      const next = ticked(list, code, checked);
      if (next !== list) merge({ dataProcessingChecks: next });
    },
    [merge, uiRef],
  );

  // The main form is built once; later page data reach it only through explicit updates.
  const [mainForm] = useState(() => {
    const opening = ui;
    const { initialFormValues, overrideSchema } = buildAgreementsData(
      {
        agreements: orderChecks,
        validationRules: identificationRules(),
        initialFormValues: {
          ...mainFormValues(pageData),
          invoiceAccepted: opening.invoiceAccepted,
          invoiceUserData: opening.invoiceUserData,
        },
        handleCheck: handleBuildDataProcessingChecks,
      },
      opening.dataProcessingChecks,
    );
    return { initialValues: initialFormValues as MainFormValues, schema: overrideSchema };
  });
  const { agreementsArray } = useMemo(
    () =>
      buildAgreementsData(
        {
          agreements: orderChecks,
          initialFormValues: {},
          handleCheck: handleBuildDataProcessingChecks,
        },
        ui.dataProcessingChecks,
      ),
    [orderChecks, handleBuildDataProcessingChecks, ui.dataProcessingChecks],
  );

  const handleCheckAllAgreements = useCallback(() => {
    for (const consent of orderChecks) {
      const code = text(recordOf<ConsentCheck>(consent)?.code);
      if (!code) continue;
      void formRef.current?.setFieldValue(code, true);
      handleBuildDataProcessingChecks(code)(true);
    }
  }, [orderChecks, handleBuildDataProcessingChecks]);

  // Contact data.
  const contactData = useMemo(
    () => contactDataOfScreen(ui.contactValues, pageData),
    [ui.contactValues, pageData],
  );
  const customerType = text(pageData.customerData?.address?.customerType) || PRIVATE_TYPE;
  const isCompanyUser = customerType === COMPANY_TYPE;
  const visibility = pageData.sectionsVisibility ?? {};
  const additionalContactData = visibility.additionalContactData ?? true;
  const initialValuesContactData = useMemo(
    () => ({ ...contactData, additionalContactData, isCompanyUser }),
    [contactData, additionalContactData, isCompanyUser],
  );
  // The server checks a saved popup first; its messages go on the popup's fields.
  const validated = useCallback(
    async (
      check: () => Promise<PromiseResult>,
      form: FormikProps<Record<string, unknown>> | null,
    ): Promise<boolean | undefined> => {
      if (uiRef.current.isProcessing) return undefined;
      merge({ isProcessing: true });
      const done = await check();
      if (!mounted.current) return undefined;
      merge({ isProcessing: false });
      const errors = serverFieldErrors((done.value as ValidationAnswer | undefined)?.bindingErrors);
      if (Object.keys(errors).length === 0 || !form) return true;
      for (const [name, message] of Object.entries(errors)) {
        void form.setFieldTouched(name, true, false);
        form.setFieldError(name, message);
      }
      return false;
    },
    [merge, mounted, uiRef],
  );

  const handleSubmitContactData = useCallback(
    async (values: ContactFormValues) => {
      const { additionalContactData: _flag, isCompanyUser: _company, ...contactValues } = values;
      const field = (name: string) => textOrNumber(values[name]);
      const valid = await validated(
        () =>
          dispatch(
            cartCustomerValidateContactData({
              companyName: field('companyName'),
              firstName: field('firstName'),
              lastName: field('lastName'),
              email: field('email'),
              phone: field('phone'),
              nip: field('nip'),
            }),
          ),
        contactFormRef.current as FormikProps<Record<string, unknown>> | null,
      );
      if (valid) merge({ contactValues: contactValues as ContactValues, activePopup: null });
    },
    [dispatch, merge, validated],
  );

  // Invoice.
  const rebuildInvoiceUserValues = useCallback(() => {
    const now = uiRef.current;
    const contact = contactDataOfScreen(now.contactValues, readPageData());
    merge({
      invoiceUserValues: invoiceUserValuesOf(now.invoiceUserValues, contact, readPageData()),
    });
  }, [merge, readPageData, uiRef]);

  const handleChangeInvoiceAccepted = useCallback(
    (on: boolean) => {
      const simpleAvailable = readPageData().nipReceiptData?.companySimpleInvoiceAvailable === true;
      merge({ invoiceAccepted: on, simpleInvoice: isCompanyUser && simpleAvailable && on });
      if (!isInvoiceDataFilled(uiRef.current.invoiceUserValues)) rebuildInvoiceUserValues();
    },
    [merge, readPageData, isCompanyUser, rebuildInvoiceUserValues, uiRef],
  );
  const handleChangeUseInvoiceUserData = useCallback(
    (on: boolean) => {
      merge({ invoiceUserData: on });
      if (on || isInvoiceDataFilled(uiRef.current.invoiceValues)) merge({ activePopup: null });
      else merge({ activePopup: 'invoice-address' });
    },
    [merge, uiRef],
  );
  const handleEditInvoiceData = useCallback(
    () => merge({ activePopup: 'invoice-address' }),
    [merge],
  );
  const handleCloseInvoiceForm = useCallback(() => {
    merge({ activePopup: null });
    const now = uiRef.current;
    if (!now.invoiceUserData && !isInvoiceDataFilled(now.invoiceValues)) {
      void formRef.current?.setFieldValue('invoiceUserData', true);
      merge({ invoiceUserData: true });
    }
  }, [merge, uiRef]);
  const handleSimpleInvoice = useCallback(
    (simple = true, close = true) =>
      () => {
        merge({ simpleInvoice: simple });
        if (close) merge({ activePopup: null });
      },
    [merge],
  );
  const handleSubmitInvoiceData = useCallback(
    async (values: InvoiceValues) => {
      const saved: InvoiceValues =
        values.customerType === PRIVATE_TYPE
          ? { ...values, companyName: '', nip: '' }
          : values.customerType === COMPANY_TYPE
            ? { ...values, firstName: '', lastName: '' }
            : values;
      const valid = await validated(
        () => dispatch(cartCustomerValidateInvoiceData(saved)),
        invoiceFormRef.current as FormikProps<Record<string, unknown>> | null,
      );
      if (!valid) return;
      if (uiRef.current.invoiceUserData) merge({ invoiceUserValues: saved, activePopup: null });
      else merge({ invoiceValues: saved, activePopup: null });
    },
    [dispatch, merge, validated, uiRef],
  );

  // Delivery addresses.
  const handleEditAddress = useCallback(
    (addressId?: AddressData['id']) => {
      if (uiRef.current.activePopup === 'delivery-address') {
        merge({ activePopup: null });
        return;
      }
      const edited =
        addressId === undefined || addressId === null
          ? undefined
          : deliveryAddressesOf(readPageData()).find(address => address.id === addressId);
      merge({ deliveryValues: edited ?? EMPTY_DELIVERY_ADDRESS, activePopup: 'delivery-address' });
    },
    [merge, readPageData, uiRef],
  );
  const getUserData = useCallback(async () => {
    await dispatch(getCustomerData());
    const form = formRef.current;
    if (!form) return;
    const addresses = deliveryAddressesOf(readPageData());
    if (addresses.length === 1) {
      void form.setFieldValue('deliveryAddress', addresses[0].id ?? '');
      return;
    }
    const selected = Number.parseInt(String(form.values.deliveryAddress ?? ''), 10);
    if (!addresses.some(address => Number(address.id) === selected)) {
      void form.setFieldValue('deliveryAddress', '');
    }
  }, [dispatch, readPageData]);

  const { sectionLayouts, showErrors } = useSectionScroll(scrollRef);
  // Where each error key shows, as the screen stands now.
  const sectionOfKey = useCallback(() => {
    const data = readPageData();
    const now = uiRef.current;
    const customerTypeNow = text(data.customerData?.address?.customerType) || PRIVATE_TYPE;
    const invoiceRecord = now.invoiceUserData ? now.invoiceUserValues : now.invoiceValues;
    const form = formRef.current;
    return identificationSectionOf(
      drawnErrorKeys({
        visibility: data.sectionsVisibility ?? {},
        isCompanyUser: customerTypeNow === COMPANY_TYPE,
        invoiceAccepted: now.invoiceAccepted,
        invoiceCustomerType: text(invoiceRecord.customerType),
        mainFormFields: form ? Object.keys(form.values) : [],
      }),
    );
  }, [readPageData, uiRef]);

  // The step's one request: everything it holds, then the server names the way on.
  const pendingNext = useRef(false);
  const nextStepAction = useCallback(
    async (values: MainFormValues) => {
      if (pendingNext.current) return;
      const now = uiRef.current;
      const data = readPageData();
      const stepVisibility = data.sectionsVisibility ?? {};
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
        { visibility: stepVisibility, hasDeliveryAddresses: deliveryAddressesOf(data).length > 0 },
      );
      pendingNext.current = true;
      merge({ nextStepIndicator: true });
      const done = await dispatch(cartCustomerNext(body));
      pendingNext.current = false;
      if (!mounted.current) return;
      merge({ nextStepIndicator: false });
      if (!onStep()) return;
      const answer = (isRecord(done.value) ? done.value : {}) as CustomerStepResult;
      const failed = isRequestFailed(done.action) || Object.keys(answer).length === 0;
      const answerErrors = answer.result?.bindingErrors;
      const errors = isRecord(answerErrors) ? answerErrors : {};
      if (!failed && Object.keys(errors).length === 0) {
        if (answer.requiredStatus === 'VIEW') void goToCartPage()();
        else if (answer.choosePaymentStep === true) void goToCartFinalize()();
        else void goToCartSummary()();
        return;
      }
      const form = formRef.current;
      const pageErrors = readPageData().result?.bindingErrors;
      if (form && isRecord(pageErrors)) {
        for (const [name, message] of Object.entries(pageErrors)) {
          if (!(name in form.values)) continue;
          void form.setFieldTouched(name, true, false);
          form.setFieldError(name, text(message));
        }
      }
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
      if (failed || undrawn || blank) merge({ isGlobalErrorOpen: true });
    },
    [dispatch, merge, onStep, readPageData, showErrors, sectionOfKey, mounted, uiRef],
  );

  const handleNextStep = useCallback(() => {
    const form = formRef.current;
    if (pendingNext.current || !form) return;
    void form.submitForm();
    // The scroll does not wait for the rules: a missing order consent is shown at once.
    let inView: StepSection | undefined;
    if (!uiRef.current.dataProcessingChecks.includes(ORDER_PROCESSING)) {
      const y = agreementsRef.position?.pageY;
      if (y !== undefined) {
        scrollRef.current?.scrollTo({ x: 0, y, animated: true });
        inView = 'consents';
      }
    }
    // A refused form shows why: its first error is brought into view, and one that no section
    // draws gets the generic message.
    void form.validateForm().then(errors => {
      if (!mounted.current) return;
      if (showErrors(Object.keys(errors), sectionOfKey(), inView)) {
        merge({ isGlobalErrorOpen: true });
      }
    });
  }, [agreementsRef, merge, sectionOfKey, showErrors, mounted, uiRef]);

  // Opening: a step that must show the delivery address checks everything at once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    universalAnalytics.init.customerData();
    universalAnalytics.init.pageView();
    if (readPageData().sectionsVisibility?.deliveryAddressSection === true) {
      void formRef.current?.submitForm();
    }
  }, [readPageData]);

  const closeStoreTransportPopup = useCallback(
    () => merge({ showCartStoreTransportErrorPopup: false }),
    [merge],
  );
  const backToDelivery = useCallback(() => {
    merge({ showCartStoreTransportErrorPopup: false });
    void goToCartDelivery()();
  }, [merge]);
  const closeGlobalError = useCallback(() => merge({ isGlobalErrorOpen: false }), [merge]);

  if (!isRecord(pageData.sectionsVisibility) || Object.keys(visibility).length === 0) return null;

  const bindingErrors = isRecord(pageData.result)
    ? (pageData.result.bindingErrors ?? {})
    : undefined;
  const sectionType = visibility.addressSectionType;
  const secondAddressBox =
    visibility.deliveryAddressSection === true &&
    (sectionType === ADDRESS_SECTION_TYPE.PICKUP ||
      sectionType === ADDRESS_SECTION_TYPE.INPOST_MACHINE ||
      sectionType === ADDRESS_SECTION_TYPE.PICKUP_POINT);
  const addressBoxProps = {
    deliveryData: pageData.deliveryData,
    initialValuesDeliveryData: ui.deliveryValues,
    isOpen,
    onToggleEditMode: handleEditAddress,
    handleCloseDeliveryForm: closePopup,
    getUserData,
    getCustomerData,
    bindingErrors,
  };

  return (
    <CartWrapper
      stepName="Podaj dane dostawy"
      activeStep={3}
      nextStepText="Dalej"
      nextStepAction={handleNextStep}
      nextStepIndicator={ui.nextStepIndicator}
      footerMessage={pageData.footerMessage ?? undefined}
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
            <StepSectionAnchor section="address" onLayout={sectionLayouts.address}>
              <AddressDetails
                {...addressBoxProps}
                addressSectionType={sectionType}
                storeData={pageData.cart?.pickupStore}
                pickupPointData={pageData.cart?.pickupPoint}
                pickupInStoreData={pageData.cart?.pickupInStoreData}
              />
              {secondAddressBox ? (
                <AddressDetails {...addressBoxProps} deliveryAddressSection />
              ) : null}
            </StepSectionAnchor>
            <StepSectionAnchor section="contact" onLayout={sectionLayouts.contact}>
              <ContactDetails
                formRef={contactFormRef}
                initialValuesContactData={initialValuesContactData}
                isCompanyUser={isCompanyUser}
                additionalContactData={visibility.additionalContactData}
                courierSectionVisibility={visibility.courierNoteSection}
                onSubmitContactData={handleSubmitContactData}
                handleCloseContactForm={closePopup}
                isOpen={isOpen}
                openPopup={openPopup}
                closePopup={closePopup}
                bindingErrors={bindingErrors}
                isProcessing={ui.isProcessing}
              />
            </StepSectionAnchor>
            <StepSectionAnchor section="invoice" onLayout={sectionLayouts.invoice}>
              <InvoiceDetails
                formRef={invoiceFormRef}
                isInvoiceChecked={ui.invoiceAccepted}
                initialValuesInvoiceData={
                  ui.invoiceUserData ? ui.invoiceUserValues : ui.invoiceValues
                }
                handleChangeInvoiceAccepted={handleChangeInvoiceAccepted}
                handleChangeUseInvoiceUserData={handleChangeUseInvoiceUserData}
                handleEditInvoiceData={handleEditInvoiceData}
                handleCloseInvoiceForm={handleCloseInvoiceForm}
                onSubmitInvoiceData={handleSubmitInvoiceData}
                handleSimpleInvoice={handleSimpleInvoice}
                simpleInvoice={ui.simpleInvoice}
                invoiceSectionVisibility={visibility.invoiceSection}
                invoiceRequired={visibility.invoiceRequired}
                nipReceiptSectionVisibility={visibility.nipReceiptSection}
                activePopup={ui.activePopup}
                isOpen={isOpen}
                openPopup={openPopup}
                closePopup={closePopup}
                bindingErrors={bindingErrors}
                isProcessing={ui.isProcessing}
              />
            </StepSectionAnchor>
            <StepSectionAnchor section="consents" onLayout={sectionLayouts.consents}>
              <AgreementsDetails
                agreements={agreementsArray}
                handleCheckAllAgreements={handleCheckAllAgreements}
                onRef={agreementsRef}
                bindingErrors={bindingErrors}
              />
            </StepSectionAnchor>
          </CartIdentificationWrapper>
        )}
      </Formik>
      <CartStoreTransportPopup
        isOpen={ui.showCartStoreTransportErrorPopup}
        message={ui.storeTransportErrorMessage}
        onClose={closeStoreTransportPopup}
        prevAction={backToDelivery}
      />
      <Message isOpen={ui.isGlobalErrorOpen} onClose={closeGlobalError} text={UNEXPECTED} />
    </CartWrapper>
  );
}
