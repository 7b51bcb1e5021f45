import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CartSummaryStyles as styles } from '@/checkout/CartSummary/CartSummaryStyles';

/** A titled section of the order summary, without a change link. */
export const OrderConfirmationSection = memo(function OrderConfirmationSection({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
});
