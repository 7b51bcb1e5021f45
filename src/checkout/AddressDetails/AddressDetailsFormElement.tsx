/*
 * Draws the address inputs of an enclosing Formik form and chains them by keyboard: submitting one
 * focuses the next, in the order street, house number, flat number, zip code, city. The chain
 * stops at the city, where the parent decides whether focus goes on to a field beyond this group.
 * Names and refs come from the parent, so the same group can serve under different prefixes.
 */
import { Field } from 'formik';
import type { ComponentRef, RefObject } from 'react';
import { StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { TextField } from '@/components/form/TextField';

/**
 * Holds null until the input is mounted and again after it is gone, so readers must allow for
 * null.
 */
export type InputRef = RefObject<ComponentRef<typeof TextInput> | null>;

export interface AddressDetailsFormElementProps {
  /**
   * Turns a bare field name into its full path in the form's values.
   */
  name: (field: string) => string;
  streetRef: InputRef;
  houseNumberRef: InputRef;
  flatNumberRef: InputRef;
  zipCodeRef: InputRef;
  cityRef: InputRef;
  /**
   * Also settles the blur: "done" lets the city input lose focus on submit, while "next" keeps it
   * so that `onCitySubmitEditing` can move focus without the keyboard closing in between.
   */
  cityReturnKeyType: ReturnKeyTypeOptions;
  onCitySubmitEditing?: () => void;
}

/**
 * Reads `ref.current` at the key press, not at render, because on the first render the next input
 * is not mounted yet. An input that is gone is skipped.
 */
const focus = (ref: InputRef) => () => ref.current?.focus();

/** The five address fields: street, house and flat number side by side, zip code, city. */
export function AddressDetailsFormElement({
  name,
  streetRef,
  houseNumberRef,
  flatNumberRef,
  zipCodeRef,
  cityRef,
  cityReturnKeyType,
  onCitySubmitEditing,
}: AddressDetailsFormElementProps) {
  return (
    <View>
      <Field
        name={name('street')}
        component={TextField}
        label="Ulica *"
        accessibilityLabel="Ulica"
        placeholder="Podaj swoją ulicę"
        returnKeyType="next"
        blurOnSubmit={false}
        innerRef={streetRef}
        onSubmitEditing={focus(houseNumberRef)}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <Field
            name={name('houseNumber')}
            component={TextField}
            label="Nr domu *"
            accessibilityLabel="Nr domu"
            returnKeyType="next"
            blurOnSubmit={false}
            innerRef={houseNumberRef}
            onSubmitEditing={focus(flatNumberRef)}
          />
        </View>
        <View style={[styles.half, styles.gap]}>
          <Field
            name={name('flatNumber')}
            component={TextField}
            label="Nr mieszkania"
            accessibilityLabel="Nr mieszkania"
            keyboardType="numeric"
            returnKeyType="next"
            blurOnSubmit={false}
            innerRef={flatNumberRef}
            onSubmitEditing={focus(zipCodeRef)}
          />
        </View>
      </View>
      <View style={styles.zipCode}>
        <Field
          name={name('zipCode')}
          component={TextField}
          label="Kod pocztowy *"
          accessibilityLabel="Kod pocztowy"
          keyboardType="numeric"
          inputMask="[00]-[000]"
          returnKeyType="next"
          blurOnSubmit={false}
          innerRef={zipCodeRef}
          onSubmitEditing={focus(cityRef)}
        />
      </View>
      <Field
        name={name('city')}
        component={TextField}
        label="Miejscowość *"
        accessibilityLabel="Miejscowość"
        placeholder="Podaj swoją miejscowość"
        returnKeyType={cityReturnKeyType}
        blurOnSubmit={cityReturnKeyType === 'done'}
        innerRef={cityRef}
        onSubmitEditing={onCitySubmitEditing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { marginLeft: 15 },
  zipCode: { maxWidth: '50%' },
});
