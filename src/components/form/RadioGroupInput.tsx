/*
 * Turns a list of options into Radio elements that share one group name and one current value,
 * both taken from the field binding. Each Radio is built once and kept twice, in option order for
 * the default layout and under its value for customRender. When customRender is given, its result
 * fills the group and the ordered list is not drawn.
 */
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { FieldInputProps } from './fieldTypes';
import { Radio, type RadioStyleProps, type RadioValue } from './Radio';

export interface RadioOption {
  label: ReactNode;
  value: RadioValue;
  disabled?: boolean;
}

export interface RadioGroupOwnProps extends RadioStyleProps {
  options?: RadioOption[];
  // Given each option's drawn Radio by its value; lays them out with other content between.
  customRender?: (radios: Record<string, ReactElement>) => ReactNode;
}

export function RadioGroupInput({
  field,
  disabled = false,
  options = [],
  customRender,
  additionalRadioStyling,
  additionalRadioActiveStyling,
  additionalOptionStyling,
  additionalOptionLabelStyling,
  additionalOptionLabelTextStyling,
}: FieldInputProps & RadioGroupOwnProps) {
  const { onChange } = field;
  // Curried: choose(3) only returns a handler, and the form receives 3 when that handler runs.
  const choose = useCallback((value: RadioValue) => () => onChange(value), [onChange]);
  const radios: Record<string, ReactElement> = {};
  const ordered = options.map(option => {
    const radio = (
      <Radio
        key={`${field.name}-${String(option.value)}`}
        groupName={field.name}
        groupValue={field.value}
        value={option.value}
        label={option.label}
        onChange={choose}
        disabled={disabled || Boolean(option.disabled)}
        additionalRadioStyling={additionalRadioStyling}
        additionalRadioActiveStyling={additionalRadioActiveStyling}
        additionalOptionStyling={additionalOptionStyling}
        additionalOptionLabelStyling={additionalOptionLabelStyling}
        additionalOptionLabelTextStyling={additionalOptionLabelTextStyling}
      />
    );
    // Option values must differ as strings: 1 and '1' share the key '1', and the later Radio would
    // replace the earlier one here.
    radios[String(option.value)] = radio;
    return radio;
  });
  return <View role="radiogroup">{customRender ? customRender(radios) : ordered}</View>;
}
