import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image/Image';

/** The finish screens' column over the screen's height, the large logo at the bottom right. */
export function CartFinishWrapper({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.wrapper}>
      <View style={styles.content}>{children}</View>
      <Image src="/assets/images/logo_big.png" style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexGrow: 1, minHeight: '100%', marginLeft: 48, marginRight: 26 },
  content: { flexGrow: 1 },
  logo: { alignSelf: 'flex-end', width: 160, height: 60, marginBottom: 26 },
});
