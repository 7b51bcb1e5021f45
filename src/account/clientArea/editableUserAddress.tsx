/*
 * Wraps an address list component with the state and handlers for adding, editing and deleting,
 * and renders the delete confirmation beside it. Saving and deleting share one busy flag from
 * `useFormOwner`, so neither can start while the other runs. A save goes through `handleResponse`,
 * which puts field messages on the open form, and success reloads the data before edit mode is
 * left. A delete first stores the id and opens the popup; the request is only sent once the user
 * confirms.
 */
import type { FormikProps } from 'formik';
import { useCallback, useMemo, useState, type ComponentType, type RefObject } from 'react';
import type { AnyObjectSchema } from 'yup';

import { Popup } from '@/components/Popup/Popup';
import { useAppDispatch } from '@/store/hooks';
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import type { AddressData } from '@/store/types/account';
import { addAddressRequest } from './addAddressRequest';
import { ADDRESS_SECTION_TYPE } from './addressConstants';
import { deleteAddressRequest } from './deleteAddressRequest';
import { deliveryAddressSchema } from './deliveryAddressSchema';
import { formErrorLine, handleResponse } from './handleResponse';
import { updateAddressRequest } from './updateAddressRequest';
import { useEditFormSubmit } from '@/components/editForm/useEditFormSubmit';
import { useFormOwner } from './useFormOwner';

type AddressId = AddressData['id'];
type Reload = () => Promise<unknown>;

export interface EditableUserAddressInputs {
  /**
   * Called with an id when an edit starts, and without one both for a new address and after a
   * successful save.
   */
  onToggleEditMode: (addressId?: AddressId) => void;
  getUserData: () => Promise<unknown>;
  /**
   * Works in two steps: the call itself only returns the reload function, and calling that one
   * loads the data.
   */
  getCustomerData?: () => Reload;
  addressSectionType?: string;
  includeCountry?: boolean;
}

/** What the wrapper hands to the address list beside its own inputs. */
export interface EditableUserAddressValues {
  formRef: RefObject<FormikProps<AddressData> | null>;
  schema: AnyObjectSchema;
  editAddressId: AddressId | undefined;
  isProcessing: boolean;
  error: string | undefined;
  /**
   * Returns a handler instead of acting at once, so `onEdit(7)` can be given directly to a button;
   * `onEdit()` starts a new address.
   */
  onEdit: (addressId?: AddressId) => () => void;
  onDelete: (addressId: AddressId) => () => void;
  onSubmitForm: (values: AddressData) => void;
  /** The popup's save: submits the form, or shows why it is refused. */
  submitForm: () => Promise<void>;
}

const DELETE_FAILED = 'Wystąpił nieoczekiwany błąd.';

