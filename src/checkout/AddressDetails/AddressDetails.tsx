/*
 * Draws the delivery part of the checkout by its section type: store data, a parcel locker, a
 * pickup point, or the customer's address list with a popup form. The editableUserAddress wrapper
 * supplies the form ref, the schema and the edit, delete and submit handlers, while the parent
 * decides through isOpen whether the popup shows. The address menus and the add button both start
 * from onEdit, and the popup's save button submits the Formik form through the ref. One
 * activeIndex is shared by the menus of all addresses.
 */
import { Formik } from 'formik';
import { useCallback, useMemo, useState } from 'react';

import { ADDRESS_SECTION_TYPE } from '@/account/clientArea/addressConstants';
import {
  editableUserAddress,
  type EditableUserAddressInputs,
  type EditableUserAddressValues,
} from '@/account/clientArea/editableUserAddress';
import { getFormattedFlatNumber } from '@/account/clientArea/getFormattedFlatNumber';
import { useMenuOwner } from '@/account/clientArea/useMenuOwner';
import type { ModalDropdownOption } from '@/account/modalDropdown/modalDropdownTypes';
import { SimpleInPostData } from '@/basket/SimpleInPostData/SimpleInPostData';
import { SimplePickupPointData } from '@/basket/SimplePickupPointData/SimplePickupPointData';
import { SimpleStoreData, type SimpleStoreRecord } from '@/basket/SimpleStoreData/SimpleStoreData';
import { Popup } from '@/components/Popup/Popup';
import type { AddressData } from '@/store/types/account';
import type { CarrierPickupPointData, ParcelLockerData } from '@/store/types/cart';
import { SectionMenu } from '@/checkout/CartIdentification/SectionMenu';
import { AddressDetailsContainer, type AddressOption } from './AddressDetailsContainer';
import { AddressDetailsElement } from './AddressDetailsElement';
import { AddressDetailsForm } from './AddressDetailsForm';
import { AddressDetailsHeaderContainer } from './AddressDetailsHeaderContainer';
import { AddressDetailsLabel } from './AddressDetailsLabel';
import { AddressDetailsPopupButton } from './AddressDetailsPopupButton';
import { addressSectionTitle } from './addressSectionTitle';
import { SimplePickupStoreData, type PickupInStoreData } from './SimplePickupStoreData';

/**
 * The key the parent's isOpen is asked with, so the parent must use the same one when it opens or
 * closes this popup.
 */
export const DELIVERY_ADDRESS_POPUP = 'delivery-address';

export interface DeliveryData {
  customerDeliveryAddresses?: AddressData[] | null;
  otherAddress?: unknown;
  paczkomat?: Partial<ParcelLockerData> | null;
  [key: string]: unknown;
}

export type AddressDetailsInputs = EditableUserAddressInputs & {
  /**
   * Adds the address list under a section type that would not show it by itself.
   */
  deliveryAddressSection?: boolean;
  deliveryData?: DeliveryData | null;
  storeData?: SimpleStoreRecord | null;
  pickupInStoreData?: PickupInStoreData | null;
  pickupPointData?: Partial<CarrierPickupPointData> | null;
  initialValuesDeliveryData: AddressData;
  isOpen: (popup: string) => boolean;
  handleCloseDeliveryForm: () => void;
  bindingErrors?: Record<string, unknown> | null;
};

/**
 * Kept outside the component so the reference stays the same between renders; a new empty array
 * each time would make the options memo below recompute on every render.
 */
const NO_ADDRESSES: AddressData[] = [];
const NO_STORE: SimpleStoreRecord = {};

