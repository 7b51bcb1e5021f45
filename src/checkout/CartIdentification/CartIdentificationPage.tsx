import { Formik, type FormikProps } from 'formik';
import { useCallback, useMemo, useRef, useState, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';
import * as yup from 'yup';

import { ADDRESS_SECTION_TYPE } from '@/account/clientArea/addressConstants';
import { getCustomerData } from '@/account/clientArea/getCustomerData';
import { COMPANY_TYPE, PRIVATE_TYPE } from '@/account/registration/customerConstants';
import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import { AddressDetails } from '@/checkout/AddressDetails/AddressDetails';
import { AgreementsDetails } from '@/checkout/AgreementsDetails/AgreementsDetails';
import type { AgreementsPositionHandle } from '@/checkout/AgreementsDetails/agreementsPosition';
import { ContactDetails } from '@/checkout/ContactDetails/ContactDetails';
import type { ContactFormValues, ContactValues } from '@/checkout/ContactDetails/contactTypes';
import { InvoiceDetails } from '@/checkout/InvoiceDetails/InvoiceDetails';
import type { InvoiceValues } from '@/checkout/InvoiceDetails/invoiceTypes';
import { buildAgreementsData } from '@/services/helpers/buildAgreementsData';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import type { AddressData } from '@/store/types/account';
import { isRecord } from '@/utils/isRecord';
import { readField } from '@/utils/readField';
import { text } from '@/utils/text';
import { CartIdentificationWrapper } from './CartIdentificationWrapper';
import { identificationRules } from './identificationSchema';
import type { IdentificationPageData, IdentificationPopup } from './identificationTypes';
import {
  contactDataOfScreen,
  deliveryAddressesOf,
  EMPTY_CONTACT,
  EMPTY_DELIVERY_ADDRESS,
  EMPTY_INVOICE,
  invoiceUserValuesOf,
  isInvoiceDataFilled,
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
};

const selectPageData = (state: RootState) => state.page.data as IdentificationPageData;
const selectOrderChecks = (state: RootState): unknown[] => {
  const checks = readField(
    readField(state.page.appParams, 'personalDataProcessingChecks'),
    'orderChecks',
  );
  return Array.isArray(checks) ? checks : [];
};
const doNothing = () => undefined;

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
    showDeliveryAddressSection: visibility.deliveryAddressSection === true,
    deliveryAddress: addresses.length === 0 ? '' : ((preselected ?? addresses[0]).id ?? ''),
    courierNote: '',
    receiptNip: '',
    invoiceAccepted: false,
    invoiceUserData: true,
  };
}

