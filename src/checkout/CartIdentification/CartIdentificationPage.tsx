/*
 * Draws the third cart step and wires its sections to one shared UI state. The outer component
 * waits until the page data has at least one section, then mounts the inner one, which builds its
 * opening state from that data. The inner component passes the merged state, its ref and `merge`
 * through a chain of hooks; what some return (the form ref, `mounted`, `validated`) is input for
 * later ones, so their order matters. The handlers that come out go to the address, contact and
 * invoice sections, while the wrapper's button and the form receive the submit actions.
 */
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';

import { ADDRESS_SECTION_TYPE } from '@/account/clientArea/addressConstants';
import { getCustomerData } from '@/account/clientArea/getCustomerData';
import { CartStoreTransportPopup } from '@/basket/CartStoreTransportPopup/CartStoreTransportPopup';
import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import { AddressDetails } from '@/checkout/AddressDetails/AddressDetails';
import type { AgreementsPositionHandle } from '@/checkout/AgreementsDetails/agreementsPosition';
import { ContactDetails } from '@/checkout/ContactDetails/ContactDetails';
import { InvoiceDetails } from '@/checkout/InvoiceDetails/InvoiceDetails';
import { Message } from '@/components/Message/Message';
import { goToCartDelivery } from '@/services/navigation/goToCartDelivery';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { identificationRules } from './identificationSchema';
import {
  isCompanyCustomer,
  mainFormValues,
  openingState,
  selectOrderChecks,
  selectPageData,
  type IdentificationState,
} from './identificationState';
import type { IdentificationPageData } from './identificationTypes';
import { UNEXPECTED } from './serverFieldErrors';
import { StepForm } from './StepForm';
import { StepSectionAnchor } from './StepSectionAnchor';
import { useDeliveryAddresses } from './useDeliveryAddresses';
import { useIdentificationAnalytics } from './useIdentificationAnalytics';
import { useIdentificationContact } from './useIdentificationContact';
import { useIdentificationInvoice } from './useIdentificationInvoice';
import { useIdentificationSubmit } from './useIdentificationSubmit';
import { usePopupCheck } from './usePopupCheck';
import { useStepConsents } from './useStepConsents';
import { useStepPopups } from './useStepPopups';
import { useMergedState } from '@/utils/useMergedState';

/**
 * Counts keys, not their values: `{}` gives false, while `{ invoiceSection: false }` has one key
 * and gives true. Because the result is a boolean, other changes to the page data don't re-render
 * the outer component.
 */
const hasSections = (state: RootState) => {
  const visibility = (state.page.data as IdentificationPageData | undefined)?.sectionsVisibility;
  return isRecord(visibility) && Object.keys(visibility).length > 0;
};

/** Step 3 of the purchase: where the goods go, the contact data, the invoice and the consents. */
export function CartIdentificationPage() {
  // Without the server's sections the data has not come: nothing is drawn. The step opens,
  // with its opening rules, once they are in.
  const ready = useAppSelector(hasSections);
  // Mounting the inner component only now lets its first render see filled page data. Should the
  // sections disappear, it unmounts and its state goes with it; the next mount starts from a fresh
  // opening state.
  return ready ? <CartIdentificationStep /> : null;
}

