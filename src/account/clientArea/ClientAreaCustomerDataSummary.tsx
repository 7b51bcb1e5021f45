/*
 * Turns the customer and address records into the lines of the card. Values pass through `text`
 * first, so a missing one becomes an empty string, and `ClientAreaSummaryLine` draws nothing for
 * that.
 */
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { AddressData, CustomerData } from '@/store/types/account';
import { ClientAreaCustomerAddress } from './ClientAreaCustomerAddress';
import { ClientAreaSummaryLine as Line } from './ClientAreaSummaryLine';

/**
 * Only null and undefined become empty; a number such as 0 is kept as "0", which a plain
 * truthiness test would have dropped.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The customer data card's read-only lines. */
export function ClientAreaCustomerDataSummary({
  address,
  customerData = {},
  customerTitleLabels = {},
}: {
  address: AddressData;
  customerData?: CustomerData;
  customerTitleLabels?: Record<string, string>;
}) {
  // A missing or unknown title finds no label and adds nothing to the name.
  const title = customerTitleLabels[text(customerData.customerTitle)] ?? '';
  // No space is put between title and first name, so any gap must come from the label: "T " with
  // "A" and "B" gives "T A B".
  const names = `${title}${text(address.firstName)} ${text(address.lastName)}`;
  const phone = text(customerData.phone);
  const pesel = text(address.pesel);
  const nip = text(address.nip);
  const customerNumber = text(customerData.customerNumber);
  return (
    <View>
      <Line value={text(address.companyName)} />
      <Line value={names} style={styles.names} />
      <ClientAreaCustomerAddress {...address} />
      <Line value={phone ? `Tel: ${phone}` : ''} />
      <Line value={text(customerData.nick)} />
      <Line value={pesel ? `PESEL: ${pesel}` : ''} />
      <Line value={nip ? `NIP: ${nip}` : ''} />
      <Line
        value={customerNumber ? `Numer klienta ${customerNumber}` : ''}
        style={styles.customerNumber}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  names: { fontFamily: styleVariables.fontBold, fontWeight: 'bold', color: styleVariables.grey3 },
  customerNumber: { marginTop: 10, color: styleVariables.grey6 },
});
