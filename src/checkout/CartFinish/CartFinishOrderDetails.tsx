/*
 * Shows a placed order's number and its deadline, followed by one of two notes on what happens
 * next. The parent chooses the label and date to match the order; here only `prepaid` decides
 * anything.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface CartFinishOrderDetailsProps {
  orderNumber: string;
  cancelationInfo: string;
  /**
   * Drawn as it stands, so the caller must format it first; a raw timestamp would appear as bare
   * digits.
   */
  cancelationDate: number | string;
  /**
   * True shows the note that packing starts after payment, false the one announcing a confirmation
   * e-mail.
   */
  prepaid: boolean;
}

const PREPAID_NOTE =
  'Proces kompletacji zamówienia rozpocznie się po opłaceniu zamówienia. Nie zwlekaj z dokonaniem płatności.';
const CONFIRMATION_NOTE = 'Wkrótce otrzymasz e-maila z linkiem  do potwierdzenia zamówienia.';

function CartFinishOrderDetailsElement({
  orderNumber,
  cancelationInfo,
  cancelationDate,
  prepaid,
}: CartFinishOrderDetailsProps) {
  return (
    <View>
      <Text style={styles.label}>Nr zamówienia:</Text>
      <Text style={styles.content}>{orderNumber}</Text>
      <Text style={styles.label}>{cancelationInfo}</Text>
      <Text style={[styles.content, styles.date]}>{cancelationDate}</Text>
      {prepaid ? (
        <Text style={styles.label}>{PREPAID_NOTE}</Text>
      ) : (
        <Text style={styles.note}>{CONFIRMATION_NOTE}</Text>
      )}
    </View>
  );
}

/**
 * Skips the redraw while the props are equal by shallow comparison, which works well here because
 * they are all plain values.
 */
export const CartFinishOrderDetails = memo(CartFinishOrderDetailsElement);

const styles = StyleSheet.create({
  label: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: styleVariables.fontNormal,
    color: styleVariables['grey-darker'],
  },
  content: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: styleVariables.fontBold,
    color: styleVariables.grey,
  },
  date: { marginTop: 10 },
  note: {
    fontSize: 14,
    lineHeight: 22,
    fontFamily: styleVariables.fontNormal,
    color: styleVariables.grey,
    marginVertical: 25,
  },
});
