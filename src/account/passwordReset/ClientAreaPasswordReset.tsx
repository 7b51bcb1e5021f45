/*
 * Draws two password inputs and a submit button inside a Formik form that the caller provides, so
 * the values live there under newPassword and newPasswordConf. The keyboard leads through them:
 * "next" in the first input focuses the second through a ref, and "done" in the second submits as
 * the button does. The caller's isPending flag holds back the keyboard's submit and is shown on
 * the button.
 */
import { Field } from 'formik';
import { useRef, type ComponentRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SubmitButton } from '@/components/form/SubmitButton';
import { TextField } from '@/components/form/TextField';

export interface ClientAreaPasswordResetProps {
  onSubmit: () => void;
  isPending: boolean;
}

/** The two new password fields of a Formik form and its submit control. */
export function ClientAreaPasswordReset({ onSubmit, isPending }: ClientAreaPasswordResetProps) {
  const repetition = useRef<ComponentRef<typeof TextInput>>(null);
  return (
    <View>
      <View style={styles.field}>
        <Field
          name="newPassword"
          component={TextField}
          type="password"
          placeholder="Nowe hasło *"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => repetition.current?.focus()}
        />
      </View>
      <View style={styles.field}>
        <Field
          name="newPasswordConf"
          component={TextField}
          type="password"
          placeholder="Powtórz nowe hasło *"
          returnKeyType="done"
          innerRef={repetition}
          onSubmitEditing={() => {
            // The done key does not pass through the button, so it needs its own check against a
            // second request.
            if (!isPending) onSubmit();
          }}
        />
      </View>
      <SubmitButton label="Zmień hasło" isBlock isProcessing={isPending} onClick={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
});
