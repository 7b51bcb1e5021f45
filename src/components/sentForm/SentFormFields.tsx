import { Field } from 'formik';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { InputRef } from '@/components/editForm/EditForm';
import { TextAreaField } from '@/components/form/TextAreaField';
import { TextField } from '@/components/form/TextField';

export interface SentFormField {
  name: string;
  label: string;
  placeholder: string;
  accessibilityLabel: string;
  /** "email": the e-mail keyboard, no capitals; "area": several lines. */
  kind?: 'text' | 'email' | 'area';
  required?: boolean;
}

const emailKeyboard = { keyboardType: 'email-address', autoCapitalize: 'none' } as const;

/**
 * The fields of a sent form, in order: the return key moves on to the next field and closes
 * the keyboard on the last one.
 */
export function SentFormFields({
  fields,
  input,
}: {
  fields: readonly SentFormField[];
  input: (name: string) => InputRef;
}) {
  return fields.map(({ name, kind = 'text', ...shown }, index) => {
    const next = fields[index + 1];
    const returnKey = next
      ? {
          returnKeyType: 'next' as const,
          blurOnSubmit: false,
          onSubmitEditing: () => input(next.name).current?.focus(),
        }
      : { returnKeyType: 'done' as const, blurOnSubmit: true, onSubmitEditing: Keyboard.dismiss };
    return (
      <View key={name} style={styles.field}>
        <Field
          name={name}
          component={kind === 'area' ? TextAreaField : TextField}
          {...shown}
          {...(kind === 'email' ? emailKeyboard : null)}
          {...returnKey}
          innerRef={input(name)}
        />
      </View>
    );
  });
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
});
