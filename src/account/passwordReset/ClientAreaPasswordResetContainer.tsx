/*
 * Frames account content with the shared side padding and a bold title, which screen readers
 * announce as a header, and puts whatever children it is given below that title, unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export function ClientAreaPasswordResetContainer({
  label,
  children,
}: {
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.frame}>
      <Text style={styles.title} accessibilityRole="header">
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: styleVariables['inner-padding'], paddingTop: 24 },
  title: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 20,
    color: styleVariables.text,
    marginBottom: 16,
  },
});
