/*
 * Draws a centred title, marked as a header for screen readers, and a slogan below it, either of
 * which may be missing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface InspirationsHeaderElementProps {
  title?: string;
  slogan?: string;
}

export function InspirationsHeaderElement({
  title = '',
  slogan = '',
}: InspirationsHeaderElementProps) {
  // With both texts empty nothing is drawn, so the paddings of 24 and 16 leave no blank band.
  if (!title && !slogan) return null;
  return (
    <View style={styles.header}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {slogan ? <Text style={styles.slogan}>{slogan}</Text> : null}
    </View>
  );
}

/**
 * The width limit of 320 includes the side padding, so long texts wrap into a narrow column on
 * wide screens too.
 */
const styles = StyleSheet.create({
  header: {
    alignSelf: 'center',
    maxWidth: 320,
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: styleVariables['inner-padding'],
  },
  title: {
    textAlign: 'center',
    fontFamily: styleVariables.fontTurbinado,
    fontSize: 40,
    color: styleVariables.grey3,
  },
  slogan: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: styleVariables.fontBold,
    fontSize: 14,
    letterSpacing: 1,
    color: styleVariables.text,
  },
});
