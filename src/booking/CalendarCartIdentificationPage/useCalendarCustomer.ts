/*
 * Supplies the contact and address records of booking step 2 and the handlers that save their
 * popups. Each record is worked out from the popup's saved values first and the page data second.
 * The two saves differ: contact data is first checked by the server, while an address goes
 * straight into the step's state and reaches the server only with the step's update.
 */
import type { FormikProps } from 'formik';
import { useCallback, useMemo, useRef, type RefObject } from 'react';

import { COMPANY_TYPE } from '@/account/registration/customerConstants';
import { CUSTOMER_ADDRESS_POPUP } from '@/booking/CalendarCartIdentificationData/CalendarCartIdentificationData';
import { cartCustomerValidateContactData } from '@/checkout/CartIdentification/cartCustomerValidateContactData';
import { contactCheckOf, usePopupCheck } from '@/checkout/CartIdentification/usePopupCheck';
import type { ContactFormValues } from '@/checkout/ContactDetails/contactTypes';
import { useAppDispatch } from '@/store/hooks';
import {
  addressRecordOf,
  contactRecordOf,
  type CalendarCustomerAddress,
  type CalendarCustomerData,
} from './calendarIdentificationValues';
import type { CalendarStepMerge, CalendarStepRef, CalendarStepState } from './calendarStepState';

/**
 * The customer's contact data (kept once the server accepts the popup) and the address asked
 * for when the booking has none.
 */
export function useCalendarCustomer({
  pageData,
  ui,
  uiRef,
  merge,
  mounted,
}: {
  pageData: CalendarCustomerData;
  ui: Pick<CalendarStepState, 'contactValues' | 'customerValues'>;
  uiRef: CalendarStepRef;
  merge: CalendarStepMerge;
  mounted: RefObject<boolean>;
}) {
  const dispatch = useAppDispatch();
  const validated = usePopupCheck(uiRef, merge, mounted);
  const contactFormRef = useRef<FormikProps<ContactFormValues> | null>(null);

  const contactRecord = useMemo(
    () => contactRecordOf(ui.contactValues, pageData),
    [ui.contactValues, pageData],
  );
  // Saved popup values replace the server's record whole, so customerType has to be among them for
  // a company to remain one.
  const isCompanyUser = contactRecord.customerType === COMPANY_TYPE;
  const initialValuesContactData = useMemo(
    () => ({ ...contactRecord, additionalContactData: true, isCompanyUser }) as ContactFormValues,
    [contactRecord, isCompanyUser],
  );
  const handleSubmitContactData = useCallback(
    async (values: ContactFormValues) => {
      const valid = await validated(
        () => dispatch(cartCustomerValidateContactData(contactCheckOf(values))),
        contactFormRef.current,
      );
      // Values and popup state are merged in one go, and only after acceptance: a refusal leaves
      // the popup open and the earlier contact data in use.
      if (valid) merge({ contactValues: { ...values }, activePopup: null });
    },
    [dispatch, merge, validated],
  );

  const addressRecord = useMemo(
    () => addressRecordOf(ui.customerValues, pageData),
    [ui.customerValues, pageData],
  );
  const openAddressPopup = useCallback(
    () => merge({ activePopup: CUSTOMER_ADDRESS_POPUP }),
    [merge],
  );
  // The saved address replaces the earlier one whole. If all its fields are empty, addressRecordOf
  // treats it as not saved and falls back to the server's address or the empty one.
  const handleSubmitAddress = useCallback(
    (values: CalendarCustomerAddress) => merge({ customerValues: values, activePopup: null }),
    [merge],
  );

  return {
    contactFormRef,
    isCompanyUser,
    initialValuesContactData,
    handleSubmitContactData,
    addressRecord,
    openAddressPopup,
    handleSubmitAddress,
  };
}