function AddressDetailsView({
  addressSectionType,
  deliveryAddressSection = false,
  deliveryData,
  storeData,
  pickupInStoreData,
  pickupPointData,
  initialValuesDeliveryData,
  isOpen,
  handleCloseDeliveryForm,
  bindingErrors,
  formRef,
  schema,
  editAddressId,
  isProcessing,
  onEdit,
  onDelete,
  onSubmitForm,
}: AddressDetailsInputs & EditableUserAddressValues) {
  const { activeIndex, onOpen, onClose } = useMenuOwner();
  // True from a tap on the add button until the popup closes, and hides that button meanwhile.
  // Opening through "Edytuj" leaves it false.
  const [showDeliveryAddressPopup, setShowDeliveryAddressPopup] = useState(false);
  const popupOpen = isOpen(DELIVERY_ADDRESS_POPUP);
  // The link comes back however the popup closed (saved, cancelled or replaced by another).
  const [wasOpen, setWasOpen] = useState(popupOpen);
  // State is adjusted during render by comparing with the last seen value. Storing the new value
  // is what ends the repeat: the next pass finds both equal. Only the change from open to closed
  // resets the flag.
  if (wasOpen !== popupOpen) {
    setWasOpen(popupOpen);
    if (!popupOpen) setShowDeliveryAddressPopup(false);
  }

  const addresses = Array.isArray(deliveryData?.customerDeliveryAddresses)
    ? deliveryData.customerDeliveryAddresses
    : NO_ADDRESSES;

  // The labels hold the menus as ready elements, so activeIndex has to be a dependency; without it
  // a menu would keep the index from an older render.
  const addressOptions: AddressOption[] = useMemo(
    () =>
      addresses.map(address => {
        const options: ModalDropdownOption[] = [
          {
            label: 'Edytuj',
            class: 'edit',
            action: () => {
              // onEdit takes the id and returns the handler, hence the second call; onDelete works
              // the same way.
              onEdit(address.id)();
              onClose();
            },
          },
        ];
        // Only an exact true removes "Usuń": an address whose mainAddress is undefined can still
        // be deleted.
        if (address.mainAddress !== true) {
          options.push({
            label: 'Usuń',
            class: 'delete',
            action: () => {
              onDelete(address.id)();
              onClose();
            },
          });
        }
        // An address without an id gets an empty string as its menu index but null as its option
        // value.
        const index = address.id ?? '';
        return {
          value: address.id ?? null,
          label: (
            <AddressDetailsLabel
              street={address.street}
              houseNumber={address.houseNumber}
              flatNumber={getFormattedFlatNumber(address)}
              zipCode={address.zipCode}
              city={address.city}
            >
              <SectionMenu
                index={index}
                activeIndex={activeIndex}
                onOpen={onOpen}
                onClose={onClose}
                options={options}
                accessibilityLabel={`identificationAddressMenu_${String(index)}`}
              />
            </AddressDetailsLabel>
          ),
        };
      }),
    [addresses, activeIndex, onOpen, onClose, onEdit, onDelete],
  );

  // Calling onEdit without an id asks for a new address instead of an existing one.
  const openNew = useCallback(() => {
    setShowDeliveryAddressPopup(true);
    onEdit()();
  }, [onEdit]);
  // Serves both the popup's onClose and its back action, so either way the parent is told to close
  // the form.
  const close = useCallback(() => {
    setShowDeliveryAddressPopup(false);
    handleCloseDeliveryForm();
  }, [handleCloseDeliveryForm]);
  // Goes through the ref because the save button belongs to the popup, outside the form. With no
  // form mounted the optional call does nothing.
  const submit = useCallback(() => {
    void formRef.current?.submitForm();
  }, [formRef]);

  // Compared value by value instead of by truthiness, so an id of 0 still counts as an edit and
  // gets the title "Obecny adres".
  const isEdit = editAddressId !== undefined && editAddressId !== null && editAddressId !== '';
  // Checked apart from the summaries: PICKUP with deliveryAddressSection set draws the store data
  // and the address list below it.
  const showList =
    addressSectionType === ADDRESS_SECTION_TYPE.DELIVERY_ADDRESS || deliveryAddressSection;

  return (
    <AddressDetailsElement>
      <AddressDetailsHeaderContainer deliveryTitle={addressSectionTitle(addressSectionType)} />
      {addressSectionType === ADDRESS_SECTION_TYPE.PICKUP ? (
        <>
          <SimpleStoreData storeData={storeData ?? NO_STORE} checkOpen={false} />
          <SimplePickupStoreData pickupStoreData={pickupInStoreData} withMargin />
        </>
      ) : null}
      {addressSectionType === ADDRESS_SECTION_TYPE.INPOST_MACHINE ? (
        <SimpleInPostData inPostData={deliveryData?.paczkomat} />
      ) : null}
      {addressSectionType === ADDRESS_SECTION_TYPE.PICKUP_POINT ? (
        <SimplePickupPointData pickupPointData={pickupPointData ?? undefined} />
      ) : null}
      {showList ? (
        <>
          <AddressDetailsContainer addressOptions={addressOptions} bindingErrors={bindingErrors} />
          <Popup
            type="two-way-decision"
            title={isEdit ? 'Obecny adres' : 'Nowy adres'}
            isOpen={popupOpen}
            onClose={close}
            prevAction={close}
            actionText="Zapisz"
            action={submit}
            isProcessing={isProcessing}
            enableAutomaticScroll
            buttonContent={
              showDeliveryAddressPopup ? undefined : (
                <AddressDetailsPopupButton message="Dodaj nowy adres dostawy" />
              )
            }
            onOpen={openNew}
          >
            <Formik
              innerRef={formRef}
              initialValues={initialValuesDeliveryData}
              enableReinitialize
              validationSchema={schema}
              onSubmit={onSubmitForm}
            >
              {() => <AddressDetailsForm />}
            </Formik>
          </Popup>
        </>
      ) : null}
    </AddressDetailsElement>
  );
}

/** The delivery box of the identification step: where the order goes, by its delivery way. */
export const AddressDetails = editableUserAddress<AddressDetailsInputs>(AddressDetailsView);
