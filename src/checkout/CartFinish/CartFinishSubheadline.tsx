import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** The secondary line under a finish headline; the server's text is drawn as plain text. */
export function CartFinishSubheadline({ text }: { text?: string }) {
  if (!text) return null;
  return <Text style={styles.subheadline}>{text}</Text>;
}

const styles = StyleSheet.create({
  subheadline: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: styleVariables.fontNormal,
    color: styleVariables.grey6,
    marginBottom: 16,
  },
});
