/*
 * Draws three password inputs inside the shared edit form, which receives all props unchanged and
 * hands back `input`, a lookup of refs by field name. The submit key leads from the current
 * password to the new one and then to its repetition. No rule is checked here, not even that the
 * two new passwords agree.
 */
import { Field } from 'formik';
import { View } from 'react-native';

import { EditForm, type EditFormProps } from '@/components/editForm/EditForm';
import { TextField } from '@/components/form/TextField';
import type { ChangePasswordValues } from './changePasswordRequest';

/** The current password and the new one twice. */
export function ClientAreaCustomerChangePasswordForm(props: EditFormProps<ChangePasswordValues>) {
  // The names given to `input` must match the field names: `input('pass1')` is both attached to
  // the second field and used by the first to focus it, so a differing name would break the move.
  // The last field has no submit handler and keeps the default blur, which closes the keyboard.
  return (
    <EditForm {...props}>
      {({ input }) => (
        <View>
          <Field
            name="passOld"
            component={TextField}
            type="password"
            hideShowPassword
            label="Obecne hasło"
            accessibilityLabel="Obecne hasło"
            required
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            innerRef={input('passOld')}
            onSubmitEditing={() => input('pass1').current?.focus()}
          />
          <Field
            name="pass1"
            component={TextField}
            type="password"
            hideShowPassword
            label="Nowe hasło"
            accessibilityLabel="Nowe hasło"
            required
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            innerRef={input('pass1')}
            onSubmitEditing={() => input('pass2').current?.focus()}
          />
          <Field
            name="pass2"
            component={TextField}
            type="password"
            hideShowPassword
            label="Powtórz nowe hasło"
            accessibilityLabel="Powtórz nowe hasło"
            required
            autoCapitalize="none"
            returnKeyType="done"
            innerRef={input('pass2')}
          />
        </View>
      )}
    </EditForm>
  );
}
