/*
 * Shows the customer's address as a single entry with an edit menu, or a link asking for it when
 * there is none, and edits it in a popup form. The parent owns the address, the popup's open state
 * and the saving; this component keeps the form, the flag for the link with its missing-address
 * error, and a timer. Opening for an edit calls the parent first and then schedules the copying of
 * server errors into the form. Submitting goes through Formik's validation before the parent
 * receives the values.
 */
import { Formik, type FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getCustomerAddressSchema } from '@/account/clientArea/getCustomerAddressSchema';
import { getFormattedFlatNumber } from '@/account/clientArea/getFormattedFlatNumber';
import { useMenuOwner } from '@/account/clientArea/useMenuOwner';
import type { ModalDropdownOption } from '@/account/modalDropdown/modalDropdownTypes';
import {
  AddressDetailsContainer,
  type AddressOption,
} from '@/checkout/AddressDetails/AddressDetailsContainer';
import { AddressDetailsElement } from '@/checkout/AddressDetails/AddressDetailsElement';
import { AddressDetailsForm } from '@/checkout/AddressDetails/AddressDetailsForm';
import { AddressDetailsHeaderContainer } from '@/checkout/AddressDetails/AddressDetailsHeaderContainer';
import { AddressDetailsLabel } from '@/checkout/AddressDetails/AddressDetailsLabel';
import { AddressDetailsPopupButton } from '@/checkout/AddressDetails/AddressDetailsPopupButton';
import { copyServerErrors } from '@/checkout/ContactDetails/copyServerErrors';
import { Popup } from '@/components/Popup/Popup';
import { useLatest } from '@/utils/useLatest';
import { SectionMenu } from '@/checkout/CartIdentification/SectionMenu';
import {
  hasAnyValue,
  type CalendarCustomerAddress,
} from '@/booking/CalendarCartIdentificationPage/calendarIdentificationValues';

/**
 * The name under which the parent tracks this popup; it is what isOpen is asked about.
 */
export const CUSTOMER_ADDRESS_POPUP = 'customer-address';

/**
 * Since isOpen, onEdit and onClosePopup belong to the parent, the popup appears or disappears only
 * when the parent's answer to isOpen changes.
 */
export interface CalendarCartIdentificationDataProps {
  customerData: CalendarCustomerAddress;
  isOpen: (popup: string) => boolean;
  onClosePopup: () => void;
  onEdit: () => void;
  onSubmitForm: (values: CalendarCustomerAddress) => void;
  bindingErrors?: Record<string, unknown> | null;
  isProcessing?: boolean;
}

const MISSING_ADDRESS = 'Dane adresowe klienta są wymagane.';

