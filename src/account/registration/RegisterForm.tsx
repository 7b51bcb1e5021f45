/*
 * Lays out the registration inputs inside EditForm and leaves values, rules and sending to its
 * caller. EditForm hands back the current values and a lookup of input refs by name, which the
 * keyboard's "next" key uses to move on. The button submits through useEditFormSubmit, which works
 * on the same formRef as the form. The customer type is reported to the caller, which answers with
 * isCompanyRegistration and so decides whether the company name is shown.
 */
import { Field } from 'formik';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EditForm, type EditFormProps } from '@/components/editForm/EditForm';
import { useEditFormSubmit } from '@/components/editForm/useEditFormSubmit';
import { PasswordStrengthChecker } from '@/components/form/PasswordStrengthChecker';
import { RadioGroupField } from '@/components/form/RadioGroupField';
import { SubmitButton } from '@/components/form/SubmitButton';
import { TextField } from '@/components/form/TextField';
import { styleVariables } from '@/config/styleVariables';
import { CUSTOMER_TITLE_OPTIONS, CUSTOMER_TYPE_OPTIONS } from './customerConstants';
import type { RegistrationBody } from './userRegistrationRequest';
import { accountFormStyles } from '@/account/accountFormStyles';

/** The registration's own fields, beside the consents' flags. */
export type RegistrationValues = Record<string, unknown> &
  Omit<RegistrationBody, 'dataProcessingChecks'>;

/**
 * The inherited props go to EditForm as they are; the three below are used only for the layout
 * here.
 */
export interface RegisterFormProps extends EditFormProps<RegistrationValues> {
  /**
   * Receives the chosen option untyped, so the caller has to convert it before comparing.
   */
  onChangeCustomerType: (value: unknown) => void;
  /**
   * Only shows or hides the company name input. Hiding it does not empty the value: a name typed
   * before switching to a private customer stays in the form and is still sent.
   */
  isCompanyRegistration: boolean;
  /**
   * Finished elements, drawn in the given order just above the button. As they are rendered as an
   * array, each needs its own React key.
   */
  agreements: ReactElement[];
}

// A refused consent shows its message under its own box, just above the button.
const noErrorLine = () => undefined;

/**
 * The rest pattern gathers everything meant for EditForm. A new layout prop must be named here, or
 * it will be passed on to EditForm as well.
 */
export function RegisterForm({
  onChangeCustomerType,
  isCompanyRegistration,
  agreements,
  ...form
}: RegisterFormProps) {
  // A refused submit brings the first refused input into view.
  const submit = useEditFormSubmit(form.formRef, noErrorLine);
  // The "next" key follows a hand-made chain: companyName, email, firstName, lastName, password,
  // passwordConfirmation. The radio groups are left out, as they take no keyboard input. A new
  // text input has to be linked from the one before it and to the one after it, and its ref name
  // must match in both places. The last input has no submit handler, so "done" sends nothing and
  // the button remains the way to submit. Taps are "handled" so that the button and boxes react at
  // the first touch while the keyboard is open.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      automaticallyAdjustKeyboardInsets
    >
      <EditForm {...form} enableReinitialize>
        {({ values, input }) => (
          <View>
            <Text style={styles.header}>Rejestracja</Text>
            <View style={styles.field}>
              <Field
                name="customerType"
                component={RadioGroupField}
                options={CUSTOMER_TYPE_OPTIONS}
                onChange={onChangeCustomerType}
              />
            </View>
            {isCompanyRegistration ? (
              <View style={styles.field}>
                <Field
                  name="companyName"
                  component={TextField}
                  placeholder="Nazwa firmy *"
                  returnKeyType="next"
                  blurOnSubmit={false}
                  innerRef={input('companyName')}
                  onSubmitEditing={() => input('email').current?.focus()}
                />
              </View>
            ) : null}
            <View style={styles.field}>
              <Field
                name="email"
                component={TextField}
                placeholder="Adres e-mail *"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                blurOnSubmit={false}
                innerRef={input('email')}
                onSubmitEditing={() => input('firstName').current?.focus()}
              />
            </View>
            <View style={styles.field}>
              <Field
                name="customerTitle"
                component={RadioGroupField}
                options={CUSTOMER_TITLE_OPTIONS}
              />
            </View>
            <View style={styles.field}>
              <Field
                name="firstName"
                component={TextField}
                placeholder="Imię *"
                returnKeyType="next"
                blurOnSubmit={false}
                innerRef={input('firstName')}
                onSubmitEditing={() => input('lastName').current?.focus()}
              />
            </View>
            <View style={styles.field}>
              <Field
                name="lastName"
                component={TextField}
                placeholder="Nazwisko *"
                returnKeyType="next"
                blurOnSubmit={false}
                innerRef={input('lastName')}
                onSubmitEditing={() => input('password').current?.focus()}
              />
            </View>
            <View style={styles.field}>
              <Field
                name="password"
                component={TextField}
                type="password"
                placeholder="Hasło *"
                returnKeyType="next"
                blurOnSubmit={false}
                innerRef={input('password')}
                onSubmitEditing={() => input('passwordConfirmation').current?.focus()}
              />
              <PasswordStrengthChecker value={String(values.password ?? '')} />
            </View>
            <View style={styles.field}>
              <Field
                name="passwordConfirmation"
                component={TextField}
                type="password"
                placeholder="Powtórz hasło *"
                returnKeyType="done"
                innerRef={input('passwordConfirmation')}
              />
            </View>
            {agreements}
            <SubmitButton label="Zarejestruj się" isBlock onClick={() => void submit()} />
          </View>
        )}
      </EditForm>
    </ScrollView>
  );
}

/**
 * The header and field styles used above come from accountFormStyles. The page's own content style
 * is spread after them, so it wins over a shared style of that name.
 */
const styles = StyleSheet.create({
  ...accountFormStyles,
  content: { paddingHorizontal: styleVariables['inner-padding'], paddingVertical: 24 },
});
