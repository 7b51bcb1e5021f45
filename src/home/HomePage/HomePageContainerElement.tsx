/*
 * Lets the sections scroll together as one vertical column that fills the height its parent gives
 * it, with the scroll bar hidden.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export interface HomePageContainerElementProps {
  children?: ReactNode;
}

/** The scrolling column of the home page's sections. */
export function HomePageContainerElement({ children }: HomePageContainerElementProps) {
  return (
    <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
