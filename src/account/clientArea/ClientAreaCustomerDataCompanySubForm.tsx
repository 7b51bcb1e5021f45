/*
 * Draws the company name and NIP inputs and passes the focus on from one to the next. Leaving the
 * NIP field calls the parent's callback, because the field that follows belongs to the parent
 * form.
 */
import { Field } from 'formik';
import { useRef } from 'react';
import { View } from 'react-native';

import { TextField } from '@/components/form/TextField';
import type { InputRef } from '@/components/editForm/EditForm';

/** The company fields of the customer data form. */
export function ClientAreaCustomerDataCompanySubForm({
  onSubmitNextFirstNameRef,
  companyNameRef,
  nipRef,
}: {
  onSubmitNextFirstNameRef: () => void;
  companyNameRef?: InputRef;
  nipRef?: InputRef;
}) {
  // The hook has to run on every render, so a local reference is created even when the parent
  // supplies one. The name field can then move the focus to NIP in both cases.
  const ownNip: InputRef = useRef(null);
  const nip = nipRef ?? ownNip;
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
        innerRef={companyNameRef}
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
