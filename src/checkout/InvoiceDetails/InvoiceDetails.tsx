/*
 * Works out which parts of the invoice box are on screen and runs the popup where the invoice data
 * are edited. The switches, the saved values and the popup's state come from the host through
 * props; the receipt NIP's texts and the simple invoice flag come from the store. The popup has
 * its own Formik form, reached through the host's `formRef`. A complete NIP typed there starts a
 * lookup, whose answer fills the form and is kept in state until `save` dispatches it and submits.
 * If the popup shuts without saving, the host's values are put back.
 */
import { Formik, type FormikProps } from 'formik';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type RefObject,
} from 'react';
import type { TextInput } from 'react-native';

import type { MenuIndex, ModalDropdownOption } from '@/account/modalDropdown/modalDropdownTypes';
import { COMPANY_TYPE } from '@/account/registration/customerConstants';
import { copyServerErrors } from '@/checkout/ContactDetails/copyServerErrors';
import { Popup } from '@/components/Popup/Popup';
import { onlyDecimals } from '@/productCard/inputFilters';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isRequestFailed } from '@/store/requestOutcome';
import type { RootState } from '@/store/rootReducers';
import { isRecord } from '@/utils/isRecord';
import { recordOf } from '@/utils/recordOf';
import { text, textOrNumber } from '@/utils/text';
import { SectionMenu } from '@/checkout/CartIdentification/SectionMenu';
import { getCartCustomerInvoiceData } from './getCartCustomerInvoiceData';
import { InvoiceDetailsContainer } from './InvoiceDetailsContainer';
import { InvoiceDetailsElement } from './InvoiceDetailsElement';
import { InvoiceDetailsForm } from './InvoiceDetailsForm';
import { InvoiceDetailsHeaderContainer } from './InvoiceDetailsHeaderContainer';
import { InvoiceDetailsNipReceipt } from './InvoiceDetailsNipReceipt';
import { invoiceDetailsSchema } from './invoiceDetailsSchema';
import {
  INVOICE_POPUP,
  type CompanyByNip,
  type InvoiceValues,
  type NipReceiptData,
} from './invoiceTypes';
import { setCartCustomerInvoiceData } from './setCartCustomerInvoiceData';

/**
 * The host owns the switches, the values and the open popup; this component only reports through
 * the handlers. Those left out fall back to functions that do nothing.
 */
export interface InvoiceDetailsProps {
  initialValuesInvoiceData: InvoiceValues;
  isInvoiceChecked?: boolean;
  invoiceSectionVisibility?: boolean;
  invoiceRequired?: boolean;
  nipReceiptSectionVisibility?: boolean;
  simpleInvoice?: boolean;
  handleChangeInvoiceAccepted?: (on: boolean) => void;
  handleChangeUseInvoiceUserData?: (on: boolean) => void;
  handleEditInvoiceData?: () => void;
  handleCloseInvoiceForm?: () => void;
  /**
   * Returns the handler instead of acting at once, so callers must call the result too, as `save`
   * does with `handleSimpleInvoice(false, false)()`.
   */
  handleSimpleInvoice?: (simple?: boolean, close?: boolean) => () => void;
  onSubmitInvoiceData?: (values: InvoiceValues) => void;
  isOpen?: (popup: string) => boolean;
  openPopup?: (popup: string) => () => void;
  closePopup?: () => void;
  activePopup?: string | null;
  /**
   * Filled by the popup's Formik, which is mounted only while the invoice section is visible, so
   * `current` can be null.
   */
  formRef: RefObject<FormikProps<InvoiceValues> | null>;
  isProcessing?: boolean;
  /**
   * Keyed by the full path, for example "invoiceData.data.zipCode".
   */
  bindingErrors?: Record<string, unknown> | null;
  /**
   * Any truthy value, such as "/rezerwacja", turns on booking mode; the path itself is not read
   * here.
   */
  servicePath?: boolean | string;
  serviceNipSectionVisibility?: boolean;
}

const SIMPLE_INVOICE_TEXT =
  'Wartość zamówienia wynosi poniżej 450 zł, możesz skorzystać z uproszczonej faktury na firmę. Kliknij OK aby kontynuować, pojawi się pole do wpisania NIPu na paragonie.';
