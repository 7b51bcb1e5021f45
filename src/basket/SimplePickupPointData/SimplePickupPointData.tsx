import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { CarrierPickupPointData } from '@/store/types/cart';

export interface SimplePickupPointDataProps {
  pickupPointData?: Partial<CarrierPickupPointData> | null;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A carrier's pickup point: its kind and code, address and where to find it. */
export function SimplePickupPointData({ pickupPointData = {} }: SimplePickupPointDataProps) {
  if (!pickupPointData || Object.keys(pickupPointData).length === 0) return null;
  const address = (pickupPointData.address ?? {}) as Record<string, unknown>;
  const location = text(address.location);
  return (
    <View>
      <Text style={[styles.line, styles.bold]}>
        {`${text(pickupPointData.typeName)} - ${text(pickupPointData.pickupPointCode)}`}
      </Text>
      <Text style={styles.line}>{text(address.street)}</Text>
      <Text style={styles.line}>{`${text(address.zipCode)} ${text(address.city)}`}</Text>
      {location !== '' ? <Text style={styles.line}>{`Lokalizacja: ${location}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 18,
    color: styleVariables.text,
  },
  bold: { fontFamily: styleVariables.fontBold, fontWeight: 'bold' },
});
