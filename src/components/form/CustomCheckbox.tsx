/*
 * Draws a tick box from a pressable square and an icon, and announces it as a checkbox. It holds
 * no state: a press reports the opposite of `value`, and the picture changes once the parent
 * passes the new one.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';

interface CustomCheckboxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The label's words: the box draws no text of its own. */
  accessibilityLabel?: string;
}

export function CustomCheckbox({
  value,
  onValueChange,
  style,
  disabled = false,
  accessibilityLabel,
}: CustomCheckboxProps) {
  // Later styles win: a ticked box that is disabled keeps its green fill but gets the grey border,
  // and the caller's style can override all of these.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel || undefined}
      {...accessibilityStateProps({ checked: value, disabled })}
      disabled={disabled}
      onPress={disabled ? undefined : () => onValueChange(!value)}
      style={[styles.box, value && styles.checked, disabled && styles.disabled, style]}
    >
      {value ? <Icon name="checked" size={14} color={styleVariables.white} /> : null}
    </Pressable>
  );
}

/**
 * The borders take 2 on each side of the 24, leaving 20 for the icon of 14.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    marginTop: 5,
    borderWidth: 2,
    borderColor: styleVariables.green,
    backgroundColor: styleVariables.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: {
    backgroundColor: styleVariables.green,
  },
  disabled: {
    borderColor: styleVariables['grey-light'],
  },
});
