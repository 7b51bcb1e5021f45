/*
 * Fits the shared address fields into `EditForm` for a delivery address. Field names have no
 * prefix here, because the form's values are the address itself, and no next field is passed.
 */
import { EditForm, type EditFormProps } from '@/components/editForm/EditForm';
import type { AddressData } from '@/store/types/account';
import { ClientAreaCustomerAddressEditForm } from './ClientAreaCustomerAddressEditForm';

/** The delivery address popup's form: the address fields, the flat number last. */
export function ClientAreaDeliveryAddressForm(props: EditFormProps<AddressData>) {
  return (
    <EditForm {...props}>
      {({ input }) => (
        <ClientAreaCustomerAddressEditForm
          zipCodeRef={input('zipCode')}
          cityRef={input('city')}
          streetRef={input('street')}
          houseNumberRef={input('houseNumber')}
          flatNumberRef={input('flatNumber')}
        />
      )}
    </EditForm>
  );
}
