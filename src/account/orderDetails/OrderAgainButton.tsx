/*
 * Draws the "Złóż ponownie" button and swaps its text for a spinner while the repeat request runs.
 * The press handler stays attached during that time, so the caller has to ignore repeated presses
 * itself, as OrderDetails does with its orderAgainBusy ref.
 */
import { Pressable, Text } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { OrderDetailsStyles as styles } from './OrderDetailsStyles';

export interface OrderAgainButtonProps {
  orderAgain: () => void;
  /**
   * OrderDetailsElement sets this when the cancel button is drawn before this one.
   */
  addAditionalMargin: boolean;
  isPending: boolean;
}

export function OrderAgainButton({
  orderAgain,
  addAditionalMargin,
  isPending,
}: OrderAgainButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...accessibilityStateProps({ busy: isPending })}
      {...getIdentifier('orderDetails', 'orderAgainButton')}
      onPress={orderAgain}
      style={[styles.button, styles.greenButton, addAditionalMargin && styles.buttonMargin]}
    >
      {isPending ? (
        <Indicator visibility size="small" color={styleVariables.white} />
      ) : (
        <Text style={styles.whiteText}>Złóż ponownie</Text>
      )}
    </Pressable>
  );
}
