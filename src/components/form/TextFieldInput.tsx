/*
 * Draws a single text input controlled by the form, with an optional mask, show/hide toggle and
 * password strength display. Each edit passes through the mask, if there is one, before it reaches
 * field.onChange, and the new form value comes back as the text shown. Whether the text is hidden
 * is local state that the form never sees.
 */
import { useState, type ComponentRef, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { applyInputMask } from './applyInputMask';
import { fieldText } from './fieldText';
import type { FieldInputProps } from './fieldTypes';
import { PasswordStrengthChecker } from './PasswordStrengthChecker';

export type TextFieldType = 'text' | 'password';

export interface TextFieldOwnProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'onBlur' | 'editable' | 'style'
> {
  type?: TextFieldType;
  /**
   * A mask in the syntax of applyInputMask; when absent or empty, the typed text is stored as it
   * is.
   */
  inputMask?: string;
  innerRef?: Ref<ComponentRef<typeof TextInput>>;
}

export function TextFieldInput({
  field,
  additionalStyling,
  disabled = false,
  hideShowPassword = false,
  passwordChecker = false,
  type = 'text',
  inputMask,
  innerRef,
  ...passThrough
}: FieldInputProps & TextFieldOwnProps) {
  // Taken once: only the toggle changes it afterwards.
  const [fieldType, setFieldType] = useState<TextFieldType>(type);
  // The input and the strength checker share this text, so both see an absent value as ''.
  const text = fieldText(field.value);
  // The toggle appears once there is text to reveal; a value stored as a number gets none.
  const showToggle = hideShowPassword && typeof field.value === 'string' && field.value !== '';

  // The form stores the masked text, fixed characters included: with '[00]-[000]', typing 123
  // stores '12-3'.
  const onChangeText = (raw: string) =>
    field.onChange(inputMask ? applyInputMask(inputMask, raw) : raw);

  return (
    <View>
      <View style={styles.box}>
        <TextInput
          {...passThrough}
          placeholderTextColor={styleVariables['text-placeholder']}
          editable={!disabled}
          value={text}
          onChangeText={onChangeText}
          onBlur={field.onBlur}
          ref={innerRef}
          secureTextEntry={fieldType === 'password'}
          underlineColorAndroid="transparent"
          style={[styles.input, hideShowPassword && styles.inputWithToggle, additionalStyling]}
        />
        {showToggle ? (
          <Text
            accessibilityRole="button"
            style={styles.toggle}
            onPress={() => setFieldType(fieldType === 'password' ? 'text' : 'password')}
          >
            {fieldType === 'password' ? 'Pokaż' : 'Ukryj'}
          </Text>
        ) : null}
      </View>
      {passwordChecker ? <PasswordStrengthChecker value={text} /> : null}
    </View>
  );
}

/**
 * inputWithToggle depends on hideShowPassword alone, so the text does not shift when the toggle
 * appears with the first character. The toggle is positioned absolutely, and the box's
 * justifyContent centres it vertically.
 */
const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
  },
  input: {
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: styleVariables['border-grey'],
    backgroundColor: styleVariables.white,
    color: styleVariables.text,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
  },
  inputWithToggle: {
    paddingRight: 64,
  },
  toggle: {
    position: 'absolute',
    right: 12,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.green,
  },
});
