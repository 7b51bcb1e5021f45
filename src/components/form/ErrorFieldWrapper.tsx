/*
 * Draws one validation message in small red type; the caller decides whether there is a message to
 * show.
 */
import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

interface ErrorFieldWrapperProps {
  message: string;
}

export function ErrorFieldWrapper({ message }: ErrorFieldWrapperProps) {
  return <Text style={styles.message}>{message}</Text>;
}

const styles = StyleSheet.create({
  message: {
    marginTop: 4,
    fontSize: 12,
    color: styleVariables.red,
  },
});
