/*
 * Lays out the cart's registration fields inside EditForm and chains them through the keyboard's
 * "next" key. The schema, starting values, submit handler and form ref pass through to EditForm
 * untouched, while the remaining props steer what is drawn here. Each text input's submit key
 * focuses the ref of the following one; the chain stops at the repeated password, where the
 * customer type tabs follow, and again at the phone. The company fields come and go with a flag
 * from the owner, which hears of tab changes through a callback.
 */
import { Field, type FormikProps } from 'formik';
import type { ReactElement, RefObject } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { EditForm } from '@/components/editForm/EditForm';
import { CUSTOMER_TITLE_OPTIONS } from '@/account/registration/customerConstants';
import { AddressDetailsForm } from '@/checkout/AddressDetails/AddressDetailsForm';
import { RadioGroupField } from '@/components/form/RadioGroupField';
import { TextField } from '@/components/form/TextField';
import { styleVariables } from '@/config/styleVariables';
import { CustomerTypeTabs } from './CustomerTypeTabs';

/**
 * Loose on purpose of the consents: their codes are field names known only at run time, so they
 * sit beside the fixed fields. Readers have to narrow each value, as the popup does with
 * text(values.email).
 */
export type CartRegistrationValues = Record<string, unknown>;

export interface RegisterFormProps {
  /**
   * Has to cover the consents as well as the fixed fields; the popup passes the schema built by
   * buildAgreementsData, not its bare rules.
   */
  schema: AnyObjectSchema;
  /**
   * Keyed by field name, with the address as a nested object: the name "address.street" stands for
   * values.address.street.
   */
  initialValues: CartRegistrationValues;
  /**
   * Receives the consents among the values, each under its code; the popup's registrationBody
   * takes them out.
   */
  onSubmit: (values: CartRegistrationValues) => void;
  /**
   * Null while no form is mounted, so the owner checks it before submitting, setting errors or
   * ticking consents.
   */
  formRef: RefObject<FormikProps<CartRegistrationValues> | null>;
  onChangeCustomerType: (value: unknown) => void;
  /**
   * Has to agree with the form's customerType value: the schema requires companyName and nip for a
   * company, and their errors would have no field to appear on if the two were not drawn.
   */
  isCompanyRegistration: boolean;
  /**
   * Ready-made elements, placed last in the order given; being an array, they need React keys of
   * their own.
   */
  agreements: ReactElement[];
  /**
   * Only reports the press; the owner ticks the consents through the form ref.
   */
  onSelectAllAgreements: () => void;
}

/**
 * Ends a focus chain, for the repeated password and for the phone.
 */
const closeKeyboard = () => Keyboard.dismiss();

/** The registration form of the cart's popup; the popup's button submits it. */
export function RegisterForm({
  onChangeCustomerType,
  isCompanyRegistration,
  agreements,
  onSelectAllAgreements,
  ...frame
}: RegisterFormProps) {
  // The frame holds what is left of the props: schema, initialValues, onSubmit and formRef. A prop
  // added to the interface but not taken out above would reach EditForm too.
  return (
    <EditForm {...frame}>
      {({ input }) => {
        const password = input('password');
        const repetition = input('passwordConfirmation');
        // Attached only while the company fields are drawn. The company name, its sole user, is
        // drawn in the same branch.
        const nip = input('nip');
        const firstName = input('firstName');
        const lastName = input('lastName');
        // Not attached to an input here: it goes to the address form as streetRef, so that the
        // last name can hand the focus into that form.
        const street = input('address.street');
        // Shared by the address form and the phone field, which lets the address form pass the
        // focus on to an input outside itself.
        const phone = input('phone');
        return (
          <View>
            <Text style={styles.header} accessibilityRole="header">
              Rejestracja konta
            </Text>
            <Field
              name="email"
              component={TextField}
              label="Login"
              placeholder="Adres e-mail *"
              required
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => password.current?.focus()}
            />
            <Field
              name="password"
              component={TextField}
              label="Hasło"
              placeholder="Hasło *"
              required
              type="password"
              hideShowPassword
              passwordChecker
              returnKeyType="next"
              blurOnSubmit={false}
              innerRef={password}
              onSubmitEditing={() => repetition.current?.focus()}
            />
            <Field
              name="passwordConfirmation"
              component={TextField}
              label="Powtórz hasło"
              placeholder="Powtórz hasło *"
              required
              type="password"
              hideShowPassword
              returnKeyType="done"
              innerRef={repetition}
              onSubmitEditing={closeKeyboard}
            />
            <View style={styles.tabs}>
              <Field
                name="customerType"
                component={CustomerTypeTabs}
                onChange={onChangeCustomerType}
              />
            </View>
            {isCompanyRegistration ? (
              <>
                <Field
                  name="companyName"
                  component={TextField}
                  label="Nazwa firmy"
                  placeholder="Nazwa firmy *"
                  required
                  returnKeyType="next"
                  blurOnSubmit={false}
                  onSubmitEditing={() => nip.current?.focus()}
                />
                <Field
                  name="nip"
                  component={TextField}
                  label="NIP"
                  placeholder="NIP *"
                  required
                  keyboardType="numeric"
                  returnKeyType="next"
                  blurOnSubmit={false}
                  innerRef={nip}
                  onSubmitEditing={() => firstName.current?.focus()}
                />
              </>
            ) : null}
            <Field
              name="customerTitle"
              component={RadioGroupField}
              options={CUSTOMER_TITLE_OPTIONS}
            />
            <Field
              name="firstName"
              component={TextField}
              label="Imię"
              placeholder="Imię *"
              required
              returnKeyType="next"
              blurOnSubmit={false}
              innerRef={firstName}
              onSubmitEditing={() => lastName.current?.focus()}
            />
            <Field
              name="lastName"
              component={TextField}
              label="Nazwisko"
              placeholder="Nazwisko *"
              required
              returnKeyType="next"
              blurOnSubmit={false}
              innerRef={lastName}
              onSubmitEditing={() => street.current?.focus()}
            />
            <AddressDetailsForm
              prefix="address"
              streetRef={street}
              nextRef={phone}
              onNextRefSubmitEditing={() => phone.current?.focus()}
            />
            <Field
              name="phone"
              component={TextField}
              label="Telefon kontaktowy"
              accessibilityLabel="Telefon kontaktowy"
              required
              keyboardType="phone-pad"
              returnKeyType="done"
              innerRef={phone}
              onSubmitEditing={closeKeyboard}
            />
            <View style={styles.agreementsHeader}>
              <Text style={styles.subtitle}>Zgody</Text>
              <Text
                accessibilityRole="button"
                style={styles.selectAll}
                onPress={onSelectAllAgreements}
              >
                Zaznacz wszystkie
              </Text>
            </View>
            {agreements}
          </View>
        );
      }}
    </EditForm>
  );
}

const styles = StyleSheet.create({
  header: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 28,
    color: styleVariables.text,
    marginBottom: 20,
  },
  tabs: { marginVertical: 12 },
  agreementsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  subtitle: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 20,
    color: styleVariables.text,
  },
  selectAll: { color: styleVariables.green, fontSize: 14, fontFamily: styleVariables.fontNormal },
});
