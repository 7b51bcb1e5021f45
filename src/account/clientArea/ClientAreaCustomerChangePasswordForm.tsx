import { Field, Formik, type FormikProps } from 'formik';
import { useRef, type RefObject } from 'react';
import { View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { TextField } from '@/components/form/TextField';
import type { ChangePasswordValues } from './changePasswordRequest';
import type { InputRef } from './ClientAreaCustomerAddressEditForm';

export interface ClientAreaCustomerChangePasswordFormProps {
  schema: AnyObjectSchema;
  initialValues: ChangePasswordValues;
  onSubmit: (values: ChangePasswordValues) => void;
  formRef: RefObject<FormikProps<ChangePasswordValues> | null>;
}

/** The current password and the new one twice. */
export function ClientAreaCustomerChangePasswordForm({
  schema,
  initialValues,
  onSubmit,
  formRef,
}: ClientAreaCustomerChangePasswordFormProps) {
  const pass1: InputRef = useRef(null);
  const pass2: InputRef = useRef(null);
  return (
    <Formik
      innerRef={formRef}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={onSubmit}
    >
      {() => (
        <View>
          <Field
            name="passOld"
            component={TextField}
            type="password"
            hideShowPassword
            label="Obecne hasło"
            accessibilityLabel="Obecne hasło"
            required
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => pass1.current?.focus()}
          />
          <Field
            name="pass1"
            component={TextField}
            type="password"
            hideShowPassword
            label="Nowe hasło"
            accessibilityLabel="Nowe hasło"
            required
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            innerRef={pass1}
            onSubmitEditing={() => pass2.current?.focus()}
          />
          <Field
            name="pass2"
            component={TextField}
            type="password"
            hideShowPassword
            label="Powtórz nowe hasło"
            accessibilityLabel="Powtórz nowe hasło"
            required
            autoCapitalize="none"
            returnKeyType="done"
            innerRef={pass2}
          />
        </View>
      )}
    </Formik>
  );
}
