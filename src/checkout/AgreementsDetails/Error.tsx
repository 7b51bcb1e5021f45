/*
 * Draws one message in red with the alert role, or nothing when it is empty. Importing it shadows
 * the global `Error` in that module.
 */
import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** A red error line under a form's block. */
export function Error({ message }: { message: string }) {
  if (!message) return null;
  return (
    <Text role="alert" style={styles.error}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: {
    color: styleVariables.red,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    marginTop: 8,
  },
});
