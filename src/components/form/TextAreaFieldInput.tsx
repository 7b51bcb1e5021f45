/*
 * Draws a multi-line text input controlled by the form: fieldText turns the stored value into
 * text, and each edit goes back unchanged through field.onChange. Other TextInput props pass
 * straight through.
 */
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { FieldInputProps } from './fieldTypes';
import { fieldText } from './fieldText';

/**
 * The omitted props are the ones the component sets itself from field and additionalStyling.
 */
export interface TextAreaFieldOwnProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'onBlur' | 'style'
> {
  innerRef?: Ref<ComponentRef<typeof TextInput>>;
}

// No mask, no password behaviour and no disabled state here.
export function TextAreaFieldInput({
  field,
  additionalStyling,
  innerRef,
  disabled: _disabled,
  hideShowPassword: _hideShowPassword,
  passwordChecker: _passwordChecker,
  ...passThrough
}: FieldInputProps & TextAreaFieldOwnProps) {
  // passThrough is spread first so that the props after it win: a caller's multiline={false} or
  // own placeholderTextColor has no effect.
  return (
    <TextInput
      {...passThrough}
      placeholderTextColor={styleVariables['text-placeholder']}
      multiline
      textAlignVertical="top"
      value={fieldText(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      ref={innerRef}
      underlineColorAndroid="transparent"
      style={[styles.input, additionalStyling]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 100,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: styleVariables['border-grey'],
    backgroundColor: styleVariables.white,
    color: styleVariables.text,
    fontSize: 14,
  },
});
