/*
 * Draws a yes-or-no form field as the native switch on iOS and as the drawn box elsewhere. Both
 * report through the same `toggle`, so the form sees no difference.
 */
import { StyleSheet, Switch } from 'react-native';

import { env } from '@/config/env';
import { styleVariables } from '@/config/styleVariables';
import { CustomCheckbox } from './CustomCheckbox';
import type { FieldInputProps } from './fieldTypes';

// A checkbox never marks itself touched: only a submit does.
export function Checkbox({
  field,
  additionalStyling,
  disabled = false,
  accessibleName,
}: Partial<FieldInputProps> & Pick<FieldInputProps, 'field'>) {
  // An unset value, null or an empty string shows as unticked.
  const checked = Boolean(field.value);
  // The value passed by the control is ignored: the opposite of the form's own value is sent, so
  // the form decides the state.
  const toggle = () => field.onChange(!checked);
  if (env.isIos) {
    return (
      <Switch
        value={checked}
        onValueChange={toggle}
        disabled={disabled}
        accessibilityLabel={accessibleName || undefined}
        trackColor={{ false: styleVariables['grey-light'], true: styleVariables.green }}
        style={[styles.spacing, additionalStyling]}
      />
    );
  }
  return (
    <CustomCheckbox
      value={checked}
      onValueChange={toggle}
      disabled={disabled}
      accessibilityLabel={accessibleName}
      style={[styles.spacing, additionalStyling]}
    />
  );
}

const styles = StyleSheet.create({
  spacing: {
    marginRight: 16,
  },
});
