/*
 * Prints the description in a single text element with the page's side padding; markup in it is
 * not interpreted and would appear as characters.
 */
import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** The leaflet's description as plain text. */
export function NewspaperDescriptionElement({ description = '' }: { description?: string }) {
  return <Text style={styles.description}>{description}</Text>;
}

const styles = StyleSheet.create({
  description: {
    marginVertical: 30,
    paddingHorizontal: styleVariables['inner-padding'],
    fontSize: 14,
    lineHeight: 20,
    color: styleVariables.text,
  },
});
