/*
 * Draws the invoice part of the summary: company, person, address and NIP when an invoice is
 * wanted, or else a message if one is given. The NIP for the receipt follows in both cases when it
 * has text, as it does not depend on the invoice flag.
 */
import { Text, View } from 'react-native';

import { CartSummaryStyles as styles } from './CartSummaryStyles';
import { summaryText } from './summaryText';

export interface SummaryInvoiceAddress {
  companyName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  street?: string | null;
  houseNumber?: string | null;
  flatNumber?: string | null;
  zipCode?: string | null;
  city?: string | null;
  nip?: string | null;
  [key: string]: unknown;
}

export interface CartSummaryInvoiceAddressElementProps {
  invoice?: boolean | null;
  invoiceAddress?: SummaryInvoiceAddress | null;
  noInvoiceMessage?: string;
  receiptNip?: string | null;
}

/**
 * Empty parts are dropped before joining, so no double or trailing spaces appear: "Polna", "3" and
 * null give "Polna 3", and with "/2" the result is "Polna 3 /2".
 */
const joined = (...parts: unknown[]) => parts.map(summaryText).filter(Boolean).join(' ');

export function CartSummaryInvoiceAddressElement({
  invoice = false,
  invoiceAddress,
  noInvoiceMessage = '',
  receiptNip = '',
}: CartSummaryInvoiceAddressElementProps) {
  // An invoice may be wanted while its address is still null; the empty object then gives empty
  // texts instead of an error.
  const address = invoiceAddress ?? {};
  const company = summaryText(address.companyName);
  const firstName = summaryText(address.firstName);
  // The name line needs both names, so a company that carries just a lastName shows no person.
  const lastName = summaryText(address.lastName);
  const nip = summaryText(address.nip);
  const receipt = summaryText(receiptNip);
  return (
    <View>
      {invoice ? (
        <>
          {company ? <Text style={[styles.text, styles.bold]}>{company}</Text> : null}
          {firstName && lastName ? (
            <Text style={[styles.text, styles.bold]}>{`${firstName} ${lastName}`}</Text>
          ) : null}
          <Text style={styles.text}>
            {joined(address.street, address.houseNumber, address.flatNumber)}
          </Text>
          <Text style={styles.text}>{joined(address.zipCode, address.city)}</Text>
          {nip ? <Text style={styles.text}>{`NIP ${nip}`}</Text> : null}
        </>
      ) : noInvoiceMessage ? (
        <Text style={[styles.text, styles.bold]}>{noInvoiceMessage}</Text>
      ) : null}
      {receipt ? <Text style={styles.text}>{`NIP na paragonie: ${receipt}`}</Text> : null}
    </View>
  );
}
