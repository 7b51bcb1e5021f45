/*
 * Groups the sections of an article and keeps a space of 32 below them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function ArticleSectionsWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 32 },
});
