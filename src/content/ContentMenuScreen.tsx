import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';

/** A content menu screen: a spinner while its menu loads, then the menu once it has entries. */
export function ContentMenuScreen({
  isPending,
  hasEntries,
  children,
}: {
  isPending: boolean;
  hasEntries: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <Indicator visibility={isPending} style={styles.indicator} />
      {hasEntries ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  indicator: { paddingVertical: 8 },
});
