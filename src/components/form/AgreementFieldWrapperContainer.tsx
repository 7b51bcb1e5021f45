/*
 * Wraps a whole consent field and keeps a gap below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface AgreementFieldWrapperContainerProps {
  children?: ReactNode;
  additionalStyling?: StyleProp<ViewStyle>;
}

export function AgreementFieldWrapperContainer({
  children,
  additionalStyling,
}: AgreementFieldWrapperContainerProps) {
  // The caller's style comes last, so it can override the default bottom margin of 15.
  return <View style={[styles.container, additionalStyling]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: {
    marginBottom: 15,
  },
});
