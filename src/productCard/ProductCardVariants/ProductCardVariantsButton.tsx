/*
 * Draws a centred text button that reports each press to its caller. It doesn't know whether the
 * group is open, so the caller has to pass a new label when that changes.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface ProductCardVariantsButtonProps {
  label: string;
  onToggleActiveVariants: () => void;
}

export function ProductCardVariantsButton({
  label,
  onToggleActiveVariants,
}: ProductCardVariantsButtonProps) {
  return (
    <TouchableOpacity onPress={onToggleActiveVariants} accessibilityRole="button">
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    paddingVertical: 10,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.green,
  },
});
