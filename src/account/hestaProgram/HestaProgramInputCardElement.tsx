/*
 * Draws the number entry as a one-field Formik form, with the lookup error beneath it and the
 * programme's buttons and points note under that. Submitting does nothing: what the field's
 * `onChange` hands over goes to `changeCardNumber`, and the schema serves the field's own
 * messages. The caller reaches the form through `formReference`, for example to empty the field.
 */
import { Field, Formik, type FormikProps } from 'formik';
import type { Ref } from 'react';
import { Text, View } from 'react-native';
import type { AnySchema } from 'yup';

import { TextField } from '@/components/form/TextField';
import { HestaProgramButtonElement } from './HestaProgramButtonElement';
import { HestaProgramErrorElement } from './HestaProgramErrorElement';
import { HestaProgramStyles as styles } from './HestaProgramStyles';
import {
  POINTS_NOTE,
  type HestaProgramCardFormValues,
  type LoyaltyProgramButton,
} from './hestaProgramTypes';

export interface HestaProgramInputCardElementProps {
  /**
   * Gates the whole lower block: when false, neither button shows even if its record is filled,
   * and the note is left out too.
   */
  isLoyaltyProgramActive: boolean;
  addCardLabel?: string;
  formReference?: Ref<FormikProps<HestaProgramCardFormValues>>;
  changeCardNumber?: (text: string) => void;
  schema?: AnySchema;
  initialValues: HestaProgramCardFormValues;
  hestaProgramCardError: boolean;
  participateButton?: LoyaltyProgramButton;
  loginButton?: LoyaltyProgramButton;
}

const NO_BUTTON: LoyaltyProgramButton = {};
/**
 * Also stands in as the form's `onSubmit`, which Formik requires, since the lookup starts from
 * `onChange`.
 */
const doNothing = (): void => undefined;
/**
 * Counts keys, not values: `{}` gives false and no button, while a record with just a `url` gives
 * true and draws a button with an empty caption.
 */
const isFilled = (button: LoyaltyProgramButton) => Object.keys(button).length > 0;

/** The card number entry with the programme's buttons. */
export function HestaProgramInputCardElement({
  isLoyaltyProgramActive,
  addCardLabel = 'Dodaj kartę HESTA lub Vorta',
  formReference,
  changeCardNumber = doNothing,
  schema,
  initialValues,
  hestaProgramCardError,
  participateButton = NO_BUTTON,
  loginButton = NO_BUTTON,
}: HestaProgramInputCardElementProps) {
  return (
    <View>
      <Text style={styles.label}>{addCardLabel}</Text>
      <Formik
        innerRef={formReference}
        initialValues={initialValues}
        validationSchema={schema}
        onSubmit={doNothing}
      >
        {() => (
          <View style={styles.field}>
            <Field
              name="hestaProgramCardNumber"
              component={TextField}
              keyboardType="numeric"
              maxLength={13}
              returnKeyType="done"
              placeholder="Numer karty"
              accessibilityLabel="hestaProgramCardNumber"
              onChange={(value: unknown) =>
                changeCardNumber(typeof value === 'string' ? value : '')
              }
            />
          </View>
        )}
      </Formik>
      {hestaProgramCardError ? <HestaProgramErrorElement /> : null}
      {isLoyaltyProgramActive ? (
        <View style={styles.buttons}>
          {isFilled(participateButton) ? (
            <HestaProgramButtonElement button={participateButton} />
          ) : null}
          {isFilled(loginButton) ? <HestaProgramButtonElement button={loginButton} /> : null}
          <Text style={[styles.note, styles.noteCentred]}>{POINTS_NOTE}</Text>
        </View>
      ) : null}
    </View>
  );
}
