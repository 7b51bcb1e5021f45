/*
 * Binds one numeric text input to "receiptNip" in the surrounding Formik form, with a visible
 * label chosen by the caller.
 */
import { Field } from 'formik';
import { StyleSheet, View } from 'react-native';

import { TextField } from '@/components/form/TextField';
import { styleVariables } from '@/config/styleVariables';

/** The host form's field for the NIP printed on the receipt. */
export function InvoiceDetailsNipReceipt({
  labelText = '',
  companySimpleInvoiceAvailable = false,
}: {
  labelText?: string;
  /**
   * Affects the top margin alone; the field is drawn either way.
   */
  companySimpleInvoiceAvailable?: boolean;
}) {
  // Input stops at ten characters, the length of a NIP written without separators.
  return (
    <View style={companySimpleInvoiceAvailable ? styles.spaced : undefined}>
      <Field
        name="receiptNip"
        component={TextField}
        label={labelText}
        accessibilityLabel="NIP na paragonie"
        additionalLabelStyling={styles.label}
        keyboardType="numeric"
        maxLength={10}
        returnKeyType="done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 10 },
  label: { color: styleVariables.orange },
});
