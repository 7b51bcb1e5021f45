/*
 * Formats an address for display next to an optional menu. The parts are typed unknown and go
 * through `textOrNumber` before they are joined, so numbers and texts can both be passed. The text
 * column takes the free width, which keeps the menu at the right edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CartIdentificationStyles } from '@/checkout/CartIdentification/CartIdentificationStyles';
import { styleVariables } from '@/config/styleVariables';
import { textOrNumber } from '@/utils/text';

export interface AddressDetailsLabelProps {
  street?: unknown;
  houseNumber?: unknown;
  /** Already formatted ("/3", "3" or nothing). */
  flatNumber?: string | null;
  zipCode?: unknown;
  city?: unknown;
  children?: ReactNode;
}

/** An address in two lines with its options menu at the right. */
export function AddressDetailsLabel({
  street,
  houseNumber,
  flatNumber,
  zipCode,
  city,
  children,
}: AddressDetailsLabelProps) {
  // The flat number is joined with no separator, so it must bring its own slash: street "Długa",
  // house 12 and flat "/3" read "Długa 12/3". Null adds nothing.
  return (
    <View style={styles.row}>
      <View style={styles.lines}>
        <Text style={CartIdentificationStyles.line}>
          {`${textOrNumber(street)} ${textOrNumber(houseNumber)}${flatNumber ?? ''}`}
        </Text>
        <Text style={CartIdentificationStyles.line}>
          {`${textOrNumber(zipCode)} ${textOrNumber(city)}`}
        </Text>
      </View>
      {children ? <View style={styles.aside}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  lines: { flex: 1 },
  aside: { marginLeft: styleVariables['inner-padding'] },
});
