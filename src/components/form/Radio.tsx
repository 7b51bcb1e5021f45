import { isValidElement, useId, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { textOrNumber } from '@/utils/text';

export type RadioValue = string | number | boolean | null;

export interface RadioStyleProps {
  additionalRadioStyling?: StyleProp<ViewStyle>;
  additionalRadioActiveStyling?: StyleProp<ViewStyle>;
  additionalOptionStyling?: StyleProp<ViewStyle>;
  additionalOptionLabelStyling?: StyleProp<ViewStyle>;
  additionalOptionLabelTextStyling?: StyleProp<TextStyle>;
}

export interface RadioProps extends RadioStyleProps {
  groupName: string;
  groupValue: unknown;
  value?: RadioValue;
  label?: ReactNode;
  onChange: (value: RadioValue) => () => void;
  disabled?: boolean;
}

export function Radio({
  groupValue,
  value = '',
  label = '',
  onChange,
  disabled = false,
  additionalRadioStyling,
  additionalRadioActiveStyling,
  additionalOptionStyling,
  additionalOptionLabelStyling,
  additionalOptionLabelTextStyling,
}: RadioProps) {
  // Same type and value: the number 1 does not select the option "1".
  const selected = groupValue === value;
  const onPress = disabled ? undefined : onChange(value);
  // The circle is named by its label: a text directly, a drawn label through its id.
  const labelId = useId();
  const textLabel = textOrNumber(label);
  const name = textLabel
    ? { accessibilityLabel: textLabel }
    : isValidElement(label)
      ? { 'aria-labelledby': labelId }
      : {};
  return (
    <View style={[styles.row, additionalRadioStyling, selected && additionalRadioActiveStyling]}>
      <Pressable
        accessibilityRole="radio"
        {...name}
        {...accessibilityStateProps({ checked: selected, disabled })}
        disabled={disabled}
        onPress={onPress}
        style={[styles.circle, disabled && styles.circleDisabled, additionalOptionStyling]}
      >
        {selected ? <View style={[styles.dot, disabled && styles.dotDisabled]} /> : null}
      </Pressable>
      {/* The label takes taps too; the circle beside it is the radio screen readers meet. */}
      <Pressable
        accessibilityRole="none"
        accessible={false}
        disabled={disabled}
        onPress={onPress}
        focusable={false}
        nativeID={labelId}
        style={[styles.label, additionalOptionLabelStyling]}
      >
        {isValidElement(label) ? (
          label
        ) : (
          <Text style={[styles.labelText, additionalOptionLabelTextStyling]}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: 10,
  },
  circle: {
    width: 22,
    height: 22,
    marginRight: 10,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: styleVariables.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDisabled: {
    borderColor: styleVariables['grey-light'],
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: styleVariables.green,
  },
  dotDisabled: {
    backgroundColor: styleVariables.grey,
  },
  label: {
    flex: 1,
    paddingTop: 1,
  },
  labelText: {
    fontSize: 14,
    color: styleVariables.grey,
  },
});
