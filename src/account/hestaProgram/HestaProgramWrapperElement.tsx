/*
 * Puts its children in a scroll view under the caption "Twoja karta" and the card's type. The trim
 * drops the space left over without a type, and `handled` lets a button take a tap while the
 * keyboard is open.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { HestaProgramStyles as styles } from './HestaProgramStyles';

export interface HestaProgramWrapperElementProps {
  children?: ReactNode;
  accountTypeName?: string;
}

/** The card page's scrolling frame under its caption. */
export function HestaProgramWrapperElement({
  children,
  accountTypeName = '',
}: HestaProgramWrapperElementProps) {
  return (
    <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
      <Text style={styles.caption} accessibilityRole="header">
        {`Twoja karta ${accountTypeName}`.trim()}
      </Text>
      {children}
    </ScrollView>
  );
}
