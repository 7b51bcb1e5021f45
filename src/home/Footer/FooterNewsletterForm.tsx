import { Field, Formik } from 'formik';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { SubmitButton } from '@/components/form/SubmitButton';
import { TextField } from '@/components/form/TextField';
import { styleVariables } from '@/config/styleVariables';

export interface NewsletterFormValues {
  email: string;
  /**
   * Leaves room for further values, such as those of the consents, beside the address.
   */
  [code: string]: unknown;
}

export interface FooterNewsletterFormProps {
  onSubmit: (values: NewsletterFormValues) => void;
  isPending?: boolean;
  schema?: AnyObjectSchema;
  /**
   * With enableReinitialize, Formik resets the form when these change in content, which drops what
   * was typed; pass values that stay equal between renders.
   */
  initialValues: NewsletterFormValues;
  /**
   * Ready-made elements, rendered inside Formik so that they can reach its context. As an array
   * they need keys of their own.
   */
  agreements?: ReactElement[];
}

// An address never holds whitespace, typed or pasted.
const withoutWhitespace = (value: unknown) =>
  typeof value === 'string' ? value.replace(/\s+/g, '') : '';

export function FooterNewsletterForm({
  onSubmit,
  isPending = false,
  schema,
  initialValues,
  agreements = [],
}: FooterNewsletterFormProps) {
  return (
    <Formik
      initialValues={initialValues}
      validationSchema={schema}
      enableReinitialize
      onSubmit={values => onSubmit(values)}
    >
      {({ handleSubmit }) => (
        <View>
          <Text style={styles.caption}>Newsletter</Text>
          <View style={styles.row}>
            <View style={styles.field}>
              <Field
                name="email"
                component={TextField}
                placeholder="Wpisz swój adres e-mail"
                required
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                returnKeyType="send"
                filter={withoutWhitespace}
                onSubmitEditing={() => {
                  // The send key doesn't pass through the button, so the button's isProcessing
                  // can't hold it back; the pending check is repeated here.
                  if (!isPending) handleSubmit();
                }}
                additionalFieldStyling={styles.input}
                additionalWrapperStyling={styles.fieldWrapper}
                accessibilityLabel="footerNewsletterEmail"
              />
            </View>
            <SubmitButton
              label="Zapisz się"
              isProcessing={isPending}
              onClick={() => handleSubmit()}
              additionalStyle={styles.button}
              accessibilityLabel="footerNewsletterSubmit"
            />
          </View>
          {agreements}
        </View>
      )}
    </Formik>
  );
}

/**
 * Input and button share the height 48 so that they line up. The field column is taller by its
 * bottom margin, and flex-start in the row keeps the button at the top.
 */
const styles = StyleSheet.create({
  caption: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: styleVariables.white,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  fieldWrapper: { marginBottom: 12 },
  input: { height: 48, borderWidth: 0, backgroundColor: styleVariables.white },
  button: { width: 104, height: 48, minHeight: 48, paddingHorizontal: 0 },
});
