/*
 * Draws a text link whose tap handler is produced by calling onClick while rendering, and places
 * it by the number of categories.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { CartDeliveryFormStyles as styles } from './CartDeliveryFormStyles';

export interface CartStoreTransportChangeCodeBtnProps {
  label: string;
  /** Called once when drawn; gives the tap handler. */
  onClick: () => () => void;
  /**
   * Compared with zero alone: 1 or more gives codeLinkRight, 0 gives codeLinkBelow.
   */
  storeTransportCategories: number;
}

export function CartStoreTransportChangeCodeBtn({
  label,
  onClick,
  storeTransportCategories,
}: CartStoreTransportChangeCodeBtnProps) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const onPress = useMemo(() => onClick(), []);
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={[
        styles.textButton,
        storeTransportCategories > 0 ? styles.codeLinkRight : styles.codeLinkBelow,
      ]}
    >
      {label}
    </Text>
  );
}
