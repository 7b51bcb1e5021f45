/*
 * Shows the customer's data as a read-only summary and lets them change it in a popup form. The
 * menu option opens the popup, its save button submits the form through `formRef`, and `onSubmit`
 * turns the values into a request body and sends it. When the answer is good, the page data and
 * the login are fetched again before the popup closes; a refusal keeps the popup as it is and puts
 * an error line in it. The busy, mounted and error state of these steps comes from `useFormOwner`,
 * while the menu and the popup each keep their own open state.
 */
import { useCallback, useMemo, useState } from 'react';

import { getUserLogin } from '@/services/session/getUserLogin';
import { useAppDispatch } from '@/store/hooks';
import type { AddressData, CustomerData } from '@/store/types/account';
import { ClientAreaButton } from './ClientAreaButton';
import { ClientAreaCard } from './ClientAreaCard';
import { ClientAreaCardRow } from './ClientAreaCardRow';
import { ClientAreaCustomerDataEditForm } from './ClientAreaCustomerDataEditForm';
import { ClientAreaCustomerDataSummary } from './ClientAreaCustomerDataSummary';
import { ClientAreaEditPopup } from './ClientAreaEditPopup';
import { customerDataBody } from './customerDataBody';
import { customerDataInitialValues, type CustomerDataValues } from './customerDataInitialValues';
import { customerTitleLabels } from './customerTitleLabels';
import { getCustomerData } from './getCustomerData';
import { getCustomerDataSchema } from './getCustomerDataSchema';
import { formErrorLine, handleResponse } from './handleResponse';
import { setUserDataRequest } from './setUserDataRequest';
import { useEditFormSubmit } from '@/components/editForm/useEditFormSubmit';
import { useFormOwner } from './useFormOwner';
import { useMenuOwner } from './useMenuOwner';

/**
 * One shared object as the default keeps its identity between renders, so `initialValues` isn't
 * recomputed each time the prop is left out.
 */
const EMPTY_CUSTOMER: CustomerData = {};

/** The customer data card with its edit popup. */
export function ClientAreaCustomerData({
  customerData = EMPTY_CUSTOMER,
  address,
}: {
  customerData?: CustomerData;
  address: AddressData;
}) {
  const dispatch = useAppDispatch();
  // The card has a single menu, so its button uses the fixed index 0 to compare with
  // `activeIndex`.
  const { activeIndex, onOpen, onClose: closeMenu } = useMenuOwner();
  const form = useFormOwner<CustomerDataValues>();
  const { isBusy, isMounted, owner, setProcessing, setError, formRef } = form;
  const [isPopupOpen, setPopupOpen] = useState(false);
  const schema = useMemo(() => getCustomerDataSchema(), []);
  // Taken when the popup opens: its form is created anew each time.
  const initialValues = useMemo(
    () => customerDataInitialValues(customerData, address),
    [customerData, address],
  );

  const closePopup = useCallback(() => setPopupOpen(false), []);
  const options = useMemo(
    () => [
      {
        label: 'Edytuj',
        class: 'edit',
        // Opens the popup and closes the menu in the same press, so that the menu doesn't stay
        // open behind the popup.
        action: () => {
          setPopupOpen(true);
          closeMenu();
        },
      },
    ],
    [closeMenu],
  );

  const onSubmit = useCallback(
    (values: CustomerDataValues) => {
      // The handler marks the card processing before the answer comes.
      if (isBusy()) return;
      handleResponse(setUserDataRequest(customerDataBody(values)), owner).then(
        async () => {
          // The saved data comes back with the page data, then the greeting's names.
          if (isMounted()) await getCustomerData()();
          // Runs without a mounted check, unlike the page data above: the login belongs to the
          // store and is worth refreshing even after the card has gone.
          await dispatch(getUserLogin());
          // Processing ends only after both refreshes have finished, so the popup shows as busy
          // for the whole round and not just for the save itself.
          setProcessing(false);
          setError(undefined);
          if (isMounted()) setPopupOpen(false);
        },
        (reason: unknown) => {
          setProcessing(false);
          setError(formErrorLine(reason));
        },
      );
    },
    [isBusy, isMounted, owner, dispatch, setProcessing, setError],
  );

  // The save button sits in the popup, outside the form, so submitting has to reach the form
  // through its reference.
  const submit = useEditFormSubmit(formRef, setError);

  return (
    <ClientAreaCard header="Dane użytkownika" isFirst>
      <ClientAreaCardRow
        aside={
          <ClientAreaButton
            index={0}
            options={options}
            activeIndex={activeIndex}
            onOpen={onOpen}
            onClose={closeMenu}
          />
        }
      >
        <ClientAreaCustomerDataSummary
          address={address}
          customerData={customerData}
          customerTitleLabels={customerTitleLabels}
        />
      </ClientAreaCardRow>
      <ClientAreaEditPopup
        title="Dane użytkownika"
        isOpen={isPopupOpen}
        onClose={closePopup}
        onSave={() => void submit()}
        isProcessing={form.isProcessing}
        error={form.error}
      >
        <ClientAreaCustomerDataEditForm
          schema={schema}
          initialValues={initialValues}
          onSubmit={onSubmit}
          formRef={formRef}
        />
      </ClientAreaEditPopup>
    </ClientAreaCard>
  );
}
