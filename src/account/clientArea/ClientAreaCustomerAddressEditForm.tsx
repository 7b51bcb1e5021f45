/*
 * Draws the address inputs for a surrounding Formik form, which holds the values. The caller owns
 * the refs; each input takes one, and the keyboard's submit key uses the next one to move the
 * focus from postal code through to flat number. The country is shown but cannot be edited.
 */
import { Field } from 'formik';
import { StyleSheet, View } from 'react-native';

import type { InputRef } from '@/components/editForm/EditForm';
import { TextField } from '@/components/form/TextField';
import { styleVariables } from '@/config/styleVariables';

export interface ClientAreaCustomerAddressEditFormProps {
  /**
   * Path of the address inside the form's values; leave it empty when the address fields are the
   * form's top level.
   */
  prefix?: string;
  zipCodeRef: InputRef;
  cityRef: InputRef;
  streetRef: InputRef;
  houseNumberRef: InputRef;
  flatNumberRef: InputRef;
  /**
   * Set it together with `nextFieldRef` when the form goes on after the address. The flat number
   * then shows "next" and passes the focus on; otherwise it shows "done" and closes the keyboard.
   */
  isNextFieldExist?: boolean;
  nextFieldRef?: InputRef;
}

/** The postal address fields, named under `prefix` when given ("address.zipCode"). */
export function ClientAreaCustomerAddressEditForm({
  prefix = '',
  zipCodeRef,
  cityRef,
  streetRef,
  houseNumberRef,
  flatNumberRef,
  isNextFieldExist = false,
  nextFieldRef,
}: ClientAreaCustomerAddressEditFormProps) {
  // Formik reads the dot as nesting: prefix "address" and field "city" give "address.city", the
  // `city` inside `address`.
  const name = (field: string) => (prefix ? `${prefix}.${field}` : field);
  // Returns a handler that reads the ref only when the key is pressed, since the next input is not
  // mounted yet while this one is being drawn. Without a ref or a mounted input it does nothing.
  // The inputs using it set `blurOnSubmit` to false, so the keyboard stays open during the move.
  const next = (ref: InputRef | undefined) => () => ref?.current?.focus();
  return (
    <View>
      <Field
        name={name('zipCode')}
        component={TextField}
        label="Kod pocztowy"
        accessibilityLabel="Kod pocztowy"
        required
        inputMask="[00]-[000]"
        keyboardType="numeric"
        returnKeyType="next"
        blurOnSubmit={false}
        innerRef={zipCodeRef}
        onSubmitEditing={next(cityRef)}
      />
      <Field
        name={name('city')}
        component={TextField}
        label="Miejscowość"
        accessibilityLabel="Miejscowość"
        required
        returnKeyType="next"
        blurOnSubmit={false}
        innerRef={cityRef}
        onSubmitEditing={next(streetRef)}
      />
      <Field
        name={name('street')}
        component={TextField}
        label="Ulica"
        accessibilityLabel="Ulica"
        required
        returnKeyType="next"
        blurOnSubmit={false}
        innerRef={streetRef}
        onSubmitEditing={next(houseNumberRef)}
      />
      <View style={styles.row}>
        <Field
          name={name('houseNumber')}
          component={TextField}
          label="Numer domu"
          accessibilityLabel="Numer domu"
          required
          returnKeyType="next"
          blurOnSubmit={false}
          innerRef={houseNumberRef}
          onSubmitEditing={next(flatNumberRef)}
          additionalWrapperStyling={[styles.half, styles.left]}
        />
        <Field
          name={name('flatNumber')}
          component={TextField}
          label="Numer mieszkania"
          accessibilityLabel="Numer mieszkania"
          returnKeyType={isNextFieldExist ? 'next' : 'done'}
          blurOnSubmit={!isNextFieldExist}
          innerRef={flatNumberRef}
          onSubmitEditing={isNextFieldExist ? next(nextFieldRef) : undefined}
          additionalWrapperStyling={styles.half}
        />
      </View>
      <Field
        name={name('country')}
        component={TextField}
        label="Kraj"
        accessibilityLabel="Kraj"
        required
        disabled
        additionalFieldStyling={styles.disabled}
      />
    </View>
  );
}

/**
 * `half` gives both number fields an equal share of the row, and the margin of `left` is the gap
 * between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  left: { marginRight: 12 },
  disabled: {
    backgroundColor: styleVariables['grey-lighter'],
    color: styleVariables['text-light'],
  },
});
