import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { ParcelLockerData } from '@/store/types/cart';

export interface SimpleInPostDataProps {
  inPostData?: Partial<ParcelLockerData> | null;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A parcel locker's name, address and where to find it; nothing for an empty record. */
export function SimpleInPostData({ inPostData }: SimpleInPostDataProps) {
  if (!inPostData || Object.keys(inPostData).length === 0) return null;
  const location = text(inPostData.locationDescription);
  return (
    <View>
      <Text style={[styles.line, styles.bold]}>{`Paczkomat ${text(inPostData.name)}`}</Text>
      <Text style={styles.line}>
        {`${text(inPostData.street)} ${text(inPostData.buildingNumber)}`}
      </Text>
      <Text style={styles.line}>{`${text(inPostData.postCode)} ${text(inPostData.town)}`}</Text>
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
