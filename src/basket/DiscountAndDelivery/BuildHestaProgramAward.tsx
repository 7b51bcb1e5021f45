/*
 * Lays out the name and points in one row and, when the text is not empty, the description under
 * it.
 */
import { Text, View } from 'react-native';

import { DiscountAndDeliveryStyles as styles } from './DiscountAndDeliveryStyles';

export interface BuildHestaProgramAwardProps {
  name: string;
  /**
   * Unchecked value: null or undefined is drawn as "0 pkt", 200 as "200 pkt".
   */
  points: unknown;
  description: string;
}

/** A reward as a choice of the discount popup: name, points, description. */
export function BuildHestaProgramAward({ name, points, description }: BuildHestaProgramAwardProps) {
  return (
    <View>
      <View style={styles.rewardRow}>
        <Text style={styles.rewardName}>{name}</Text>
        <Text style={styles.rewardPoints}>{`${String(points ?? 0)} pkt`}</Text>
      </View>
      {description ? <Text style={styles.rewardDescription}>{description}</Text> : null}
    </View>
  );
}
