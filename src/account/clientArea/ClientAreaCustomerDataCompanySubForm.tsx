import { Field } from 'formik';
import { useRef } from 'react';
import { View } from 'react-native';

import { TextField } from '@/components/form/TextField';
import type { InputRef } from './ClientAreaCustomerAddressEditForm';

/** The company fields of the customer data form. */
export function ClientAreaCustomerDataCompanySubForm({
  onSubmitNextFirstNameRef,
}: {
  onSubmitNextFirstNameRef: () => void;
}) {
  const nip: InputRef = useRef(null);
  return (
    <View>
      <Field
        name="address.companyName"
        component={TextField}
        label="Nazwa firmy"
        accessibilityLabel="Nazwa firmy"
        required
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => nip.current?.focus()}
      />
      <Field
        name="address.nip"
        component={TextField}
        label="NIP"
        accessibilityLabel="NIP"
        required
        keyboardType="numeric"
        returnKeyType="next"
        blurOnSubmit={false}
        innerRef={nip}
        onSubmitEditing={onSubmitNextFirstNameRef}
      />
    </View>
  );
}
