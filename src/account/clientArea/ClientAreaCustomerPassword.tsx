/*
 * Lets the customer change the password in a popup, while the card itself shows only a masked
 * line. The popup's save button submits the form through `formRef`; `onSubmit` sends the values,
 * and `handleResponse` reports the outcome to the form owner. Success clears the error and closes
 * the popup, and a refusal shows its reason above the fields. Nothing is fetched again afterwards,
 * since the card displays no data that the change could affect.
 */
import { useCallback, useMemo, useState } from 'react';

import { changePasswordRequest, type ChangePasswordValues } from './changePasswordRequest';
import { changePasswordSchema } from './changePasswordSchema';
import { ClientAreaCard } from './ClientAreaCard';
import { ClientAreaCardRow } from './ClientAreaCardRow';
import { ClientAreaCustomerChangePasswordForm } from './ClientAreaCustomerChangePasswordForm';
import { ClientAreaCustomerPasswordSummary } from './ClientAreaCustomerPasswordSummary';
import { ClientAreaEditPopup } from './ClientAreaEditPopup';
import { ClientAreaPopupButton } from './ClientAreaPopupButton';
import { formErrorLine, handleResponse } from './handleResponse';
import { useEditFormSubmit } from '@/components/editForm/useEditFormSubmit';
import { useFormOwner } from './useFormOwner';

/**
 * The form starts blank, and as a module constant this object stays the same one across renders.
 * It is shared, so it mustn't be modified.
 */
const EMPTY_VALUES: ChangePasswordValues = { passOld: '', pass1: '', pass2: '' };

/** The password card: a masked line and the change popup. */
export function ClientAreaCustomerPassword() {
  const form = useFormOwner<ChangePasswordValues>();
  const { isBusy, isMounted, owner, setProcessing, setError, formRef } = form;
  const [isPopupOpen, setPopupOpen] = useState(false);
  const schema = useMemo(() => changePasswordSchema(), []);

  const openPopup = useCallback(() => setPopupOpen(true), []);
  const closePopup = useCallback(() => setPopupOpen(false), []);

  const onSubmit = useCallback(
    (values: ChangePasswordValues) => {
      // The handler marks the card processing before the answer comes.
      if (isBusy()) return;
      // Both callbacks end the processing state first, because the card would otherwise go on
      // ignoring submits through `isBusy`.
      handleResponse(changePasswordRequest(values), owner).then(
        () => {
          setProcessing(false);
          setError(undefined);
          // The card may have been left while the request was running, so its own state is touched
          // only if it is still mounted.
          if (isMounted()) setPopupOpen(false);
        },
        (reason: unknown) => {
          // The popup isn't closed here, so the customer can correct the entries and save again.
          setProcessing(false);
          setError(formErrorLine(reason));
        },
      );
    },
    [isBusy, isMounted, owner, setProcessing, setError],
  );

  const submit = useEditFormSubmit(formRef, setError);

  return (
    <ClientAreaCard header="Zmiana hasła">
      <ClientAreaCardRow>
        <ClientAreaCustomerPasswordSummary />
        <ClientAreaEditPopup
          title="Zmiana hasła"
          isOpen={isPopupOpen}
          onClose={closePopup}
          onSave={() => void submit()}
          isProcessing={form.isProcessing}
          error={form.error}
        >
          <ClientAreaCustomerChangePasswordForm
            schema={schema}
            initialValues={EMPTY_VALUES}
            onSubmit={onSubmit}
            formRef={formRef}
          />
        </ClientAreaEditPopup>
        <ClientAreaPopupButton label="Zmień swoje hasło" onClick={openPopup} />
      </ClientAreaCardRow>
    </ClientAreaCard>
  );
}
