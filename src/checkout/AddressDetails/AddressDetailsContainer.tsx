/*
 * Binds a radio group to the enclosing Formik form, so the chosen address lives in that form and
 * this component must be drawn inside one. The caller supplies the options ready made, and the
 * server's errors come in separately from Formik's own. Nothing is kept here between draws.
 */
import { Field } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RadioGroupField } from '@/components/form/RadioGroupField';
import type { RadioValue } from '@/components/form/Radio';
import { styleVariables } from '@/config/styleVariables';
import type { BindingErrors } from '@/store/types/cart';
import { recordOf } from '@/utils/recordOf';
import { text } from '@/utils/text';

export interface AddressOption {
  label: ReactNode;
  value: RadioValue;
}

/** The address choice of the host form's field "deliveryAddress", with the server's error. */
export function AddressDetailsContainer({
  addressOptions,
  bindingErrors,
}: {
  /**
   * Labels are React nodes, so an option can carry a whole address block with its own menu.
   */
  addressOptions: AddressOption[];
  bindingErrors?: Record<string, unknown> | null;
}) {
  const error = text(recordOf<BindingErrors>(bindingErrors)?.customerAddressId);
  // One address leaves nothing to choose, so the option gets the `display: 'none'` style; with
  // none or several, no extra option style is passed.
  const single = addressOptions.length === 1;
  return (
    <View style={styles.container}>
      <Field
        name="deliveryAddress"
        component={RadioGroupField}
        options={addressOptions}
        additionalOptionStyling={single ? styles.hiddenMark : undefined}
        additionalOptionLabelStyling={styles.label}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  hiddenMark: { display: 'none' },
  label: { flex: 1 },
  error: { color: styleVariables.red, fontSize: 14, fontFamily: styleVariables.fontNormal },
});
