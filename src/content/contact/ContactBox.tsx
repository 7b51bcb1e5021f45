/*
 * Sets its children apart from what stands above them with a thin grey line and some spacing; it
 * keeps no state and adds no behaviour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** The boxed area around the contact form. */
export function ContactBox({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    marginTop: 24,
    marginBottom: 32,
    paddingTop: 24,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: styleVariables['grey-light'],
  },
});
