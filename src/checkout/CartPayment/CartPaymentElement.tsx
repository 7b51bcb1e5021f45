/*
 * Draws the payment choice inside a surrounding Formik form, which holds the chosen value; Field
 * links that form to the radio group. Picks are also passed to onChangePayment, and the price
 * arrives already formatted, so only the currency is added here.
 */
import { Field } from 'formik';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { CartPaymentLabelStyles as styles } from '@/account/orderDetails/CartPaymentLabelStyles';
import { RadioGroupField } from '@/components/form/RadioGroupField';
import type { RadioOption } from '@/components/form/RadioGroupInput';

export interface CartPaymentElementProps {
  onChangePayment?: (value: unknown) => void;
  paymentOptions?: RadioOption[];
  price?: string | number | null;
}

/**
 * Kept outside the component, like the empty list below, so a prop left out gives the field the
 * same reference on each render.
 */
const doNothing = () => undefined;
const NO_OPTIONS: RadioOption[] = [];

/**
 * The payment ways as a radio group, with the amount to pay above them. It draws the
 * field `paymentSelected` of the form around it.
 */
export const CartPaymentElement = memo(function CartPaymentElement({
  onChangePayment = doNothing,
  paymentOptions = NO_OPTIONS,
  price,
}: CartPaymentElementProps) {
  // Only the number 0 counts as no amount; a text '0' would still be drawn.
  const shownPrice = price !== undefined && price !== null && price !== '' && price !== 0;
  return (
    <View style={styles.block}>
      {shownPrice ? (
        <View style={styles.caption}>
          <Text style={styles.captionText}>Do zapłaty</Text>
          <Text style={styles.captionText}>{`${price} zł`}</Text>
        </View>
      ) : null}
      <Field
        name="paymentSelected"
        component={RadioGroupField}
        options={paymentOptions}
        onChange={onChangePayment}
      />
    </View>
  );
});
