/*
 * Draws an address as two lines, both present even when empty, so a null address still takes up
 * its place.
 */
import { Text, View } from 'react-native';

import { CartSummaryStyles as styles } from './CartSummaryStyles';
import { summaryText } from './summaryText';

export interface SimpleAddressRecord {
  street?: string | null;
  houseNumber?: string | null;
  /** Already formatted by the caller ("/3"). */
  flatNumber?: string | null;
  zipCode?: string | null;
  city?: string | null;
  [key: string]: unknown;
}

/**
 * Drops empty parts before joining, so a missing flat number leaves no stray space: "Lipowa", "12"
 * and "/3" give "Lipowa 12 /3", without the last "Lipowa 12".
 */
const joined = (...parts: unknown[]) => parts.map(summaryText).filter(Boolean).join(' ');

/** Street with house and flat number; postal code and city. */
export function SimpleAddressData({ addressData }: { addressData?: SimpleAddressRecord | null }) {
  const address = addressData ?? {};
  return (
    <View>
      <Text style={styles.text}>
        {joined(address.street, address.houseNumber, address.flatNumber)}
      </Text>
      <Text style={styles.text}>{joined(address.zipCode, address.city)}</Text>
    </View>
  );
}
