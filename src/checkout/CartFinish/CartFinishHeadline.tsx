/*
 * Draws a headline in large bold type with the header role. Without `text` the element stays in
 * place with its margins of 72 and 22.
 */
import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export function CartFinishHeadline({ text }: { text?: string }) {
  return (
    <Text style={styles.headline} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  headline: {
    fontSize: 26,
    lineHeight: 36,
    fontWeight: 'bold',
    fontFamily: styleVariables.fontBold,
    color: styleVariables.grey,
    marginTop: 72,
    marginBottom: 22,
  },
});
