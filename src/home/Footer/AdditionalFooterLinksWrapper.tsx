/*
 * Holds the footer banners, passed as children, in one styled view.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { footerStyles as styles } from './footerStyles';

export function AdditionalFooterLinksWrapper({ children }: { children?: ReactNode }) {
  return <View style={[styles.banners, styles.line]}>{children}</View>;
}
