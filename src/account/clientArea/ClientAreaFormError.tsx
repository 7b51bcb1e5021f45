import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export function ClientAreaFormError({ message }: { message: string }) {
  return <Text style={styles.error}>{message}</Text>;
}

const styles = StyleSheet.create({
  error: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.red,
    marginBottom: 12,
  },
});
