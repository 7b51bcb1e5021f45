/*
 * Draws the contact data as lines for company, full name, phone and email, leaving out a line
 * whose field has no text. The fields go through summaryText first, so null, undefined or an
 * object counts as empty.
 */
import { Text, View } from 'react-native';

import { CartSummaryStyles as styles } from './CartSummaryStyles';
import { summaryText } from './summaryText';

export interface SummaryContact {
  companyName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  email?: string | null;
  [key: string]: unknown;
}

export function CartSummaryContactAddressElement({
  contactAddress,
}: {
  contactAddress: SummaryContact;
}) {
  const company = summaryText(contactAddress.companyName);
  const firstName = summaryText(contactAddress.firstName);
  const lastName = summaryText(contactAddress.lastName);
  const phone = summaryText(contactAddress.phone);
  const email = summaryText(contactAddress.email);
  return (
    <View>
      {company ? <Text style={[styles.text, styles.bold]}>{company}</Text> : null}
      {firstName && lastName ? (
        <Text style={[styles.text, styles.bold]}>{`${firstName} ${lastName}`}</Text>
      ) : null}
      {phone ? <Text style={styles.text}>{phone}</Text> : null}
      {email ? <Text style={styles.text}>{email}</Text> : null}
    </View>
  );
}
