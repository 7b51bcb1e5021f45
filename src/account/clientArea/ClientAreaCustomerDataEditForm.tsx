import { Field, Formik, type FormikProps } from 'formik';
import { useRef, type RefObject } from 'react';
import { View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { COMPANY_TYPE } from '@/account/registration/customerConstants';
import { TextField } from '@/components/form/TextField';
import {
  ClientAreaCustomerAddressEditForm,
  type InputRef,
} from './ClientAreaCustomerAddressEditForm';
import { ClientAreaCustomerDataCompanySubForm } from './ClientAreaCustomerDataCompanySubForm';
import type { CustomerDataValues } from './customerDataInitialValues';

export interface ClientAreaCustomerDataEditFormProps {
  schema: AnyObjectSchema;
  initialValues: CustomerDataValues;
  onSubmit: (values: CustomerDataValues) => void;
  formRef: RefObject<FormikProps<CustomerDataValues> | null>;
}

/** The customer data form: company, names, PESEL, address, nick and phone. */
export function ClientAreaCustomerDataEditForm({
  schema,
  initialValues,
  onSubmit,
  formRef,
}: ClientAreaCustomerDataEditFormProps) {
  const firstName: InputRef = useRef(null);
  const lastName: InputRef = useRef(null);
  const pesel: InputRef = useRef(null);
  const zipCode: InputRef = useRef(null);
  const city: InputRef = useRef(null);
  const street: InputRef = useRef(null);
  const houseNumber: InputRef = useRef(null);
  const flatNumber: InputRef = useRef(null);
  const nick: InputRef = useRef(null);
  const phone: InputRef = useRef(null);
  return (
    <Formik
      innerRef={formRef}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={onSubmit}
    >
      {({ values }) => (
        <View>
          {values.address?.customerType === COMPANY_TYPE ? (
            <ClientAreaCustomerDataCompanySubForm
              onSubmitNextFirstNameRef={() => firstName.current?.focus()}
            />
          ) : null}
          <Field
            name="address.firstName"
            component={TextField}
            label="Imię"
            accessibilityLabel="Imię"
            required
            returnKeyType="next"
            blurOnSubmit={false}
            innerRef={firstName}
            onSubmitEditing={() => lastName.current?.focus()}
          />
          <Field
            name="address.lastName"
            component={TextField}
            label="Nazwisko"
            accessibilityLabel="Nazwisko"
            required
            returnKeyType="next"
            blurOnSubmit={false}
            innerRef={lastName}
            onSubmitEditing={() => pesel.current?.focus()}
          />
          <Field
            name="address.pesel"
            component={TextField}
            label="PESEL"
            accessibilityLabel="PESEL"
            keyboardType="numeric"
            returnKeyType="next"
            blurOnSubmit={false}
            innerRef={pesel}
            onSubmitEditing={() => zipCode.current?.focus()}
          />
          <ClientAreaCustomerAddressEditForm
            prefix="address"
            zipCodeRef={zipCode}
            cityRef={city}
            streetRef={street}
            houseNumberRef={houseNumber}
            flatNumberRef={flatNumber}
            isNextFieldExist
            nextFieldRef={nick}
          />
          <Field
            name="nick"
            component={TextField}
            label="Nick"
            accessibilityLabel="Nick"
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            innerRef={nick}
            onSubmitEditing={() => phone.current?.focus()}
          />
          <Field
            name="phone"
            component={TextField}
            label="Telefon kontaktowy"
            accessibilityLabel="Telefon kontaktowy"
            required
            keyboardType="phone-pad"
            returnKeyType="done"
            innerRef={phone}
          />
        </View>
      )}
    </Formik>
  );
}
