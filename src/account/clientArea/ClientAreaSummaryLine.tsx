import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** One read-only line of a card's summary; an empty value draws nothing. */
export function ClientAreaSummaryLine({
  value,
  style,
}: {
  value: string;
  style?: StyleProp<TextStyle>;
}) {
  return value ? <Text style={[styles.line, style]}>{value}</Text> : null;
}

const styles = StyleSheet.create({
  line: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 15,
    lineHeight: 22,
    color: styleVariables.text,
  },
});