/** The customer's postal address on booking step 2, for a customer the server has none for. */
export function CalendarCartIdentificationData({
  customerData,
  isOpen,
  onClosePopup,
  onEdit,
  onSubmitForm,
  bindingErrors,
  isProcessing = false,
}: CalendarCartIdentificationDataProps) {
  const { activeIndex, onOpen: openMenu, onClose: closeMenu } = useMenuOwner();
  // Decided once: the link and the missing-address error show until the popup is opened.
  const [showDeliveryAddressPopup, setShowDeliveryAddressPopup] = useState(
    () => !hasAnyValue(customerData),
  );
  // Gives the callbacks outside Formik's render function access to the form, for submitting and
  // for setting server errors.
  const formRef = useRef<FormikProps<CalendarCustomerAddress> | null>(null);
  const schema = useMemo(() => getCustomerAddressSchema(), []);

  // The server's errors reach the form once the popup has opened, on the next turn.
  const errorsRef = useLatest(bindingErrors);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending copy on unmount, so the timer can't reach for a form that is gone.
  useEffect(() => () => clearTimeout(copyTimer.current), []);
  const copyErrorsLater = useCallback(() => {
    // Drops a copy still waiting, so two quick openings lead to one. The timeout reads both refs
    // when it fires, and so takes the errors and form of that moment rather than those of the
    // call.
    clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => copyServerErrors(formRef.current, errorsRef.current, ''));
  }, [errorsRef]);

  // Hides the link and the missing-address error at once, before anything has been saved.
  const open = useCallback(() => {
    setShowDeliveryAddressPopup(false);
    onEdit();
    copyErrorsLater();
  }, [onEdit, copyErrorsLater]);
  // Serves both the popup's close and its back action: the link and its error come back, and the
  // parent is told to close.
  const close = useCallback(() => {
    setShowDeliveryAddressPopup(true);
    onClosePopup();
  }, [onClosePopup]);
  // Formik's submitForm validates first and calls onSubmitForm only if the schema finds no errors,
  // so the parent never gets an invalid address. The optional call does nothing while no form is
  // mounted.
  const submit = useCallback(() => {
    void formRef.current?.submitForm();
  }, []);

  const filled = hasAnyValue(customerData);
  const addressOptions: AddressOption[] = useMemo(() => {
    // A customer without any address value gets no entry at all, rather than a label with blank
    // lines.
    if (!filled) return [];
    const options: ModalDropdownOption[] = [
      {
        label: 'Edytuj',
        class: 'edit',
        // Editing from the menu must also schedule the error copy itself, as it asks the parent to
        // open the popup without going through open.
        action: () => {
          onEdit();
          closeMenu();
          copyErrorsLater();
        },
      },
    ];
    // There is one address and nothing to choose between, so the single option carries an empty
    // value. The menu state is a dependency of this memo because the menu is rendered inside the
    // label.
    return [
      {
        value: '',
        label: (
          <AddressDetailsLabel
            street={customerData.street}
            houseNumber={customerData.houseNumber}
            flatNumber={getFormattedFlatNumber(customerData)}
            zipCode={customerData.zipCode}
            city={customerData.city}
          >
            <SectionMenu
              activeIndex={activeIndex}
              onOpen={openMenu}
              onClose={closeMenu}
              options={options}
              accessibilityLabel="calendarAddressMenu"
            />
          </AddressDetailsLabel>
        ),
      },
    ];
  }, [filled, customerData, activeIndex, openMenu, closeMenu, onEdit, copyErrorsLater]);

  // customerAddressId comes after the spread, so it replaces a server error of that name, even
  // with undefined. With the link showing, the customer reads the local text whatever the server
  // sent.
  const errors = useMemo(
    () => ({
      ...bindingErrors,
      customerAddressId: showDeliveryAddressPopup ? MISSING_ADDRESS : undefined,
    }),
    [bindingErrors, showDeliveryAddressPopup],
  );

  // With enableReinitialize, Formik resets the form when customerData changes in content, so an
  // address saved by the parent becomes the new starting point and unsaved input is replaced.
  return (
    <AddressDetailsElement>
      <AddressDetailsHeaderContainer deliveryTitle="Dane adresowe" />
      <AddressDetailsContainer addressOptions={addressOptions} bindingErrors={errors} />
      {/* The form lives beside its popup, so server errors reach it as the popup opens. */}
      <Formik
        innerRef={formRef}
        initialValues={customerData}
        enableReinitialize
        validationSchema={schema}
        onSubmit={onSubmitForm}
      >
        {() => (
          <Popup
            type="two-way-decision"
            title="Dane adresowe"
            isOpen={isOpen(CUSTOMER_ADDRESS_POPUP)}
            onClose={close}
            prevAction={close}
            onOpen={open}
            actionText="Zapisz"
            action={submit}
            isProcessing={isProcessing}
            enableAutomaticScroll
            buttonContent={
              showDeliveryAddressPopup ? (
                <AddressDetailsPopupButton message="Uzupełnij swoje brakujące dane adresowe" />
              ) : undefined
            }
          >
            <AddressDetailsForm />
          </Popup>
        )}
      </Formik>
    </AddressDetailsElement>
  );
}
