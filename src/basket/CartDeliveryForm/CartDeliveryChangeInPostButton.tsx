import { Text } from 'react-native';

import { getIdentifier } from '@/services/helpers/getIdentifier';
import { CartDeliveryFormStyles as styles } from './CartDeliveryFormStyles';

export function CartDeliveryChangeInPostButton({
  label,
  onClick,
}: {
  label: string;
  onClick: () => void;
}) {
  return (
    <Text
      accessibilityRole="button"
      style={[styles.textButton, styles.inPostButton]}
      onPress={onClick}
      {...getIdentifier('cart', 'changePlace')}
    >
      {label}
    </Text>
  );
}
