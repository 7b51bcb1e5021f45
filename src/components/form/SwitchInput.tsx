/*
 * Binds a native Switch to the form value: undefined, null, 0 and '' all show as off, and a flip
 * sends true or false to field.onChange.
 */
import { StyleSheet, Switch } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { FieldInputProps } from './fieldTypes';

export function SwitchInput({
  field,
  disabled = false,
  additionalStyling,
  accessibleName,
}: FieldInputProps) {
  // An empty accessibleName becomes undefined, so no blank label is set.
  return (
    <Switch
      value={Boolean(field.value)}
      onValueChange={next => field.onChange(next)}
      disabled={disabled}
      accessibilityLabel={accessibleName || undefined}
      trackColor={{ false: styleVariables['grey-light'], true: styleVariables.green }}
      style={[styles.spacing, additionalStyling]}
    />
  );
}

const styles = StyleSheet.create({
  spacing: {
    marginRight: 16,
  },
});
