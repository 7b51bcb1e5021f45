import { Field, type FormikProps } from 'formik';
import type { RefObject } from 'react';
import { View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { TextField } from '@/components/form/TextField';
import type { ChangePasswordValues } from './changePasswordRequest';
import { ClientAreaEditForm } from './ClientAreaEditForm';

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
  return (
    <ClientAreaEditForm
      formRef={formRef}
      initialValues={initialValues}
      schema={schema}
      onSubmit={onSubmit}
    >
      {({ input }) => (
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
            innerRef={input('passOld')}
            onSubmitEditing={() => input('pass1').current?.focus()}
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
            innerRef={input('pass1')}
            onSubmitEditing={() => input('pass2').current?.focus()}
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
            innerRef={input('pass2')}
          />
        </View>
      )}
    </ClientAreaEditForm>
  );
}
