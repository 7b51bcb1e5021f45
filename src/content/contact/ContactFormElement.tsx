import { Field, Formik, type FormikProps } from 'formik';
import {
  useRef,
  type ComponentRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { CountdownSeconds } from '@/basket/CountdownSeconds/CountdownSeconds';
import { Indicator } from '@/components/Indicator/Indicator';
import { SubmitButton } from '@/components/form/SubmitButton';
import { TextAreaField } from '@/components/form/TextAreaField';
import { TextField } from '@/components/form/TextField';
import { styleVariables } from '@/config/styleVariables';
import type { ContactFormValues } from './contactTypes';

export type ContactFormState = ContactFormValues & Record<string, unknown>;

export interface ContactFormElementProps {
  schema: AnyObjectSchema;
  initialValues: ContactFormState;
  formRef: RefObject<FormikProps<ContactFormState> | null>;
  onSubmit: (values: ContactFormState) => void;
  agreements: ReactElement[];
  isLoading: boolean;
  showSuccessMessage: boolean;
  /** Shown below the send button: the contact data. */
  contactData?: ReactNode;
}

type InputRef = ComponentRef<typeof TextInput>;

export function ContactFormElement({
  schema,
  initialValues,
  formRef,
  onSubmit,
  agreements,
  isLoading,
  showSuccessMessage,
  contactData,
}: ContactFormElementProps) {
  const subjectInput = useRef<InputRef>(null);
  const messageInput = useRef<InputRef>(null);
  return (
    <Formik
      innerRef={formRef}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={onSubmit}
    >
      {({ handleSubmit }) => (
        <View>
          <Text style={styles.caption}>Formularz kontaktowy</Text>
          {showSuccessMessage ? (
            <View style={styles.success}>
              <Text style={styles.successText}>Wiadomość wysłana.</Text>
              <Text style={styles.successText}>
                Dziękujemy za podzielenie się z nami swoją opinią.
                <CountdownSeconds />
              </Text>
            </View>
          ) : (
            <>
              <View style={styles.field}>
                <Field
                  name="email"
                  component={TextField}
                  label="Adres e-mail"
                  placeholder="Podaj swój e-mail"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  required
                  returnKeyType="next"
                  blurOnSubmit={false}
                  onSubmitEditing={() => subjectInput.current?.focus()}
                  accessibilityLabel="contactFormEmail"
                />
              </View>
              <View style={styles.field}>
                <Field
                  name="subject"
                  component={TextField}
                  label="Temat"
                  placeholder="Podaj temat wiadomości"
                  required
                  returnKeyType="next"
                  blurOnSubmit={false}
                  innerRef={subjectInput}
                  onSubmitEditing={() => messageInput.current?.focus()}
                  accessibilityLabel="contactFormSubject"
                />
              </View>
              <View style={styles.field}>
                <Field
                  name="message"
                  component={TextAreaField}
                  label="Treść wiadomości"
                  placeholder="Podaj treść wiadomości"
                  required
                  returnKeyType="done"
                  blurOnSubmit
                  innerRef={messageInput}
                  onSubmitEditing={() => Keyboard.dismiss()}
                  accessibilityLabel="contactFormMessage"
                />
              </View>
              {agreements}
              {isLoading ? (
                <Indicator visibility style={styles.button} />
              ) : (
                <SubmitButton
                  label="Wyślij"
                  onClick={() => handleSubmit()}
                  additionalStyle={styles.button}
                  accessibilityLabel="contactFormSubmit"
                />
              )}
              {contactData}
            </>
          )}
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  caption: {
    marginBottom: 16,
    fontFamily: styleVariables.fontBold,
    fontSize: 18,
    color: styleVariables.grey3,
  },
  field: { marginBottom: 12 },
  button: { alignSelf: 'center', marginVertical: 20 },
  success: { gap: 8 },
  successText: {
    color: styleVariables.green,
    fontFamily: styleVariables.fontBold,
    fontSize: 16,
    lineHeight: 22,
  },
});