/**
 * Cut off the server's keys to get form field names: "invoiceData.data.zipCode" becomes "zipCode".
 */
const INVOICE_PREFIX = 'invoiceData.data.';
/**
 * These names are the same in the lookup's address and in the form, which lets one loop copy them.
 */
const ADDRESS_FROM_NIP = ['city', 'houseNumber', 'flatNumber', 'street', 'zipCode'] as const;
// Long enough for the filled name to be drawn before its selection is moved.
const SELECTION_RESET_MS = 200;

/**
 * Defined once outside the component, so that the default props keep their identity between
 * renders and do not rebuild the memoised callbacks that depend on them.
 */
const doNothing = () => undefined;
const handlerOfNothing = () => doNothing;
const isClosed = () => false;
const NO_DATA: CompanyByNip = {};

// What the identification step's page data holds for the receipt's NIP.
interface InvoicePageData {
  nipReceiptData: NipReceiptData;
  nipOnReceipt: { message: string };
}

// One empty record, so pages without the field (the booking) keep the same value.
const NO_NIP_RECEIPT_DATA: NipReceiptData = {};
const selectNipReceiptData = (state: RootState): NipReceiptData => {
  const data = recordOf<InvoicePageData>(state.page.data)?.nipReceiptData;
  return isRecord(data) ? (data as NipReceiptData) : NO_NIP_RECEIPT_DATA;
};
const selectNipOnReceiptMessage = (state: RootState) =>
  text(recordOf<InvoicePageData>(state.page.data)?.nipOnReceipt?.message);

