/*
 * Draws a pressable text that is announced as a button and calls `onClick` when pressed.
 */
import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * Stands in when no handler is given, so a press then simply has no effect.
 */
const doNothing = () => undefined;

/** A green text button that opens a card's popup. */
export function ClientAreaPopupButton({
  label,
  onClick = doNothing,
}: {
  label: string;
  onClick?: () => void;
}) {
  return (
    <Text accessibilityRole="button" style={styles.button} onPress={onClick}>
      {label}
    </Text>
  );
}

/**
 * `flex-start` keeps the pressable area as wide as the label instead of the whole row.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 15,
    color: styleVariables.green,
  },
});
