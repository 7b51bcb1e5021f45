import { Text, View } from 'react-native';

import { readField } from '@/utils/readField';
import { CartSummaryStyles as styles } from './CartSummaryStyles';
import { summaryText } from './summaryText';

export interface CartSummaryInvoiceAddressElementProps {
  invoice?: boolean;
  invoiceAddress?: unknown;
  noInvoiceMessage?: string;
  receiptNip?: string;
}

const joined = (...parts: string[]) => parts.filter(Boolean).join(' ');

/** The invoice data, or the note for an order without an invoice; the receipt NIP in both. */
export function CartSummaryInvoiceAddressElement({
  invoice = false,
  invoiceAddress,
  noInvoiceMessage = '',
  receiptNip = '',
}: CartSummaryInvoiceAddressElementProps) {
  const field = (name: string) => summaryText(readField(invoiceAddress, name));
  const firstName = field('firstName');
  const lastName = field('lastName');
  return (
    <View>
      {invoice ? (
        <>
          {field('companyName') ? (
            <Text style={[styles.line, styles.bold]}>{field('companyName')}</Text>
          ) : null}
          {firstName && lastName ? (
            <Text style={[styles.line, styles.bold]}>{`${firstName} ${lastName}`}</Text>
          ) : null}
          <Text style={styles.line}>
            {joined(field('street'), field('houseNumber'), field('flatNumber'))}
          </Text>
          <Text style={styles.line}>{joined(field('zipCode'), field('city'))}</Text>
          {field('nip') ? <Text style={styles.line}>{`NIP ${field('nip')}`}</Text> : null}
        </>
      ) : noInvoiceMessage ? (
        <Text style={[styles.line, styles.bold]}>{noInvoiceMessage}</Text>
      ) : null}
      {receiptNip ? <Text style={styles.line}>{`NIP na paragonie: ${receiptNip}`}</Text> : null}
    </View>
  );
}
