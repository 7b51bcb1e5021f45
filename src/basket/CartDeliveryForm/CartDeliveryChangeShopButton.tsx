import { Text } from 'react-native';

import { getIdentifier } from '@/services/helpers/getIdentifier';
import { CartDeliveryFormStyles as styles } from './CartDeliveryFormStyles';

export function CartDeliveryChangeShopButton({
  label,
  onClick,
}: {
  label: string;
  onClick: () => void;
}) {
  return (
    <Text
      accessibilityRole="button"
      style={styles.textButton}
      onPress={onClick}
      {...getIdentifier('cart', 'changeShop')}
    >
      {label}
    </Text>
  );
}
