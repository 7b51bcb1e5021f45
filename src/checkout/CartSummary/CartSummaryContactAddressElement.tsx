import { Text, View } from 'react-native';

import { readField } from '@/utils/readField';
import { CartSummaryStyles as styles } from './CartSummaryStyles';
import { summaryText } from './summaryText';

/** The contact lines: company, name, phone and e-mail. */
export function CartSummaryContactAddressElement({ contactAddress }: { contactAddress: unknown }) {
  const field = (name: string) => summaryText(readField(contactAddress, name));
  const firstName = field('firstName');
  const lastName = field('lastName');
  return (
    <View>
      {field('companyName') ? (
        <Text style={[styles.line, styles.bold]}>{field('companyName')}</Text>
      ) : null}
      {firstName && lastName ? (
        <Text style={[styles.line, styles.bold]}>{`${firstName} ${lastName}`}</Text>
      ) : null}
      <Text style={styles.line}>{field('phone')}</Text>
      <Text style={styles.line}>{field('email')}</Text>
    </View>
  );
}
