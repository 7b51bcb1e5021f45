import { Field, Formik, type FormikProps } from 'formik';
import { useRef, type ComponentRef, type RefObject } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { CountdownSeconds } from '@/basket/CountdownSeconds/CountdownSeconds';
import { SubmitButton } from '@/components/form/SubmitButton';
import { TextAreaField } from '@/components/form/TextAreaField';
import { TextField } from '@/components/form/TextField';
import { styleVariables } from '@/config/styleVariables';
import type { ShareFormValues } from './shareFormSchema';

export interface ShareFormElementProps {
  schema: AnyObjectSchema;
  initialValues: ShareFormValues;
  onSubmit: (values: ShareFormValues) => void;
  formRef: RefObject<FormikProps<ShareFormValues> | null>;
  isLoading: boolean;
  showSuccessMessage: boolean;
}

type InputRef = ComponentRef<typeof TextInput>;

export function ShareFormElement({
  schema,
  initialValues,
  onSubmit,
  formRef,
  isLoading,
  showSuccessMessage,
}: ShareFormElementProps) {
  const messageInput = useRef<InputRef>(null);
  const fromInput = useRef<InputRef>(null);
  const signatureInput = useRef<InputRef>(null);
  return (
    <Formik
      innerRef={formRef}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={values => {
        if (!isLoading) onSubmit(values);
      }}
    >
      {({ handleSubmit }) => (
        <View style={styles.form}>
          <View style={styles.field}>
            <Field
              name="toEmails"
              component={TextField}
              label="E-mail znajomego (kilka adresów oddziel przecinkami)"
              placeholder="Podaj e-mail znajomego"
              keyboardType="email-address"
              autoCapitalize="none"
              required
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => messageInput.current?.focus()}
              accessibilityLabel="shareFormToEmails"
            />
          </View>
          <View style={styles.field}>
            <Field
              name="message"
              component={TextAreaField}
              label="Wiadomość"
              placeholder="Podaj treść wiadomości"
              returnKeyType="next"
              innerRef={messageInput}
              onSubmitEditing={() => fromInput.current?.focus()}
              accessibilityLabel="shareFormMessage"
            />
          </View>
          <View style={styles.field}>
            <Field
              name="fromEmail"
              component={TextField}
              label="Twój email"
              placeholder="Podaj swój e-mail"
              keyboardType="email-address"
              autoCapitalize="none"
              required
              returnKeyType="next"
              blurOnSubmit={false}
              innerRef={fromInput}
              onSubmitEditing={() => signatureInput.current?.focus()}
              accessibilityLabel="shareFormFromEmail"
            />
          </View>
          <View style={styles.field}>
            <Field
              name="signature"
              component={TextField}
              label="Twój podpis"
              placeholder="Podaj swój podpis"
              returnKeyType="done"
              innerRef={signatureInput}
              onSubmitEditing={() => Keyboard.dismiss()}
              accessibilityLabel="shareFormSignature"
            />
          </View>
          {isLoading ? (
            <ActivityIndicator size="large" color={styleVariables.green} />
          ) : showSuccessMessage ? (
            <Text style={styles.success}>
              Wiadomość została wysłana.
              <CountdownSeconds />
            </Text>
          ) : (
            <SubmitButton label="Wyślij" isBlock onClick={() => handleSubmit()} />
          )}
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  form: { padding: styleVariables['inner-padding'] },
  field: { marginBottom: 12 },
  success: {
    color: styleVariables.green,
    fontSize: 16,
    fontFamily: styleVariables.fontBold,
    textAlign: 'center',
  },
});
