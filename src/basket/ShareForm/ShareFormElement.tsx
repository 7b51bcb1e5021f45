/*
 * Draws the share form: four fields, then either the send button or the thanks. `EditForm` holds
 * the values and checks them against the schema; it gives its children `input` for the fields and
 * `submit` for the button, and passes submitted values to the parent's `onSubmit`. The parent owns
 * the loading and success flags and reaches the form through `formRef`, for instance to reset it.
 */
import type { FormikProps } from 'formik';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { EditForm } from '@/components/editForm/EditForm';
import { SentFormFields, type SentFormField } from '@/components/sentForm/SentFormFields';
import { SentFormSend } from '@/components/sentForm/SentFormSend';
import { SentFormThanks } from '@/components/sentForm/SentFormThanks';
import { styleVariables } from '@/config/styleVariables';
import type { ShareFormValues } from './shareFormSchema';

export interface ShareFormElementProps {
  schema: AnyObjectSchema;
  initialValues: ShareFormValues;
  onSubmit: (values: ShareFormValues) => void;
  formRef: RefObject<FormikProps<ShareFormValues> | null>;
  isLoading: boolean;
  /**
   * Loading wins when both flags are set: the thanks appear only once `isLoading` is false.
   */
  showSuccessMessage: boolean;
}

/**
 * Each `name` must be a key of `ShareFormValues`, since values and errors are matched to fields by
 * it. `required` repeats what the schema enforces, so the two have to change together. The tests
 * find the fields by `accessibilityLabel`.
 */
const fields: SentFormField[] = [
  {
    name: 'toEmails',
    kind: 'email',
    label: 'E-mail znajomego (kilka adresów oddziel przecinkami)',
    placeholder: 'Podaj e-mail znajomego',
    required: true,
    accessibilityLabel: 'shareFormToEmails',
  },
  {
    name: 'message',
    kind: 'area',
    label: 'Wiadomość',
    placeholder: 'Podaj treść wiadomości',
    accessibilityLabel: 'shareFormMessage',
  },
  {
    name: 'fromEmail',
    kind: 'email',
    label: 'Twój email',
    placeholder: 'Podaj swój e-mail',
    required: true,
    accessibilityLabel: 'shareFormFromEmail',
  },
  {
    name: 'signature',
    label: 'Twój podpis',
    placeholder: 'Podaj swój podpis',
    accessibilityLabel: 'shareFormSignature',
  },
];

export function ShareFormElement({
  schema,
  initialValues,
  onSubmit,
  formRef,
  isLoading,
  showSuccessMessage,
}: ShareFormElementProps) {
  return (
    <EditForm
      formRef={formRef}
      initialValues={initialValues}
      schema={schema}
      onSubmit={values => {
        // A submit that comes while a request is running is dropped, so one message is not sent
        // twice.
        if (!isLoading) onSubmit(values);
      }}
    >
      {({ input, submit }) => (
        <View style={styles.form}>
          <SentFormFields fields={fields} input={input} />
          {showSuccessMessage && !isLoading ? (
            <SentFormThanks label="Wiadomość została wysłana." centered />
          ) : (
            <SentFormSend isLoading={isLoading} onSend={submit} isBlock />
          )}
        </View>
      )}
    </EditForm>
  );
}

const styles = StyleSheet.create({
  form: { padding: styleVariables['inner-padding'] },
});
