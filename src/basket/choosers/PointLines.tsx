import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface PointLinesProps {
  title: string;
  street: string;
  city: string;
  /** Where to find the point; no line when empty. */
  location: string;
}

/** A delivery point's name, address and where to find it, as the summaries and choosers show it. */
export function PointLines({ title, street, city, location }: PointLinesProps) {
  return (
    <View>
      <Text style={[styles.line, styles.bold]}>{title}</Text>
      <Text style={styles.line}>{street}</Text>
      <Text style={styles.line}>{city}</Text>
      {location !== '' ? <Text style={styles.line}>{`Lokalizacja: ${location}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 18,
    color: styleVariables.text,
  },
  bold: { fontFamily: styleVariables.fontBold, fontWeight: 'bold' },
});
