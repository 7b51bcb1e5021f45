/*
 * Keeps two invoice records side by side, one built from the customer's data and one typed in by
 * the shopper, with `invoiceUserData` telling which of them applies. Handlers read the current
 * state through `uiRef` and write through `merge`, so they need not be recreated when the state
 * changes. Saving goes through the server check first, and the popup's form receives any refusal.
 */
import type { FormikProps } from 'formik';
import { useCallback, useRef, type RefObject } from 'react';

import { COMPANY_TYPE, PRIVATE_TYPE } from '@/account/registration/customerConstants';
import type { InvoiceValues } from '@/checkout/InvoiceDetails/invoiceTypes';
import { useAppDispatch } from '@/store/hooks';
import { cartCustomerValidateInvoiceData } from './cartCustomerValidateInvoiceData';
import {
  usePageDataReader,
  type IdentificationMerge,
  type IdentificationRef,
} from './identificationState';
import {
  contactDataOfScreen,
  invoiceUserValuesOf,
  isInvoiceDataFilled,
} from './identificationValues';
import type { PopupCheck } from './usePopupCheck';
import type { MainFormValues } from './useStepConsents';

/** The invoice section: whether one is wanted, on whose data, and its popup. */
export function useIdentificationInvoice({
  uiRef,
  merge,
  validated,
  formRef,
  isCompanyUser,
}: {
  uiRef: IdentificationRef;
  merge: IdentificationMerge;
  validated: PopupCheck;
  formRef: RefObject<FormikProps<MainFormValues> | null>;
  isCompanyUser: boolean;
}) {
  const dispatch = useAppDispatch();
  const readPageData = usePageDataReader();
  const invoiceFormRef = useRef<FormikProps<InvoiceValues> | null>(null);

  // The existing record is passed in along with the contact and page data, and the result replaces
  // it in the state.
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
      // All three conditions must hold: a company user with the simple invoice available gets it
      // on when accepting, while switching the invoice off also clears it.
      merge({ invoiceAccepted: on, simpleInvoice: isCompanyUser && simpleAvailable && on });
      // A record that is already filled is left alone, so toggling the invoice does not overwrite
      // data saved earlier.
      if (!isInvoiceDataFilled(uiRef.current.invoiceUserValues)) rebuildInvoiceUserValues();
    },
    [merge, readPageData, isCompanyUser, rebuildInvoiceUserValues, uiRef],
  );
  const handleChangeUseInvoiceUserData = useCallback(
    (on: boolean) => {
      merge({ invoiceUserData: on });
      // Switching to own data opens the popup only when there is nothing filled to use; in every
      // other case it is closed.
      if (on || isInvoiceDataFilled(uiRef.current.invoiceValues)) merge({ activePopup: null });
      else merge({ activePopup: 'invoice-address' });
    },
    [merge, uiRef],
  );
  const handleEditInvoiceData = useCallback(
    () => merge({ activePopup: 'invoice-address' }),
    [merge],
  );
  // Closed with no own invoice data: the invoice goes back to the customer's data.
  const handleCloseInvoiceForm = useCallback(() => {
    merge({ activePopup: null });
    const now = uiRef.current;
    // The choice lives both in the form and in the step's state, and both are set so that they
    // agree.
    if (!now.invoiceUserData && !isInvoiceDataFilled(now.invoiceValues)) {
      void formRef.current?.setFieldValue('invoiceUserData', true);
      merge({ invoiceUserData: true });
    }
  }, [formRef, merge, uiRef]);
  // Returns a handler rather than acting at once: `handleSimpleInvoice()` gives one that chooses
  // the simple invoice and closes the popup, and `handleSimpleInvoice(false, false)` one that
  // clears the choice and leaves the popup alone.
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
      // The fields of the other customer type are blanked before the check, so the server judges
      // the same record that is kept. A private person who typed a NIP is saved with `nip: ''`; an
      // unknown type passes unchanged.
      const saved: InvoiceValues =
        values.customerType === PRIVATE_TYPE
          ? { ...values, companyName: '', nip: '' }
          : values.customerType === COMPANY_TYPE
            ? { ...values, firstName: '', lastName: '' }
            : values;
      const valid = await validated(
        () => dispatch(cartCustomerValidateInvoiceData(saved)),
        invoiceFormRef.current,
      );
      if (!valid) return;
      // The choice is read after the answer arrives, so the record goes to whichever side is
      // selected at that moment.
      if (uiRef.current.invoiceUserData) merge({ invoiceUserValues: saved, activePopup: null });
      else merge({ invoiceValues: saved, activePopup: null });
    },
    [dispatch, merge, validated, uiRef],
  );

  return {
    invoiceFormRef,
    handleChangeInvoiceAccepted,
    handleChangeUseInvoiceUserData,
    handleEditInvoiceData,
    handleCloseInvoiceForm,
    handleSimpleInvoice,
    handleSubmitInvoiceData,
  };
}
