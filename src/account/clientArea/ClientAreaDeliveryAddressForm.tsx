import { Formik, type FormikProps } from 'formik';
import { useRef, type RefObject } from 'react';
import type { AnyObjectSchema } from 'yup';

import type { AddressData } from '@/store/types/account';
import {
  ClientAreaCustomerAddressEditForm,
  type InputRef,
} from './ClientAreaCustomerAddressEditForm';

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
  const zipCode: InputRef = useRef(null);
  const city: InputRef = useRef(null);
  const street: InputRef = useRef(null);
  const houseNumber: InputRef = useRef(null);
  const flatNumber: InputRef = useRef(null);
  return (
    <Formik
      innerRef={formRef}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={onSubmit}
    >
      {() => (
        <ClientAreaCustomerAddressEditForm
          zipCodeRef={zipCode}
          cityRef={city}
          streetRef={street}
          houseNumberRef={houseNumber}
          flatNumberRef={flatNumber}
        />
      )}
    </Formik>
  );
}
