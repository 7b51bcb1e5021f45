/*
 * Draws the password popup with a one-field form, and below the field the error and a link for a
 * forgotten password. It holds no state of its own: the parent passes the error and the handlers
 * and reaches the form through formRef. Formik's submit does nothing, because the popup's button
 * and the keyboard's done key call the parent's action.
 */
import { Field, Formik, type FormikProps } from 'formik';
import type { RefObject } from 'react';
import { Text, View } from 'react-native';

import { Popup } from '@/components/Popup/Popup';
import { TextField } from '@/components/form/TextField';
import { DiscountAndDeliveryStyles as styles } from './DiscountAndDeliveryStyles';

export interface PinFormValues {
  hestaProgramPin: string;
}

/**
 * Settings from the app's parameters, typed unknown because the selector checks no more than that
 * they are an object; reminderText narrows the two it needs.
 */
export interface LoyaltyProgramLinks {
  remindPasswordUrl?: unknown;
  invalidPasswordMessage?: unknown;
  [key: string]: unknown;
}

export interface HestaProgramPinPopupElementProps {
  isHestaProgramPinPopupOpen: boolean;
  changeHestaProgramPin: (value: unknown) => void;
  hestaProgramPinError: boolean;
  hestaProgramPinErrorMessage: string;
  prevAction: () => void;
  hestaProgramPinAction: () => void;
  /**
   * Lets the parent read the typed password and empty the field after an answer or a cancel.
   */
  formRef: RefObject<FormikProps<PinFormValues> | null>;
  loyaltyProgram: LoyaltyProgramLinks;
  showLoyaltyInvalidPasswordMessage: () => void;
  isProcessing: boolean;
}

const START: PinFormValues = { hestaProgramPin: '' };
const doNothing = () => undefined;

function reminderText(loyaltyProgram: LoyaltyProgramLinks): string {
  const { remindPasswordUrl, invalidPasswordMessage } = loyaltyProgram;
  // The link needs both parts. A message without an address gives '', so no link appears that
  // leads nowhere; an address without a message gives '' too.
  if (typeof remindPasswordUrl !== 'string' || !remindPasswordUrl) return '';
  return typeof invalidPasswordMessage === 'string' ? invalidPasswordMessage : '';
}

/** The card password asked before a reward goes on the cart. */
export function HestaProgramPinPopupElement({
  isHestaProgramPinPopupOpen,
  changeHestaProgramPin,
  hestaProgramPinError,
  hestaProgramPinErrorMessage,
  prevAction,
  hestaProgramPinAction,
  formRef,
  loyaltyProgram,
  showLoyaltyInvalidPasswordMessage,
  isProcessing,
}: HestaProgramPinPopupElementProps) {
  // Drawn together with an error, so an empty string or the absence of an error hides the link.
  const reminder = reminderText(loyaltyProgram);
  return (
    <Popup
      type="two-way-decision"
      isOpen={isHestaProgramPinPopupOpen}
      onClose={prevAction}
      title="Podaj hasło do karty HESTA"
      prevAction={prevAction}
      prevActionText="Anuluj"
      action={hestaProgramPinAction}
      actionText="Dalej"
      isProcessing={isProcessing}
    >
      <Formik innerRef={formRef} initialValues={START} onSubmit={doNothing}>
        {() => (
          <View>
            <Field
              name="hestaProgramPin"
              component={TextField}
              type="password"
              returnKeyType="done"
              autoFocus
              onChange={changeHestaProgramPin}
              onSubmitEditing={hestaProgramPinAction}
              accessibilityLabel="cartHestaProgramPin"
            />
            {hestaProgramPinError ? (
              <Text style={styles.error}>{hestaProgramPinErrorMessage}</Text>
            ) : null}
            {hestaProgramPinError && reminder ? (
              <Text
                accessibilityRole="link"
                style={styles.reminder}
                onPress={showLoyaltyInvalidPasswordMessage}
              >
                {reminder}
              </Text>
            ) : null}
          </View>
        )}
      </Formik>
    </Popup>
  );
}
