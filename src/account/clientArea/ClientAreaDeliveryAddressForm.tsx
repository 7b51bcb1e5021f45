import type { FormikProps } from 'formik';
import type { RefObject } from 'react';
import type { AnyObjectSchema } from 'yup';

import type { AddressData } from '@/store/types/account';
import { ClientAreaCustomerAddressEditForm } from './ClientAreaCustomerAddressEditForm';
import { ClientAreaEditForm } from './ClientAreaEditForm';

export interface ClientAreaDeliveryAddressFormProps {
  schema: AnyObjectSchema;
  initialValues: AddressData;
  onSubmit: (values: AddressData) => void;
  formRef: RefObject<FormikProps<AddressData> | null>;
}

/** The delivery address popup's form: the address fields, the flat number last. */
export function ClientAreaDeliveryAddressForm({
  schema,
  initialValues,
  onSubmit,
  formRef,
}: ClientAreaDeliveryAddressFormProps) {
  return (
    <ClientAreaEditForm
      formRef={formRef}
      initialValues={initialValues}
      schema={schema}
      onSubmit={onSubmit}
    >
      {({ input }) => (
        <ClientAreaCustomerAddressEditForm
          zipCodeRef={input('zipCode')}
          cityRef={input('city')}
          streetRef={input('street')}
          houseNumberRef={input('houseNumber')}
          flatNumberRef={input('flatNumber')}
        />
      )}
    </ClientAreaEditForm>
  );
}
