/*
 * Draws the green "Zapłać" button and passes each press straight to onStartPayment. It keeps no
 * state, so holding off repeated presses is up to the caller; addAditionalMargin only adds a left
 * margin of 10.
 */
import { Pressable, Text } from 'react-native';

import { getIdentifier } from '@/services/helpers/getIdentifier';
import { OrderDetailsStyles as styles } from './OrderDetailsStyles';

export interface OrderDetailsPaymentButtonProps {
  onStartPayment: () => void;
  addAditionalMargin: boolean;
}

export function OrderDetailsPaymentButton({
  onStartPayment,
  addAditionalMargin,
}: OrderDetailsPaymentButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...getIdentifier('orderDetails', 'payButton')}
      onPress={onStartPayment}
      style={[styles.button, styles.greenButton, addAditionalMargin && styles.buttonMargin]}
    >
      <Text style={styles.whiteText}>Zapłać</Text>
    </Pressable>
  );
}
