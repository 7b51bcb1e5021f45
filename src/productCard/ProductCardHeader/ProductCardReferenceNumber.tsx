/*
 * Shows the reference number in small print behind its fixed label; with no number given, the
 * label stands alone.
 */
import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface ProductCardReferenceNumberProps {
  referenceNumber?: string;
}

export function ProductCardReferenceNumber({
  referenceNumber = '',
}: ProductCardReferenceNumberProps) {
  return <Text style={styles.reference}>{`Nr ref.: ${referenceNumber}`}</Text>;
}

const styles = StyleSheet.create({
  reference: { fontFamily: styleVariables.fontNormal, fontSize: 10, color: styleVariables.grey6 },
});
