/*
 * Draws the finished name as a bold, selectable header text; any shortening has to happen before
 * the text is passed in.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface ProductCardNameElementProps {
  levelOneHeader: string;
  propStyles?: StyleProp<TextStyle>;
}

// Selectable, so the customer can copy the name; Android's own selection menu applies.
export function ProductCardNameElement({
  levelOneHeader,
  propStyles,
}: ProductCardNameElementProps) {
  // The caller's styles come last, so they win over the base ones, and leaving them out changes
  // nothing.
  return (
    <Text selectable style={[styles.name, propStyles]} accessibilityRole="header" aria-level={1}>
      {levelOneHeader}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 20,
    color: styleVariables['light-black'],
  },
});
