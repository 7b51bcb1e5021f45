import { Field, Formik } from 'formik';
import { StyleSheet, Text, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { SubmitButton } from '@/components/form/SubmitButton';
import { TextField } from '@/components/form/TextField';
import { styleVariables } from '@/config/styleVariables';
import type { RecoverPasswordValues } from './userRecoverPasswordRequest';
import { accountFormStyles } from '@/account/accountFormStyles';

export interface RecoverPasswordFormElementProps {
  schema: AnyObjectSchema;
  initialValues: RecoverPasswordValues;
  onSubmit: (values: RecoverPasswordValues) => void;
  isPending: boolean;
  errorMessage: string;
  successMessage: string;
}

export function RecoverPasswordFormElement({
  schema,
  initialValues,
  onSubmit,
  isPending,
  errorMessage,
  successMessage,
}: RecoverPasswordFormElementProps) {
  return (
    <View>
      <Text style={styles.header} accessibilityRole="header">
        Przypomnij hasło
      </Text>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
      {successMessage ? <Text style={styles.success}>{successMessage}</Text> : null}
      {successMessage ? null : (
        <Formik initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
          {({ handleSubmit }) => (
            <View>
              <View style={styles.field}>
                <Field
                  name="login"
                  component={TextField}
                  placeholder="E-mail *"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="done"
                  onSubmitEditing={() => {
                    if (!isPending) handleSubmit();
                  }}
                />
              </View>
              <SubmitButton
                label="Wyślij"
                isBlock
                isProcessing={isPending}
                onClick={() => handleSubmit()}
              />
            </View>
          )}
        </Formik>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ...accountFormStyles,
  success: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.text,
    marginBottom: 8,
  },
});
