/*
 * Lists the customer's delivery addresses, each with an edit and delete menu, and offers one popup
 * for both adding and editing. The inner element only draws; `editableUserAddress` wraps it and
 * supplies the form reference, schema, edited id and handlers. The exported component connects
 * this to the store by adding the customer type and the two functions that reload user and page
 * data. Whether the popup is open is decided by the caller, through `isPopupOpen` and
 * `onToggleEditMode`.
 */
import { useCallback, useMemo } from 'react';

import { PRIVATE_TYPE } from '@/account/registration/customerConstants';
import { Popup } from '@/components/Popup/Popup';
import { getUserLogin } from '@/services/session/getUserLogin';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import type { AddressData, CustomerPageData } from '@/store/types/account';
import { recordOf } from '@/utils/recordOf';
import { ClientAreaButton } from './ClientAreaButton';
import { ClientAreaCard } from './ClientAreaCard';
import { ClientAreaCardRow } from './ClientAreaCardRow';
import { ClientAreaCustomerAddress } from './ClientAreaCustomerAddress';
import { ClientAreaDeliveryAddressForm } from './ClientAreaDeliveryAddressForm';
import { ClientAreaFormError } from './ClientAreaFormError';
import { ClientAreaPopupButton } from './ClientAreaPopupButton';
import { deliveryAddressInitialValues } from './deliveryAddressInitialValues';
import {
  editableUserAddress,
  type EditableUserAddressInputs,
  type EditableUserAddressValues,
} from './editableUserAddress';
import { getCustomerData } from './getCustomerData';
import { useMenuOwner } from './useMenuOwner';

/**
 * A single empty array keeps `list` the same between renders, so the memo below it isn't
 * invalidated when there is no data.
 */
const EMPTY_LIST: AddressData[] = [];
/**
 * Given to the popup as `onClose`, so a close request from the popup has no effect; the way back
 * without saving is `prevAction`, which toggles the edit mode.
 */
const doNothing = () => undefined;

type ListInputs = EditableUserAddressInputs & {
  data?: AddressData[];
  isPopupOpen: boolean;
  customerType?: string;
};

function ClientAreaDeliveryAddressListElement({
  data = EMPTY_LIST,
  isPopupOpen,
  onToggleEditMode,
  customerType = PRIVATE_TYPE,
  formRef,
  schema,
  editAddressId,
  isProcessing,
  error,
  onEdit,
  onDelete,
  onSubmitForm,
  submitForm,
}: ListInputs & EditableUserAddressValues) {
  const { activeIndex, onOpen, onClose } = useMenuOwner();
  // The type promises an array, but the check also covers null and other shapes, on which `map`
  // would fail.
  const list = Array.isArray(data) ? data : EMPTY_LIST;
  // The start values depend on which address is edited, so a change of `editAddressId` computes
  // them anew, as does a new list or customer type.
  const initialValues = useMemo(
    () => deliveryAddressInitialValues(list, editAddressId, customerType),
    [list, editAddressId, customerType],
  );
  // Compared one by one instead of by truthiness, so that an id of 0 still counts as editing an
  // existing address. Undefined, null and an empty string all mean a new one.
  const isEdit = editAddressId !== undefined && editAddressId !== null && editAddressId !== '';
  const submit = () => void submitForm();

  return (
    <ClientAreaCard header="Adres dostawy">
      {list.map((address, position) => {
        // An address without an id falls back to its position: the third row gets "row-2". An id
        // of 0 is kept, since `??` replaces only null and undefined. The result serves as React
        // key and menu index.
        const index = address.id ?? `row-${position}`;
        return (
          <ClientAreaCardRow
            key={String(index)}
            listMode
            aside={
              <ClientAreaButton
                index={index}
                activeIndex={activeIndex}
                onOpen={onOpen}
                onClose={onClose}
                options={[
                  {
                    label: 'Edytuj',
                    class: 'edit',
                    // `onEdit` returns a handler, hence the second call. It receives the address's
                    // own id and not `index`, because a fallback such as "row-2" only has meaning
                    // within this list.
                    action: () => {
                      onEdit(address.id)();
                      onClose();
                    },
                  },
                  {
                    label: 'Usuń',
                    class: 'delete',
                    // Same two-step call as for editing; the menu is closed afterwards because its
                    // row may be about to disappear.
                    action: () => {
                      onDelete(address.id)();
                      onClose();
                    },
                  },
                ]}
              />
            }
          >
            <ClientAreaCustomerAddress {...address} />
          </ClientAreaCardRow>
        );
      })}
      <ClientAreaPopupButton label="Dodaj nowy adres dostawy" onClick={onEdit()} />
      <Popup
        type="two-way-decision"
        isOpen={isPopupOpen}
        onClose={doNothing}
        prevAction={() => onToggleEditMode()}
        title={isEdit ? 'Obecny adres' : 'Nowy adres'}
        actionText="Zapisz"
        action={submit}
        isProcessing={isProcessing}
      >
        <ClientAreaFormError message={error} />
        <ClientAreaDeliveryAddressForm
          schema={schema}
          initialValues={initialValues}
          onSubmit={onSubmitForm}
          formRef={formRef}
        />
      </Popup>
    </ClientAreaCard>
  );
}

/**
 * Wrapped once at module level. Wrapping during render would create a new component type each
 * time, and React would remount the list and lose the form's input.
 */
const EditableList = editableUserAddress<ListInputs>(ClientAreaDeliveryAddressListElement);

const customerTypeSelector = (state: RootState) => {
  // Each step tolerates a missing part, so the selector also works before the page data has
  // arrived. Anything but a non-empty string gives `PRIVATE_TYPE`.
  const type = recordOf<CustomerPageData>(state.page?.data)?.customerData?.address?.customerType;
  return typeof type === 'string' && type ? type : PRIVATE_TYPE;
};

/** The delivery address card of the client area. */
export function ClientAreaDeliveryAddressList(props: {
  data?: AddressData[];
  /**
   * Counts as true when left out: the default stands before the spread props, so a value passed by
   * the caller replaces it. The customer type and the loaders come after the spread and can't be
   * replaced that way.
   */
  includeCountry?: boolean;
  isPopupOpen: boolean;
  onToggleEditMode: (addressId?: AddressData['id']) => void;
}) {
  const dispatch = useAppDispatch();
  const customerType = useAppSelector(customerTypeSelector);
  // Memoised so the wrapped list gets the same function on each render.
  const getUserData = useCallback(() => dispatch(getUserLogin()) as Promise<unknown>, [dispatch]);
  return (
    <EditableList
      includeCountry
      {...props}
      customerType={customerType}
      getUserData={getUserData}
      getCustomerData={getCustomerData}
    />
  );
}
