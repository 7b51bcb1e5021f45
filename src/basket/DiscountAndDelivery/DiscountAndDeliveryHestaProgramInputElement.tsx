/*
 * Shows the prompt and field for entering a loyalty card number, with up to two lines below it:
 * the message that came with the card data and a fixed error text. It keeps no state; typed text
 * goes through the Formik field to the handler passed in, so it must be rendered inside a Formik
 * form.
 */
import { Field } from 'formik';
import { Text, View } from 'react-native';

import { TextField } from '@/components/form/TextField';
import type { HestaProgramCardData } from '@/store/types/account';
import { text } from '@/utils/text';
import { DiscountAndDeliveryStyles as styles } from './DiscountAndDeliveryStyles';

export interface DiscountAndDeliveryHestaProgramInputElementProps {
  hestaProgramCardData: Partial<HestaProgramCardData>;
  /**
   * Receives the field's value. The popup's handler ignores it until the trimmed text is 13
   * characters long, which is also the field's limit, so no button is needed.
   */
  handleChangeHestaCardNumber: (value: unknown) => void;
  hestaProgramCardError: boolean;
}

/** The card number entry while the cart has no card. */
export function DiscountAndDeliveryHestaProgramInputElement({
  hestaProgramCardData,
  handleChangeHestaCardNumber,
  hestaProgramCardError,
}: DiscountAndDeliveryHestaProgramInputElementProps) {
  const message = text(hestaProgramCardData.message);
  return (
    <View>
      <Text style={styles.sectionText}>Posiadasz kartę HESTA?</Text>
      <Text style={styles.sectionText}>Wprowadź tutaj jej numer.</Text>
      <View style={styles.cardInput}>
        <Field
          name="hestaCardNumber"
          component={TextField}
          keyboardType="numeric"
          maxLength={13}
          returnKeyType="done"
          onChange={handleChangeHestaCardNumber}
          accessibilityLabel="cartHestaCardNumber"
        />
      </View>
      {message ? <Text style={styles.error}>{message}</Text> : null}
      {hestaProgramCardError ? (
        <Text style={styles.error}>Niepoprawny numer karty programu HESTA lub Vorta.</Text>
      ) : null}
    </View>
  );
}
