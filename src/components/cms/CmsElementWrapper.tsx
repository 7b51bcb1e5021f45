import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface CmsElementWrapperProps {
  children?: ReactNode;
  withoutScrollView?: boolean;
}

/** Fills the space left: a plain box, or a scroll view around its content. */
export function CmsElementWrapper({ children, withoutScrollView = false }: CmsElementWrapperProps) {
  if (withoutScrollView) return <View style={styles.fill}>{children}</View>;
  return <ScrollView style={styles.fill}>{children}</ScrollView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
