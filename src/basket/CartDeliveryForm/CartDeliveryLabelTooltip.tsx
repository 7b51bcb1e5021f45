/*
 * Draws an info icon as a button and hands the press to the caller, which decides what opens. The
 * hitSlop widens the touch area beyond the small icon.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { CartDeliveryFormStyles as styles } from './CartDeliveryFormStyles';

export function CartDeliveryLabelTooltip({ onClick }: { onClick: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      style={styles.tooltip}
      hitSlop={8}
      {...getIdentifier('cart', 'deliveryTooltip')}
    >
      <Icon name="tooltip-info" size={16} />
    </Pressable>
  );
}