function CartIdentificationStep() {
  const pageData = useAppSelector(selectPageData);
  const orderChecks = useAppSelector(selectOrderChecks);
  // `ui` is the snapshot this render draws from; `uiRef` goes to the hooks whose handlers may run
  // after later merges. The opening state is passed as a function of the page data rather than as
  // a ready object.
  const {
    state: ui,
    latest: uiRef,
    merge,
  } = useMergedState<IdentificationState>(() => openingState(pageData));
  // Shared by two owners: CartWrapper receives it through `onRef`, and the submit hook takes the
  // same ref.
  const scrollRef = useRef<ComponentRef<typeof ScrollView> | null>(null);
  // A handle the consents block fills with its view and measure.
  const [agreementsRef] = useState<AgreementsPositionHandle>(() => ({ current: null }));
  const isCompanyUser = isCompanyCustomer(pageData);

  // The open popup is a single value in the shared state, so the address, contact and invoice
  // sections all depend on the same `activePopup`.
  const { openPopup, closePopup, isOpen } = useStepPopups(ui.activePopup, merge);
  // Must run before the submit, invoice, address and analytics hooks, as all of them take the
  // `formRef` it returns.
  const { formRef, mainForm, agreementsArray, handleCheckAllAgreements } = useStepConsents({
    orderChecks,
    checked: ui.dataProcessingChecks,
    opening: () => ({ rules: identificationRules(), values: mainFormValues(pageData, ui) }),
    uiRef,
    merge,
  });
  // Gives two actions: `handleNextStep` for the wrapper's button and `nextStepAction` for the
  // form's own submit. `sectionLayouts` is tied to the anchors below, so each section name there
  // needs its matching entry here.
  const { nextStepAction, handleNextStep, sectionLayouts, mounted } = useIdentificationSubmit({
    uiRef,
    merge,
    formRef,
    scrollRef,
    agreementsRef,
  });
  // Takes `mounted` from the submit hook and yields `validated`, which the contact and invoice
  // hooks share for their popups.
  const validated = usePopupCheck(uiRef, merge, mounted);
  const contact = useIdentificationContact({
    pageData,
    contactValues: ui.contactValues,
    isCompanyUser,
    merge,
    validated,
  });
  const invoice = useIdentificationInvoice({ uiRef, merge, validated, formRef, isCompanyUser });
  const { handleEditAddress, getUserData } = useDeliveryAddresses({ uiRef, merge, formRef });
  useIdentificationAnalytics(formRef);

  const closeStoreTransportPopup = useCallback(
    () => merge({ showCartStoreTransportErrorPopup: false }),
    [merge],
  );
  // The popup flag is cleared before navigation starts. `goToCartDelivery()` returns a function,
  // hence the second call, and `void` drops its result without waiting for it.
  const backToDelivery = useCallback(() => {
    merge({ showCartStoreTransportErrorPopup: false });
    void goToCartDelivery()();
  }, [merge]);
  const closeGlobalError = useCallback(() => merge({ isGlobalErrorOpen: false }), [merge]);

  // The fallback keeps the property reads below valid when the sections are null or undefined. The
  // exit that follows has to stay under all the hook calls, since React needs the same hooks in
  // the same order on every render.
  const visibility = pageData.sectionsVisibility ?? {};
  if (!isRecord(pageData.sectionsVisibility) || Object.keys(visibility).length === 0) return null;

  // Two different empties: no result record leaves `undefined`, while a result without errors
  // gives `{}`.
  const bindingErrors = isRecord(pageData.result)
    ? (pageData.result.bindingErrors ?? {})
    : undefined;
  const sectionType = visibility.addressSectionType;
  // A second address box needs both the flag set to exactly `true` and one of these three section
  // types. With the flag on and PICKUP, two boxes are drawn; with the flag on and another type,
  // just the first.
  const secondAddressBox =
    visibility.deliveryAddressSection === true &&
    (sectionType === ADDRESS_SECTION_TYPE.PICKUP ||
      sectionType === ADDRESS_SECTION_TYPE.INPOST_MACHINE ||
      sectionType === ADDRESS_SECTION_TYPE.PICKUP_POINT);
  // Common to both address boxes. The first adds the section type and the store and pickup data,
  // the second just `deliveryAddressSection`.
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
  const popupProps = {
    isOpen,
    openPopup,
    closePopup,
    bindingErrors,
    isProcessing: ui.isProcessing,
  };

  // Both address boxes sit in one anchor and so share one layout entry. The invoice form starts
  // from `invoiceUserValues` when `invoiceUserData` is set, otherwise from `invoiceValues`.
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
      <StepForm
        formRef={formRef}
        mainForm={mainForm}
        onSubmit={nextStepAction}
        sectionLayouts={sectionLayouts}
        agreements={agreementsArray}
        onCheckAll={handleCheckAllAgreements}
        agreementsRef={agreementsRef}
        bindingErrors={bindingErrors}
      >
        <StepSectionAnchor section="address" onLayout={sectionLayouts.address}>
          <AddressDetails
            {...addressBoxProps}
            addressSectionType={sectionType}
            storeData={pageData.cart?.pickupStore}
            pickupPointData={pageData.cart?.pickupPoint}
            pickupInStoreData={pageData.cart?.pickupInStoreData}
          />
          {secondAddressBox ? <AddressDetails {...addressBoxProps} deliveryAddressSection /> : null}
        </StepSectionAnchor>
        <StepSectionAnchor section="contact" onLayout={sectionLayouts.contact}>
          <ContactDetails
            {...popupProps}
            formRef={contact.contactFormRef}
            initialValuesContactData={contact.initialValuesContactData}
            isCompanyUser={isCompanyUser}
            additionalContactData={visibility.additionalContactData}
            courierSectionVisibility={visibility.courierNoteSection}
            onSubmitContactData={contact.handleSubmitContactData}
            handleCloseContactForm={closePopup}
          />
        </StepSectionAnchor>
        <StepSectionAnchor section="invoice" onLayout={sectionLayouts.invoice}>
          <InvoiceDetails
            {...popupProps}
            formRef={invoice.invoiceFormRef}
            isInvoiceChecked={ui.invoiceAccepted}
            initialValuesInvoiceData={ui.invoiceUserData ? ui.invoiceUserValues : ui.invoiceValues}
            handleChangeInvoiceAccepted={invoice.handleChangeInvoiceAccepted}
            handleChangeUseInvoiceUserData={invoice.handleChangeUseInvoiceUserData}
            handleEditInvoiceData={invoice.handleEditInvoiceData}
            handleCloseInvoiceForm={invoice.handleCloseInvoiceForm}
            onSubmitInvoiceData={invoice.handleSubmitInvoiceData}
            handleSimpleInvoice={invoice.handleSimpleInvoice}
            simpleInvoice={ui.simpleInvoice}
            invoiceSectionVisibility={visibility.invoiceSection}
            invoiceRequired={visibility.invoiceRequired}
            nipReceiptSectionVisibility={visibility.nipReceiptSection}
            activePopup={ui.activePopup}
          />
        </StepSectionAnchor>
      </StepForm>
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
