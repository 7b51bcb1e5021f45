/*
 * Shows three titled sections from a record that may be absent or only partly filled, and lets the
 * phone number be tapped to call it. Each field goes through text() first, and a section whose
 * value comes out empty keeps its title with nothing under it. A tap on the number runs onPhone,
 * which hands it to dial, and dial asks the system whether it can open the address before opening
 * it.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { linking } from '@/platform/linking';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { text } from '@/utils/text';
import type { ContactDataRecord } from './contactTypes';

// The dialler, when the system has one; a refusal changes nothing.
function dial(phone: string) {
  // The number goes in as received: 123456789 gives tel:123456789.
  const address = `tel:${phone}`;
  // Nobody waits for this chain, so the catch at its end has to take a rejection from either call;
  // without it a failure would surface as an unhandled rejection.
  linking
    .canOpenUrl(address)
    .then(can => (can ? linking.openUrl(address) : undefined))
    .catch(() => undefined);
}

/** Customer service's address, opening hours and telephone. */
export function ContactData({ contactData }: { contactData?: ContactDataRecord }) {
  const address = text(contactData?.address);
  const workHours = text(contactData?.workHours);
  const phone = text(contactData?.phone);
  const onPhone = useCallback(() => {
    if (phone) dial(phone);
  }, [phone]);
  return (
    <View style={styles.box}>
      <View style={styles.section}>
        <Text style={styles.title}>Adres</Text>
        {address ? <Text style={styles.text}>{address}</Text> : null}
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>Godziny otwarcia działu</Text>
        {workHours ? <Text style={styles.text}>{workHours}</Text> : null}
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>Telefon</Text>
        {phone ? (
          <TouchableOpacity
            style={styles.phone}
            onPress={onPhone}
            accessibilityRole="link"
            {...getIdentifier('contact', 'phone')}
          >
            <Text style={styles.phoneText}>{`tel. ${phone}`}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  section: { marginTop: 16 },
  title: { fontFamily: styleVariables.fontBold, fontSize: 16, color: styleVariables.grey3 },
  text: {
    marginTop: 4,
    fontFamily: styleVariables.fontNormal,
    fontSize: 15,
    lineHeight: 21,
    color: styleVariables.text,
  },
  phone: { minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start' },
  phoneText: { fontFamily: styleVariables.fontBold, fontSize: 16, color: styleVariables.green },
});
