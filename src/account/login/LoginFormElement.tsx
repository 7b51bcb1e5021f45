import { Field, Formik, type FormikHelpers } from 'formik';
import { useRef, type ComponentRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { SubmitButton } from '@/components/form/SubmitButton';
import { TextField } from '@/components/form/TextField';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import type { LoginFormValues } from './loginFormSchema';
import { accountFormStyles } from '@/account/accountFormStyles';

export interface LoginErrors {
  login: string;
  move: string;
}

export interface LoginFormElementProps {
  schema: AnyObjectSchema;
  initialValues: LoginFormValues;
  onSubmit: (values: LoginFormValues, helpers: FormikHelpers<LoginFormValues>) => void;
  isPending: boolean;
  loginErrors: LoginErrors;
  onEmailChange: (value: unknown) => string;
}

export function LoginFormElement({
  schema,
  initialValues,
  onSubmit,
  isPending,
  loginErrors,
  onEmailChange,
}: LoginFormElementProps) {
  const passwordInput = useRef<ComponentRef<typeof TextInput>>(null);
  return (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      {({ handleSubmit }) => (
        <View>
          <Text style={styles.header} accessibilityRole="header">
            Logowanie
          </Text>
          {loginErrors.login ? <Text style={styles.error}>{loginErrors.login}</Text> : null}
          {loginErrors.move ? <Text style={styles.error}>{loginErrors.move}</Text> : null}
          <View style={styles.field}>
            <Field
              name="username"
              component={TextField}
              placeholder="E-mail *"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => passwordInput.current?.focus()}
              filter={onEmailChange}
              {...getIdentifier(parentID.default, elementID.loginEmailInput)}
            />
          </View>
          <View style={styles.field}>
            <Field
              name="password"
              component={TextField}
              type="password"
              placeholder="Hasło *"
              returnKeyType="done"
              innerRef={passwordInput}
              onSubmitEditing={() => {
                if (!isPending) handleSubmit();
              }}
              {...getIdentifier(parentID.default, elementID.loginPasswordInput)}
            />
          </View>
          <SubmitButton
            label="Zaloguj"
            isBlock
            isProcessing={isPending}
            onClick={() => handleSubmit()}
            {...getIdentifier(parentID.default, elementID.loginBtn)}
          />
        </View>
      )}
    </Formik>
  );
}

const styles = accountFormStyles;