/** Step 3 of the purchase: where the goods go, the contact data, the invoice and the consents. */
export function CartIdentificationPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pageData = useAppSelector(selectPageData);
  const orderChecks = useAppSelector(selectOrderChecks);

  const [ui, setUi] = useState<IdentificationState>(INITIAL_STATE);
  // Every change goes through `merge`, so the ref always holds the state last set.
  const uiRef = useRef(ui);
  const merge = useCallback((changes: Partial<IdentificationState>) => {
    uiRef.current = { ...uiRef.current, ...changes };
    setUi(uiRef.current);
  }, []);

  const formRef = useRef<FormikProps<MainFormValues> | null>(null);
  const contactFormRef = useRef<FormikProps<ContactFormValues> | null>(null);
  const invoiceFormRef = useRef<FormikProps<InvoiceValues> | null>(null);
  const scrollRef = useRef<ComponentRef<typeof ScrollView> | null>(null);
  const agreementsRef = useRef<AgreementsPositionHandle>({ current: null }).current;

  const readPageData = useCallback(
    () => store.getState().page.data as IdentificationPageData,
    [store],
  );

  // Popup control: one popup at a time, by name.
  const openPopup = useCallback(
    (popup: string) => () => merge({ activePopup: popup as IdentificationPopup }),
    [merge],
  );
  const closePopup = useCallback(() => merge({ activePopup: null }), [merge]);
  const isOpen = useCallback((popup: string) => ui.activePopup === popup, [ui.activePopup]);

  // Consents.
  const handleBuildDataProcessingChecks = useCallback(
    (code: string) => (checked: boolean) => {
      const list = uiRef.current.dataProcessingChecks;
      if (checked) {
        if (!list.includes(code)) merge({ dataProcessingChecks: [...list, code] });
      } else {
        merge({ dataProcessingChecks: list.filter(entry => entry !== code) });
      }
    },
    [merge],
  );

  // The main form is built once; later page data reach it only through explicit updates.
  const [mainForm] = useState(() => {
    const { initialFormValues, overrideSchema } = buildAgreementsData({
      agreements: orderChecks,
      validationRules: identificationRules(),
      initialFormValues: mainFormValues(pageData),
      handleCheck: handleBuildDataProcessingChecks,
    });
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
      const code = text(readField(consent, 'code'));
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
  // Until the server checks them, saved contact values are kept as they are.
  const handleSubmitContactData = useCallback(
    (values: ContactFormValues) => {
      const { additionalContactData: _flag, isCompanyUser: _company, ...contactValues } = values;
      merge({ contactValues: contactValues as ContactValues, activePopup: null });
    },
    [merge],
  );

  // Invoice.
  const rebuildInvoiceUserValues = useCallback(() => {
    const now = uiRef.current;
    const contact = contactDataOfScreen(now.contactValues, readPageData());
    merge({
      invoiceUserValues: invoiceUserValuesOf(now.invoiceUserValues, contact, readPageData()),
    });
  }, [merge, readPageData]);

  const handleChangeInvoiceAccepted = useCallback(
    (on: boolean) => {
      const simpleAvailable = readPageData().nipReceiptData?.companySimpleInvoiceAvailable === true;
      merge({ invoiceAccepted: on, simpleInvoice: isCompanyUser && simpleAvailable && on });
      if (!isInvoiceDataFilled(uiRef.current.invoiceUserValues)) rebuildInvoiceUserValues();
    },
    [merge, readPageData, isCompanyUser, rebuildInvoiceUserValues],
  );
  const handleChangeUseInvoiceUserData = useCallback(
    (on: boolean) => {
      merge({ invoiceUserData: on });
      if (on || isInvoiceDataFilled(uiRef.current.invoiceValues)) merge({ activePopup: null });
      else merge({ activePopup: 'invoice-address' });
    },
    [merge],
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
  }, [merge]);
  const handleSimpleInvoice = useCallback(
    (simple = true, close = true) =>
      () => {
        merge({ simpleInvoice: simple });
        if (close) merge({ activePopup: null });
      },
    [merge],
  );
  // Until the server checks them, saved invoice values are kept as they are.
  const handleSubmitInvoiceData = useCallback(
    (values: InvoiceValues) => {
      const saved: InvoiceValues =
        values.customerType === PRIVATE_TYPE
          ? { ...values, companyName: '', nip: '' }
          : values.customerType === COMPANY_TYPE
            ? { ...values, firstName: '', lastName: '' }
            : values;
      if (uiRef.current.invoiceUserData) merge({ invoiceUserValues: saved, activePopup: null });
      else merge({ invoiceValues: saved, activePopup: null });
    },
    [merge],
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
    [merge, readPageData],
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
      nextStepAction={doNothing}
      nextStepIndicator={ui.nextStepIndicator}
      footerMessage={pageData.footerMessage ?? undefined}
      onRef={scrollRef}
    >
      <Formik
        innerRef={formRef}
        initialValues={mainForm.initialValues}
        validationSchema={mainForm.schema as yup.AnyObjectSchema}
        onSubmit={doNothing}
      >
        {() => (
          <CartIdentificationWrapper>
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
            <AgreementsDetails
              agreements={agreementsArray}
              handleCheckAllAgreements={handleCheckAllAgreements}
              onRef={agreementsRef}
              bindingErrors={bindingErrors}
            />
          </CartIdentificationWrapper>
        )}
      </Formik>
    </CartWrapper>
  );
}
