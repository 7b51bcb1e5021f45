/*
 * Lays out a tick box with its label in one row and the validation message below. The box comes in
 * as `children` and handles its own presses, while the label gets a toggle that writes the same
 * field value.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorField } from './ErrorField';
import type { FieldWrapperProps } from './fieldTypes';
import { Label } from './Label';

export function CheckboxFieldWrapper({
  fieldName,
  label = '',
  required = false,
  touched = {},
  errors = {},
  fieldValue,
  fieldOnChange,
  disabled = false,
  parseHtml = false,
  additionalStyling,
  additionalLabelStyling,
  additionalLabelWrapperStyling,
  children,
}: Partial<FieldWrapperProps> & Pick<FieldWrapperProps, 'fieldName'>) {
  // Depends on `fieldValue` so that each tap negates the current value; a stale one would send the
  // same value twice. An unset value sends true, and without `fieldOnChange` the tap does nothing.
  const toggle = useCallback(() => fieldOnChange?.(!fieldValue), [fieldOnChange, fieldValue]);
  return (
    <View style={[styles.wrapper, additionalStyling]}>
      <View style={styles.row}>
        {children}
        <Label
          label={label}
          required={required}
          parseHtml={parseHtml}
          disabled={disabled}
          onPress={disabled ? undefined : toggle}
          additionalStyling={additionalLabelStyling}
          additionalWrapperStyling={[styles.label, additionalLabelWrapperStyling]}
        />
      </View>
      <ErrorField fieldName={fieldName} touched={touched} errors={errors} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    marginBottom: 15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  label: {
    flex: 1,
    marginTop: 6,
  },
});
