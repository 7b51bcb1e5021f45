import type { FormikProps } from 'formik';
import { useCallback, type RefObject } from 'react';

import { getCustomerData } from '@/account/clientArea/getCustomerData';
import { useAppDispatch } from '@/store/hooks';
import type { AddressData } from '@/store/types/account';
import {
  usePageDataReader,
  type IdentificationMerge,
  type IdentificationRef,
} from './identificationState';
import { deliveryAddressesOf, EMPTY_DELIVERY_ADDRESS } from './identificationValues';
import type { MainFormValues } from './useStepConsents';

/** The customer's delivery addresses: the one edited in the popup and the one chosen. */
export function useDeliveryAddresses({
  uiRef,
  merge,
  formRef,
}: {
  uiRef: IdentificationRef;
  merge: IdentificationMerge;
  formRef: RefObject<FormikProps<MainFormValues> | null>;
}) {
  const dispatch = useAppDispatch();
  const readPageData = usePageDataReader();

  // The same control opens the popup on an address (or a new one) and closes it.
  const handleEditAddress = useCallback(
    (addressId?: AddressData['id']) => {
      if (uiRef.current.activePopup === 'delivery-address') {
        merge({ activePopup: null });
        return;
      }
      const edited =
        addressId === undefined || addressId === null
          ? undefined
          : deliveryAddressesOf(readPageData()).find(address => address.id === addressId);
      merge({ deliveryValues: edited ?? EMPTY_DELIVERY_ADDRESS, activePopup: 'delivery-address' });
    },
    [merge, readPageData, uiRef],
  );

  // After an address is saved: the only one is chosen, and a choice that is gone is cleared.
  const getUserData = useCallback(async () => {
    await dispatch(getCustomerData());
    const form = formRef.current;
    if (!form) return;
    const addresses = deliveryAddressesOf(readPageData());
    if (addresses.length === 1) {
      void form.setFieldValue('deliveryAddress', addresses[0].id ?? '');
      return;
    }
    const selected = Number.parseInt(String(form.values.deliveryAddress ?? ''), 10);
    if (!addresses.some(address => Number(address.id) === selected)) {
      void form.setFieldValue('deliveryAddress', '');
    }
  }, [dispatch, formRef, readPageData]);

  return { handleEditAddress, getUserData };
}
