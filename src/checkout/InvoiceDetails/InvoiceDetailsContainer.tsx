/*
 * Draws the summary of the saved invoice data next to the menu passed as children. The values and
 * the server's errors are read by field name through two small helpers, and an error takes
 * precedence over a filled value. Missing data do not leave gaps: the address and the NIP each
 * turn into a message in the error style.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { COMPANY_TYPE } from '@/account/registration/customerConstants';
import { CartIdentificationStyles as styles } from '@/checkout/CartIdentification/CartIdentificationStyles';
import type { BindingErrors } from '@/store/types/cart';
import { recordOf } from '@/utils/recordOf';
import { textOrNumber } from '@/utils/text';
import type { InvoiceValues } from './invoiceTypes';

/**
 * The flat number is left out because an address is complete without it.
 */
const ADDRESS_FIELDS = ['city', 'houseNumber', 'street', 'zipCode'] as const;

/** The invoice summary: "Typ faktury" alone, or the names, the address and the NIP. */
export function InvoiceDetailsContainer({
  invoiceData,
  bindingErrors,
  showData,
  children,
}: {
  invoiceData: InvoiceValues;
  bindingErrors?: Record<string, unknown> | null;
  /**
   * False leaves just the invoice type, as in simple invoice mode.
   */
  showData: boolean;
  children?: ReactNode;
}) {
  const value = (name: string) => textOrNumber(invoiceData[name]);
  // For "zipCode" this looks up the key "invoiceData.data.zipCode".
  const error = (name: string) =>
    textOrNumber(recordOf<BindingErrors>(bindingErrors)?.[`invoiceData.data.${name}`]);
  // One empty or rejected part is enough to replace both address lines with a single message.
  const addressMissing = ADDRESS_FIELDS.some(name => !value(name) || error(name));
  const nipError = error('nip');
  const nip = value('nip');
  // The server's error comes first, then the number, then the required note. The messages start
  // with a space and a dash because the line puts "NIP " in front: "NIP 5250001009" when filled,
  // "NIP  - To pole jest wymagane." when empty.
  const nipText = nipError ? ` - ${nipError}` : nip || ' - To pole jest wymagane.';
  return (
    <View style={styles.summaryRow}>
      <View style={styles.summaryLines}>
        {showData ? (
          <>
            {value('companyName') ? (
              <Text style={[styles.line, styles.boldName]}>{value('companyName')}</Text>
            ) : null}
            {value('firstName') && value('lastName') ? (
              <Text style={[styles.line, styles.boldName]}>
                {`${value('firstName')} ${value('lastName')}`}
              </Text>
            ) : null}
            {addressMissing ? (
              <Text style={[styles.line, styles.errorLine]}>Adres - Te pola są wymagane.</Text>
            ) : (
              <>
                <Text style={styles.line}>
                  {`${value('street')} ${value('houseNumber')}${value('flatNumber') ? ` /${value('flatNumber')}` : ''}`}
                </Text>
                <Text style={styles.line}>{`${value('zipCode')} ${value('city')}`}</Text>
              </>
            )}
            {invoiceData.customerType === COMPANY_TYPE ? (
              <Text style={[styles.line, (nipError || !nip) && styles.errorLine]}>
                {`NIP ${nipText}`}
              </Text>
            ) : null}
          </>
        ) : (
          <Text style={[styles.line, styles.boldName]}>Typ faktury</Text>
        )}
      </View>
      {children}
    </View>
  );
}