/** The invoice box: the switches, the receipt NIP, the summary and the invoice popup. */
export function InvoiceDetails({
  initialValuesInvoiceData,
  isInvoiceChecked = false,
  invoiceSectionVisibility = false,
  invoiceRequired = false,
  nipReceiptSectionVisibility = false,
  simpleInvoice = false,
  handleChangeInvoiceAccepted = doNothing,
  handleChangeUseInvoiceUserData = doNothing,
  handleEditInvoiceData = doNothing,
  handleCloseInvoiceForm = doNothing,
  handleSimpleInvoice = handlerOfNothing,
  onSubmitInvoiceData = doNothing,
  isOpen = isClosed,
  closePopup = doNothing,
  activePopup = null,
  formRef,
  isProcessing = false,
  bindingErrors,
  servicePath,
  serviceNipSectionVisibility = false,
}: InvoiceDetailsProps) {
  const dispatch = useAppDispatch();
  const nipReceiptData = useAppSelector(selectNipReceiptData);
  const nipOnReceiptMessage = useAppSelector(selectNipOnReceiptMessage);
  const companyNameRef = useRef<ComponentRef<typeof TextInput> | null>(null);
  const [activeIndex, setActiveIndex] = useState<MenuIndex | null>(null);
  const [dataByNipNumber, setDataByNipNumber] = useState<CompanyByNip>(NO_DATA);
  const [areValuesEqual, setAreValuesEqual] = useState(true);
  const mounted = useRef(true);
  const selectionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // A lookup still on its way checks `mounted` when it returns, so after unmounting it changes
      // neither state nor form.
      mounted.current = false;
      clearTimeout(selectionTimer.current);
    },
    [],
  );

  const bookingMode = Boolean(servicePath);
  // Booking mode takes away the switch, the summary and the popup, whatever the host says about
  // the section's visibility.
  const sectionVisible = invoiceSectionVisibility && !bookingMode;
  // Looks at the host's saved values, not at what is being typed in the popup.
  const companyDataGiven =
    !bookingMode &&
    initialValuesInvoiceData.customerType === COMPANY_TYPE &&
    textOrNumber(initialValuesInvoiceData.companyName) !== '';
  // Compared with `true` because the store may have no receipt data; a missing flag then counts as
  // unavailable.
  const simplifiedAvailable = !bookingMode && nipReceiptData.companySimpleInvoiceAvailable === true;
  // Any one reason is enough: no invoice is wanted, a saved company can use the simple invoice,
  // the booking allows it, or simple invoice mode is on. The last one ignores
  // `nipReceiptSectionVisibility`. A private customer with the invoice switched on meets none of
  // them, so the field is hidden.
  const receiptNipShown =
    (!isInvoiceChecked && nipReceiptSectionVisibility) ||
    (companyDataGiven && nipReceiptSectionVisibility && simplifiedAvailable) ||
    (bookingMode && serviceNipSectionVisibility) ||
    simpleInvoice;
  // The text for the simple invoice needs both the mode and the switch; with the switch off the
  // ordinary message is used.
  const receiptNipLabel = bookingMode
    ? nipOnReceiptMessage
    : text(
        simpleInvoice && isInvoiceChecked
          ? nipReceiptData.messageForSimpleInvoice
          : nipReceiptData.message,
      );
  // Simple invoice mode opens the popup on the company tab without changing the host's object. The
  // memo keeps one object between renders, and `enableReinitialize` resets the form when its
  // content changes.
  const popupFormValues = useMemo(
    () =>
      simpleInvoice
        ? { ...initialValuesInvoiceData, customerType: COMPANY_TYPE }
        : initialValuesInvoiceData,
    [simpleInvoice, initialValuesInvoiceData],
  );
  const schema = useMemo(() => invoiceDetailsSchema(), []);
  const popupOpen = isOpen(INVOICE_POPUP);

  // A lookup the customer did not save gives way to the host's values once the popup is shut.
  useEffect(() => {
    // The effect has no dependency list, so it looks at the form after every render.
    // `areValuesEqual` turns false when a lookup answers and true again on saving, so hand-typed
    // edits without a lookup are not undone here.
    const form = formRef.current;
    if (popupOpen || areValuesEqual || !form) return;
    for (const [key, hostValue] of Object.entries(initialValuesInvoiceData)) {
      // Writes only fields that the form has and that differ, so a run after everything matches
      // changes nothing.
      if (key in form.values && form.values[key] !== hostValue) {
        void form.setFieldValue(key, hostValue, false);
      }
    }
  });

  // The server's errors reach the popup's fields each time it opens.
  const previousPopup = useRef(activePopup);
  useEffect(() => {
    // Only the change to the invoice popup counts. Errors that arrive while it stays open are not
    // copied until it is opened again, and a popup already open at the first render is not a
    // change either.
    const opened = activePopup === INVOICE_POPUP && previousPopup.current !== INVOICE_POPUP;
    previousPopup.current = activePopup;
    if (opened && bindingErrors) copyServerErrors(formRef.current, bindingErrors, INVOICE_PREFIX);
  }, [activePopup, bindingErrors, formRef]);

  const onChangeNipAutocomplete = useCallback(
    async (value: unknown) => {
      // The field may pass a native change event or the bare text, so both are accepted.
      const event = recordOf<{ nativeEvent: { text: string } }>(value)?.nativeEvent;
      const typed = event ? recordOf<{ text: string }>(event)?.text : value;
      const nip = onlyDecimals(textOrNumber(typed));
      // Shorter or longer input sends no request, so typing a NIP starts the lookup at its tenth
      // digit.
      if (!formRef.current || nip.length !== 10) return;
      const done = (await dispatch(getCartCustomerInvoiceData({ nip }))) as PromiseResult;
      // Read again after the wait, because the form may have been unmounted or replaced in the
      // meantime.
      const form = formRef.current;
      // The form closed, or the customer typed another NIP meanwhile: the answer is stale.
      if (!mounted.current || !form || onlyDecimals(textOrNumber(form.values.nip)) !== nip) return;
      // A failed request leaves the fields and the last stored lookup as they were.
      if (isRequestFailed(done.action)) return;
      const answer = isRecord(done.value) ? (done.value as CompanyByNip) : NO_DATA;
      // Stored even when empty, so that an earlier company's data are not dispatched on saving
      // under this NIP. The empty answer then leaves the fields as typed.
      setDataByNipNumber(answer);
      setAreValuesEqual(false);
      if (Object.keys(answer).length === 0) return;
      const address = recordOf<NonNullable<CompanyByNip['address']>>(answer.address);
      // The final `false` skips validation on each write; otherwise the form would be checked
      // several times while only partly filled.
      void form.setFieldValue('companyName', textOrNumber(answer.companyName), false);
      for (const name of ADDRESS_FROM_NIP) {
        void form.setFieldValue(name, textOrNumber(address?.[name]), false);
      }
      void form.setFieldValue('nip', nip, false);
      // Cancels the timer of an earlier lookup, so only the latest one moves the selection.
      clearTimeout(selectionTimer.current);
      selectionTimer.current = setTimeout(() => {
        // Puts the cursor at the start of the company name; the field may be gone by then, hence
        // the `?.`.
        companyNameRef.current?.setSelection?.(0, 0);
      }, SELECTION_RESET_MS);
    },
    [dispatch, formRef],
  );

  const save = useCallback(() => {
    // Leaves simple invoice mode first, since this action belongs to the full form.
    handleSimpleInvoice(false, false)();
    // Must be set before the popup shuts, or the effect above would put the host's old values back
    // over the saved ones.
    setAreValuesEqual(true);
    // Sends the last lookup's answer, or the empty `NO_DATA` if none was made.
    dispatch(setCartCustomerInvoiceData(dataByNipNumber));
    // Formik validates here and calls `onSubmitInvoiceData` only if the schema passes.
    void formRef.current?.submitForm();
  }, [handleSimpleInvoice, dispatch, dataByNipNumber, formRef]);

  const closeModal = useCallback(() => setActiveIndex(null), []);
  // Takes the index first and returns the press handler, so the menu can make one for its own
  // entry.
  const openModal = useCallback((index: MenuIndex) => () => setActiveIndex(index), []);
  const options: ModalDropdownOption[] = useMemo(
    () => [
      {
        label: 'Edytuj',
        class: 'edit',
        action: () => {
          // The menu is closed in the same press, so it does not stay open behind the popup.
          handleEditInvoiceData();
          closeModal();
        },
      },
    ],
    [handleEditInvoiceData, closeModal],
  );

  return (
    <InvoiceDetailsElement>
      <InvoiceDetailsHeaderContainer
        invoiceSectionVisibility={sectionVisible}
        invoiceRequired={invoiceRequired}
        isInvoiceChecked={isInvoiceChecked}
        receiptNipShown={receiptNipShown}
        handleChangeInvoiceAccepted={handleChangeInvoiceAccepted}
        handleChangeUseInvoiceUserData={handleChangeUseInvoiceUserData}
      />
      {receiptNipShown ? (
        <InvoiceDetailsNipReceipt
          labelText={receiptNipLabel}
          companySimpleInvoiceAvailable={simplifiedAvailable}
        />
      ) : null}
      {sectionVisible && isInvoiceChecked ? (
        <InvoiceDetailsContainer
          invoiceData={initialValuesInvoiceData}
          bindingErrors={bindingErrors}
          showData={!simpleInvoice && !(companyDataGiven && simplifiedAvailable)}
        >
          <SectionMenu
            activeIndex={activeIndex}
            onOpen={openModal}
            onClose={closeModal}
            options={options}
            accessibilityLabel="identificationInvoiceMenu"
          />
        </InvoiceDetailsContainer>
      ) : null}
      {sectionVisible ? (
        <Formik
          innerRef={formRef}
          initialValues={popupFormValues}
          enableReinitialize
          validationSchema={schema}
          onSubmit={onSubmitInvoiceData}
        >
          {({ values }) => {
            // Read from the form's current value, so changing the tab switches the popup's content
            // at once, before anything is saved.
            const isCompany = values.customerType === COMPANY_TYPE;
            // Only a company that can use the simple invoice gets the short popup, with the
            // explanation and "OK". Everyone else gets the fields and "Zapisz", which runs `save`.
            const fullForm = !isCompany || !simplifiedAvailable;
            return (
              <Popup
                type="two-way-decision"
                isOpen={popupOpen}
                onClose={closePopup}
                prevAction={handleCloseInvoiceForm}
                actionText={fullForm ? 'Zapisz' : 'OK'}
                action={fullForm ? save : handleSimpleInvoice()}
                isProcessing={isProcessing}
                enableAutomaticScroll
              >
                <InvoiceDetailsForm
                  isCompanyUser={isCompany}
                  onChangeNipAutocomplete={value => void onChangeNipAutocomplete(value)}
                  companyNameRef={companyNameRef}
                  showInvoiceForm={fullForm}
                  invoiceMessage={fullForm ? '' : SIMPLE_INVOICE_TEXT}
                />
              </Popup>
            );
          }}
        </Formik>
      ) : null}
    </InvoiceDetailsElement>
  );
}
