import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { AddressData } from '@/store/types/account';
import { getFormattedFlatNumber } from './getFormattedFlatNumber';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A postal address in two lines: street with numbers, then postal code and city. */
export function ClientAreaCustomerAddress(address: AddressData) {
  const streetLine = [
    text(address.street),
    `${text(address.houseNumber)}${getFormattedFlatNumber(address) ?? ''}`,
  ]
    .filter(Boolean)
    .join(' ');
  const cityLine = [text(address.zipCode), text(address.city)].filter(Boolean).join(' ');
  return (
    <View>
      {streetLine ? <Text style={styles.line}>{streetLine}</Text> : null}
      {cityLine ? <Text style={styles.line}>{cityLine}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 15,
    lineHeight: 22,
    color: styleVariables.text,
  },
});
