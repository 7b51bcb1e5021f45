import { Text, View } from 'react-native';

import { CartSummaryStyles as styles } from './CartSummaryStyles';
import { summaryText } from './summaryText';

export interface SimpleAddressRecord {
  street?: unknown;
  houseNumber?: unknown;
  /** Already formatted by the caller ("/4"). */
  flatNumber?: unknown;
  zipCode?: unknown;
  city?: unknown;
}

const joined = (...parts: unknown[]) => parts.map(summaryText).filter(Boolean).join(' ');

/** An address in two lines: the street with its numbers, then postal code and city. */
export function SimpleAddressData({ addressData }: { addressData?: SimpleAddressRecord | null }) {
  const address = addressData ?? {};
  return (
    <View>
      <Text style={styles.line}>
        {joined(address.street, address.houseNumber, address.flatNumber)}
      </Text>
      <Text style={styles.line}>{joined(address.zipCode, address.city)}</Text>
    </View>
  );
}
