/*
 * Draws the contact form or, once showSuccessMessage is set, the thanks in its place. EditForm
 * takes the schema, the starting values and the submit handler, and gives back input for the
 * fields and submit for the send button. Both views sit inside EditForm, so it stays mounted
 * during the thanks and the caller can still reset the form through formRef. The consents and the
 * contact data disappear with the fields, and the caption stays.
 */
import type { FormikProps } from 'formik';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { EditForm } from '@/components/editForm/EditForm';
import { messageFields } from '@/components/sentForm/messageFields';
import { SentFormFields } from '@/components/sentForm/SentFormFields';
import { SentFormSend } from '@/components/sentForm/SentFormSend';
import { SentFormThanks } from '@/components/sentForm/SentFormThanks';
import { styleVariables } from '@/config/styleVariables';
import type { ContactFormValues } from './contactTypes';

/**
 * The three typed fields plus further keys, which leaves room for values kept under the consents'
 * codes.
 */
export type ContactFormState = ContactFormValues & Record<string, unknown>;

export interface ContactFormElementProps {
  schema: AnyObjectSchema;
  initialValues: ContactFormState;
  formRef: RefObject<FormikProps<ContactFormState> | null>;
  onSubmit: (values: ContactFormState) => void;
  /**
   * Rendered as an array, so each element needs its own React key.
   */
  agreements: ReactElement[];
  isLoading: boolean;
  showSuccessMessage: boolean;
  /** Shown below the send button: the contact data. */
  contactData?: ReactNode;
}

/**
 * Made once when the module loads, so the list keeps its identity from one render to the next.
 */
const fields = messageFields('contactForm');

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
  return (
    <View>
      <Text style={styles.caption}>Formularz kontaktowy</Text>
      <EditForm formRef={formRef} initialValues={initialValues} schema={schema} onSubmit={onSubmit}>
        {({ input, submit }) =>
          showSuccessMessage ? (
            <SentFormThanks
              label="Wiadomość wysłana."
              text="Dziękujemy za podzielenie się z nami swoją opinią."
            />
          ) : (
            <>
              <SentFormFields fields={fields} input={input} />
              {agreements}
              <SentFormSend
                isLoading={isLoading}
                onSend={submit}
                style={styles.button}
                accessibilityLabel="contactFormSubmit"
              />
              {contactData}
            </>
          )
        }
      </EditForm>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    marginBottom: 16,
    fontFamily: styleVariables.fontBold,
    fontSize: 18,
    color: styleVariables.grey3,
  },
  button: { alignSelf: 'center', marginVertical: 20 },
});
