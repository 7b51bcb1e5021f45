import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** A further note of the server under the subheadline, drawn as plain text. */
export function CartFinishSuccessAdditionalInfo({ text }: { text?: string }) {
  if (!text) return null;
  return <Text style={styles.info}>{text}</Text>;
}

const styles = StyleSheet.create({
  info: {
    fontSize: 14,
    lineHeight: 22,
    fontFamily: styleVariables.fontNormal,
    color: styleVariables.grey,
    marginBottom: 16,
  },
});
