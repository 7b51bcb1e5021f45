import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** The error line a client area popup shows above its form; nothing without a text. */
export function ClientAreaFormError({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.error}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderLeftWidth: 3,
    borderLeftColor: styleVariables.red,
    backgroundColor: '#FDEDEC',
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginBottom: 12,
  },
  error: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 20,
    color: styleVariables.red,
  },
});
