/*
 * Joins the contact values held in the step's state with the page data into one record, which
 * seeds the popup's form. A submitted form travels the other way: the server checks it through
 * `validated`, and only an accepted one is merged back into the state, where it becomes the source
 * of the next record.
 */
import type { FormikProps } from 'formik';
import { useCallback, useMemo, useRef } from 'react';

import type { ContactFormValues, ContactValues } from '@/checkout/ContactDetails/contactTypes';
import { useAppDispatch } from '@/store/hooks';
import { cartCustomerValidateContactData } from './cartCustomerValidateContactData';
import type { IdentificationMerge } from './identificationState';
import type { IdentificationPageData } from './identificationTypes';
import { contactDataOfScreen } from './identificationValues';
import { contactCheckOf, type PopupCheck } from './usePopupCheck';

/** The contact section: the record it shows and its popup, kept once the server accepts it. */
export function useIdentificationContact({
  pageData,
  contactValues,
  isCompanyUser,
  merge,
  validated,
}: {
  pageData: IdentificationPageData;
  contactValues: ContactValues;
  isCompanyUser: boolean;
  merge: IdentificationMerge;
  validated: PopupCheck;
}) {
  const dispatch = useAppDispatch();
  const contactFormRef = useRef<FormikProps<ContactFormValues> | null>(null);
  const contactData = useMemo(
    () => contactDataOfScreen(contactValues, pageData),
    [contactValues, pageData],
  );
  // Only an explicit false turns this off; an absent section visibility or a null flag counts as
  // true.
  const additionalContactData = pageData.sectionsVisibility?.additionalContactData ?? true;
  const initialValuesContactData = useMemo(
    () => ({ ...contactData, additionalContactData, isCompanyUser }),
    [contactData, additionalContactData, isCompanyUser],
  );

  const handleSubmitContactData = useCallback(
    async (values: ContactFormValues) => {
      // Both flags were added to the record for the form alone, so they are taken off before the
      // values go back into the state.
      const { additionalContactData: _flag, isCompanyUser: _company, ...kept } = values;
      const valid = await validated(
        () => dispatch(cartCustomerValidateContactData(contactCheckOf(values))),
        contactFormRef.current,
      );
      // False (refused) and undefined (not sent, or the screen closed) both leave the popup and
      // the earlier values as they were.
      if (valid) merge({ contactValues: kept as ContactValues, activePopup: null });
    },
    [dispatch, merge, validated],
  );

  return { contactFormRef, initialValuesContactData, handleSubmitContactData };
}
