/*
 * Draws a green button that calls onClick, or a ProcessingButton in its place while isProcessing
 * is true. Both take the same box, block and caller styles, so the layout rules carry over from
 * one state to the other.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { ProcessingButton } from './ProcessingButton';

interface SubmitButtonProps extends Pick<TouchableOpacityProps, 'accessibilityLabel' | 'testID'> {
  onClick: () => void;
  label?: string;
  isProcessing?: boolean;
  isBlock?: boolean;
  additionalStyle?: StyleProp<ViewStyle>;
  additionalStyleText?: StyleProp<TextStyle>;
}

export function SubmitButton({
  onClick,
  label = 'Zapisz',
  isProcessing = false,
  isBlock = false,
  additionalStyle,
  additionalStyleText,
  ...identifier
}: SubmitButtonProps) {
  // onClick is not handed on here, so this branch cannot start a second submit. The busy style
  // comes last, so its transparent background wins over the green and over additionalStyle.
  if (isProcessing) {
    return (
      <ProcessingButton
        additionalStyle={[styles.box, isBlock && styles.block, additionalStyle, styles.busy]}
      />
    );
  }
  // The arrow function keeps the press event from reaching onClick, which takes no arguments.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...identifier}
      onPress={() => onClick()}
      style={[styles.box, isBlock && styles.block, additionalStyle]}
    >
      <Text style={[styles.label, isBlock && styles.blockLabel, additionalStyleText]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Later entries win in the style arrays: block turns flex-start into stretch, and blockLabel
 * raises the font size from 14 to 16.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    paddingHorizontal: 24,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.green,
  },
  block: {
    alignSelf: 'stretch',
  },
  busy: {
    backgroundColor: 'transparent',
  },
  label: {
    fontSize: 14,
    color: styleVariables.white,
    fontFamily: styleVariables.fontBold,
  },
  blockLabel: {
    fontSize: 16,
  },
});
