/*
 * Arranges ready values in a row and keeps no state of its own. The transport flag is tested first
 * and replaces both the price and the tooltip with the badge; for other ways the price depends on
 * the allowed flag.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CartDeliveryFormStyles as styles } from './CartDeliveryFormStyles';

export interface CartDeliveryLabelHeaderProps {
  name: string;
  price: string;
  processingTime?: string | null;
  tooltip?: ReactNode;
  allowed: boolean;
  pickupWithTransport: boolean;
  recommendText?: string;
}

/** A way's name with its price (or the badge of the transport way), time and tooltip. */
export function CartDeliveryLabelHeader({
  name,
  price,
  processingTime,
  tooltip,
  allowed,
  pickupWithTransport,
  recommendText = 'POLECAMY',
}: CartDeliveryLabelHeaderProps) {
  let aside: ReactNode = null;
  // The badge wins over the price: a transport way with a value of 49 shows the badge and no 49.
  if (pickupWithTransport) aside = <Text style={styles.recommend}>{recommendText}</Text>;
  else if (allowed && price !== '') aside = <Text style={styles.price}>{price}</Text>;
  return (
    <View style={styles.headerRow}>
      <View style={styles.headerTexts}>
        <View style={styles.headerTop}>
          <Text style={styles.name}>{name}</Text>
          {aside}
        </View>
        {processingTime ? <Text style={styles.processingTime}>{processingTime}</Text> : null}
      </View>
      {pickupWithTransport ? null : tooltip}
    </View>
  );
}
