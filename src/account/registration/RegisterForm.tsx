import { Field, Formik, type FormikProps } from 'formik';
import { useRef, type ComponentRef, type ReactElement, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { PasswordStrengthChecker } from '@/components/form/PasswordStrengthChecker';
import { RadioGroupField } from '@/components/form/RadioGroupField';
import { SubmitButton } from '@/components/form/SubmitButton';
import { TextField } from '@/components/form/TextField';
import { styleVariables } from '@/config/styleVariables';
import { CUSTOMER_TITLE_OPTIONS, CUSTOMER_TYPE_OPTIONS } from './customerConstants';

export type RegistrationValues = Record<string, unknown> & {
  customerType: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  passwordConfirmation: string;
  companyName: string;
  customerTitle: string;
};

export interface RegisterFormProps {
  schema: AnyObjectSchema;
  initialValues: RegistrationValues;
  onSubmit: (values: RegistrationValues) => void;
  onChangeCustomerType: (value: unknown) => void;
  formRef: RefObject<FormikProps<RegistrationValues> | null>;
  isCompanyRegistration: boolean;
  agreements: ReactElement[];
}

type InputRef = ComponentRef<typeof TextInput>;

export function RegisterForm({
  schema,
  initialValues,
  onSubmit,
  onChangeCustomerType,
  formRef,
  isCompanyRegistration,
  agreements,
}: RegisterFormProps) {
  const email = useRef<InputRef>(null);
  const firstName = useRef<InputRef>(null);
  const lastName = useRef<InputRef>(null);
  const password = useRef<InputRef>(null);
  const repetition = useRef<InputRef>(null);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      automaticallyAdjustKeyboardInsets
    >
      <Formik
        innerRef={formRef}
        initialValues={initialValues}
        enableReinitialize
        validationSchema={schema}
        onSubmit={onSubmit}
      >
        {({ handleSubmit, values }) => (
          <View>
            <Text style={styles.header}>Rejestracja</Text>
            <View style={styles.field}>
              <Field
                name="customerType"
                component={RadioGroupField}
                options={CUSTOMER_TYPE_OPTIONS}
                onChange={onChangeCustomerType}
              />
            </View>
            {isCompanyRegistration ? (
              <View style={styles.field}>
                <Field
                  name="companyName"
                  component={TextField}
                  placeholder="Nazwa firmy *"
                  returnKeyType="next"
                  blurOnSubmit={false}
                  onSubmitEditing={() => email.current?.focus()}
                />
              </View>
            ) : null}
            <View style={styles.field}>
              <Field
                name="email"
                component={TextField}
                placeholder="Adres e-mail *"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                blurOnSubmit={false}
                innerRef={email}
                onSubmitEditing={() => firstName.current?.focus()}
              />
            </View>
            <View style={styles.field}>
              <Field
                name="customerTitle"
                component={RadioGroupField}
                options={CUSTOMER_TITLE_OPTIONS}
              />
            </View>
            <View style={styles.field}>
              <Field
                name="firstName"
                component={TextField}
                placeholder="Imię *"
                returnKeyType="next"
                blurOnSubmit={false}
                innerRef={firstName}
                onSubmitEditing={() => lastName.current?.focus()}
              />
            </View>
            <View style={styles.field}>
              <Field
                name="lastName"
                component={TextField}
                placeholder="Nazwisko *"
                returnKeyType="next"
                blurOnSubmit={false}
                innerRef={lastName}
                onSubmitEditing={() => password.current?.focus()}
              />
            </View>
            <View style={styles.field}>
              <Field
                name="password"
                component={TextField}
                type="password"
                placeholder="Hasło *"
                returnKeyType="next"
                blurOnSubmit={false}
                innerRef={password}
                onSubmitEditing={() => repetition.current?.focus()}
              />
              <PasswordStrengthChecker value={String(values.password ?? '')} />
            </View>
            <View style={styles.field}>
              <Field
                name="passwordConfirmation"
                component={TextField}
                type="password"
                placeholder="Powtórz hasło *"
                returnKeyType="done"
                innerRef={repetition}
              />
            </View>
            {agreements}
            <SubmitButton label="Zarejestruj się" isBlock onClick={() => handleSubmit()} />
          </View>
        )}
      </Formik>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: styleVariables['inner-padding'], paddingVertical: 24 },
  header: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 20,
    color: styleVariables.text,
    marginBottom: 12,
  },
  field: { marginBottom: 12 },
});
