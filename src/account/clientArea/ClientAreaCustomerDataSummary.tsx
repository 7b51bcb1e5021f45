import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { AddressData, CustomerData } from '@/store/types/account';
import { ClientAreaCustomerAddress } from './ClientAreaCustomerAddress';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Line({ value }: { value: string }) {
  return value ? <Text style={styles.line}>{value}</Text> : null;
}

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
  const title = customerTitleLabels[text(customerData.customerTitle)] ?? '';
  const names = `${title}${text(address.firstName)} ${text(address.lastName)}`;
  const phone = text(customerData.phone);
  const pesel = text(address.pesel);
  const nip = text(address.nip);
  const customerNumber = text(customerData.customerNumber);
  return (
    <View>
      <Line value={text(address.companyName)} />
      <Text style={[styles.line, styles.names]}>{names}</Text>
      <ClientAreaCustomerAddress {...address} />
      <Line value={phone ? `Tel: ${phone}` : ''} />
      <Line value={text(customerData.nick)} />
      <Line value={pesel ? `PESEL: ${pesel}` : ''} />
      <Line value={nip ? `NIP: ${nip}` : ''} />
      {customerNumber ? (
        <Text
          style={[styles.line, styles.customerNumber]}
        >{`Numer klienta ${customerNumber}`}</Text>
      ) : null}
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
  names: { fontFamily: styleVariables.fontBold, fontWeight: 'bold', color: styleVariables.grey3 },
  customerNumber: { marginTop: 10, color: styleVariables.grey6 },
});