/** Gives an address list the add, edit and delete operations and the delete confirmation. */
export function editableUserAddress<P extends EditableUserAddressInputs>(
  Component: ComponentType<P & EditableUserAddressValues>,
) {
  function EditableUserAddress(props: P) {
    const {
      onToggleEditMode,
      getUserData,
      getCustomerData,
      addressSectionType,
      includeCountry = false,
    } = props;
    const dispatch = useAppDispatch();
    const form = useFormOwner<AddressData>();
    const { isBusy, isMounted, owner, setProcessing, setError } = form;
    const [editAddressId, setEditAddressId] = useState<AddressId | undefined>(undefined);
    const [deleteAddressId, setDeleteAddressId] = useState<AddressId | undefined>(undefined);
    const [isPopupVisible, setPopupVisible] = useState(false);
    // Kept until `includeCountry` changes, so the form does not get a new schema object on each
    // render.
    const schema = useMemo(() => deliveryAddressSchema(includeCountry), [includeCountry]);
    const submitForm = useEditFormSubmit(form.formRef, setError);

    const onEdit = useCallback(
      (addressId?: AddressId) => () => {
        // The stored id later decides between add and update, so it has to be set for a new
        // address too, where undefined clears an earlier edit.
        setEditAddressId(addressId);
        onToggleEditMode(addressId);
      },
      [onToggleEditMode],
    );

    const onDelete = useCallback(
      (addressId: AddressId) => () => {
        setDeleteAddressId(addressId);
        setPopupVisible(true);
      },
      [],
    );

    const onSubmitForm = useCallback(
      (values: AddressData) => {
        // The flag lives in a ref, so a second submit is refused even before the first one has
        // caused a render.
        if (isBusy()) return;
        // The country is fixed by the form's starting values and is left out of the request.
        const { country: _country, ...address } = values;
        const answer =
          editAddressId === undefined || editAddressId === null || editAddressId === ''
            ? addAddressRequest(address)
            : updateAddressRequest(address.id, address);
        const reload = getCustomerData?.();
        // `handleResponse` sets the processing flag but never clears it, so both branches below
        // do.
        handleResponse(answer, owner).then(
          async () => {
            // Processing stays on until the reloads are done, so no further save can start on old
            // data. The optional reload is skipped once the component is gone, while `getUserData`
            // runs either way.
            if (reload && isMounted()) await reload();
            await getUserData();
            onToggleEditMode();
            setProcessing(false);
            setError(undefined);
            // A plain state setter, so it needs the mounted check that `setProcessing` and
            // `setError` make themselves.
            if (isMounted()) setEditAddressId(undefined);
          },
          (reason: unknown) => {
            setProcessing(false);
            // A refusal with field messages only gives undefined here, which also removes the line
            // of an earlier attempt.
            setError(formErrorLine(reason));
          },
        );
      },
      [
        isBusy,
        isMounted,
        owner,
        editAddressId,
        getCustomerData,
        getUserData,
        onToggleEditMode,
        setProcessing,
        setError,
      ],
    );

    const closeConfirmation = useCallback(() => setPopupVisible(false), []);

    const confirmDelete = useCallback(async () => {
      if (isBusy()) return;
      // Set by hand, because a delete does not pass through `handleResponse`.
      setProcessing(true);
      const result = await deleteAddressRequest(deleteAddressId);
      // The endpoint shows no message of its own; the reload below shows the address again.
      if (result.resInfo.error) dispatch(setSimpleSnackBar({ info: DELETE_FAILED, error: true }));
      // Shared by both endings below. The busy flag is released even after unmounting, while the
      // popup's own state is only touched when still mounted.
      const reset = () => {
        setProcessing(false);
        setError(undefined);
        if (!isMounted()) return;
        setDeleteAddressId(undefined);
        setPopupVisible(false);
      };
      // In a delivery address section the popup stays open and busy until the list is fresh, so
      // the deleted address is not seen again after closing.
      if (addressSectionType === ADDRESS_SECTION_TYPE.DELIVERY_ADDRESS) {
        await getUserData();
        reset();
        return;
      }
      // Elsewhere the popup closes first, and the reload follows only if the owner supplied one.
      reset();
      const reload = getCustomerData?.();
      if (reload && isMounted()) await reload();
    }, [
      isBusy,
      deleteAddressId,
      dispatch,
      addressSectionType,
      getUserData,
      getCustomerData,
      isMounted,
      setProcessing,
      setError,
    ]);

    return (
      <>
        <Component
          formRef={form.formRef}
          schema={schema}
          editAddressId={editAddressId}
          isProcessing={form.isProcessing}
          error={form.error}
          onEdit={onEdit}
          onDelete={onDelete}
          onSubmitForm={onSubmitForm}
          submitForm={submitForm}
          {...props}
        />
        <Popup
          type="two-way-decision"
          isOpen={isPopupVisible}
          onClose={closeConfirmation}
          prevAction={closeConfirmation}
          title="Czy na pewno chcesz usunąć adres dostawy?"
          actionText="Usuń"
          action={() => void confirmDelete()}
        />
      </>
    );
  }
  // Names the wrapper after its component in React's developer tools: a component called List
  // shows as "editableUserAddress(List)".
  EditableUserAddress.displayName = `editableUserAddress(${Component.displayName ?? Component.name ?? 'Component'})`;
  return EditableUserAddress;
}
