import type { ComponentRef, ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { StorePageStyles as styles } from './StorePageStyles';

export type StoreScrollView = ComponentRef<typeof ScrollView>;

/** The page's scroll view, handed to the page so that it can scroll to a section. */
export function StoreContainer({
  children,
  onRef,
}: {
  children: ReactNode;
  onRef: (scrollView: StoreScrollView | null) => void;
}) {
  return (
    <ScrollView ref={onRef} style={styles.scroll} testID="storePage">
      {children}
    </ScrollView>
  );
}
