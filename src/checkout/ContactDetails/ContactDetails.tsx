/*
 * Shows the contact summary together with the popup form that edits it. Formik stays mounted
 * around the popup, and formRef gives both this component and its parent access to the form.
 * Opening the section menu copies the server's errors into the form, the edit option then opens
 * the popup, and saving submits through the ref. The values and the popup's open state belong to
 * the parent; the menu state and the visibility of the error notice are kept here.
 */
import { Formik, type FormikProps } from 'formik';
import { useCallback, useMemo, useState, type RefObject } from 'react';

import type { MenuIndex, ModalDropdownOption } from '@/account/modalDropdown/modalDropdownTypes';
import { copyServerErrors } from './copyServerErrors';
import { Popup } from '@/components/Popup/Popup';
import { isRecord } from '@/utils/isRecord';
import { ContactDetailsContainer } from './ContactDetailsContainer';
import { ContactDetailsElement } from './ContactDetailsElement';
import { ContactDetailsForm } from './ContactDetailsForm';
import { ContactDetailsHeaderContainer } from './ContactDetailsHeaderContainer';
import { contactDetailsSchema } from './contactDetailsSchema';
import { CONTACT_POPUP, type ContactFormValues } from './contactTypes';

export interface ContactDetailsProps {
  /**
   * Formik reinitialises when these change, compared by content, and unsaved edits in the popup
   * are then lost.
   */
  initialValuesContactData: ContactFormValues;
  additionalContactData?: boolean;
  isCompanyUser?: boolean;
  courierSectionVisibility?: boolean;
  /**
   * Keys are full field paths such as "contactData.phone".
   */
  bindingErrors?: Record<string, unknown> | null;
  /**
   * Null until Formik has mounted, so readers must allow for that.
   */
  formRef: RefObject<FormikProps<ContactFormValues> | null>;
  onSubmitContactData: (values: ContactFormValues) => void;
  handleCloseContactForm: () => void;
  isOpen: (popup: string) => boolean;
  /**
   * Curried: it returns the handler, so opening the popup takes a second call.
   */
  openPopup: (popup: string) => () => void;
  closePopup: () => void;
  isProcessing?: boolean;
  isFirst?: boolean;
}

const CONTACT_PREFIX = 'contactData.';

/** The contact box: the summary, its edit popup and, for couriers, the note field. */
export function ContactDetails({
  initialValuesContactData,
  additionalContactData = false,
  isCompanyUser = false,
  courierSectionVisibility = false,
  bindingErrors,
  formRef,
  onSubmitContactData,
  handleCloseContactForm,
  isOpen,
  openPopup,
  closePopup,
  isProcessing = false,
  isFirst = false,
}: ContactDetailsProps) {
  const [activeIndex, setActiveIndex] = useState<MenuIndex | null>(null);
  // Hidden by closing the menu and shown again when another error record arrives.
  const [showBackedError, setShowBackedError] = useState(true);
  // Built once, so Formik gets the same schema on every render.
  const schema = useMemo(() => contactDetailsSchema(), []);

  // A new server answer with errors brings the notice back.
  const [seenErrors, setSeenErrors] = useState(bindingErrors);
  // Setting state while rendering makes React repeat this render at once, before the children
  // draw. seenErrors must be updated here, or the condition would stay true and the render would
  // loop. The comparison is by identity, so an equal but new object also counts as a new answer.
  if (seenErrors !== bindingErrors) {
    setSeenErrors(bindingErrors);
    if (isRecord(bindingErrors) && Object.keys(bindingErrors).length > 0) setShowBackedError(true);
  }

  const openModal = useCallback(
    (index: MenuIndex) => () => {
      setActiveIndex(index);
      // Done on opening the menu, which comes before the popup, so the form already carries the
      // errors when it appears. The prefix is handed over because the server's keys begin with it.
      copyServerErrors(formRef.current, bindingErrors, CONTACT_PREFIX);
    },
    [formRef, bindingErrors],
  );
  // Also runs when the menu is closed without choosing anything, so that hides the notice too.
  const closeModal = useCallback(() => {
    setActiveIndex(null);
    setShowBackedError(false);
  }, []);
  const options: ModalDropdownOption[] = useMemo(
    () => [
      {
        label: 'Edytuj',
        class: 'edit',
        action: () => {
          // The popup opens first, then the menu closes; React batches both updates from one
          // press.
          openPopup(CONTACT_POPUP)();
          closeModal();
        },
      },
    ],
    [openPopup, closeModal],
  );
  const submit = useCallback(() => {
    // submitForm validates first and calls onSubmitContactData just when the schema passes.
    void formRef.current?.submitForm();
  }, [formRef]);

  return (
    <ContactDetailsElement isFirst={isFirst}>
      <ContactDetailsHeaderContainer />
      <ContactDetailsContainer
        contactData={initialValuesContactData}
        isCompanyUser={isCompanyUser}
        additionalContactData={additionalContactData}
        bindingErrors={bindingErrors}
        showBackedError={showBackedError}
        courierSectionVisibility={courierSectionVisibility}
        options={options}
        activeIndex={activeIndex}
        openModal={openModal}
        closeModal={closeModal}
      />
      {/* The form lives beside its popup, so server errors reach it before it opens. */}
      <Formik
        innerRef={formRef}
        initialValues={initialValuesContactData}
        enableReinitialize
        validationSchema={schema}
        onSubmit={onSubmitContactData}
      >
        {() => (
          <Popup
            type="two-way-decision"
            title="Dane kontaktowe"
            isOpen={isOpen(CONTACT_POPUP)}
            onClose={closePopup}
            prevAction={handleCloseContactForm}
            actionText="Zapisz"
            action={submit}
            isProcessing={isProcessing}
            enableAutomaticScroll
          >
            <ContactDetailsForm
              additionalContactData={additionalContactData}
              isCompanyUser={isCompanyUser}
            />
          </Popup>
        )}
      </Formik>
    </ContactDetailsElement>
  );
}
