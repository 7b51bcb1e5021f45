/*
 * Draws the line above its children, which an accordion item lacks because it has only a bottom
 * border.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export function ContactAccordionWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.list}>{children}</View>;
}

const styles = StyleSheet.create({
  list: { borderTopWidth: 1, borderTopColor: styleVariables['grey-light'] },
});
