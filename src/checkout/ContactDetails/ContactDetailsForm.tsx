/*
 * Lays out the contact popup's Formik fields and links them through refs, so that the keyboard's
 * "next" key moves from one to the following one. The values live in the surrounding Formik form;
 * this component holds nothing but the refs. The two flags decide which fields are mounted, and
 * the focus order follows them.
 */
import { Field } from 'formik';
import { useRef } from 'react';
import { View } from 'react-native';

import type { InputRef } from '@/components/editForm/EditForm';
import { TextField } from '@/components/form/TextField';
import { PersonNameFields } from './PersonNameFields';

/** The contact popup's fields; names and company only when the server asks for them. */
export function ContactDetailsForm({
  additionalContactData,
  isCompanyUser,
}: {
  additionalContactData: boolean;
  /**
   * Has an effect only together with `additionalContactData`, since the NIP field sits inside that
   * block.
   */
  isCompanyUser: boolean;
}) {
  // A ref stays null while its field is not mounted, hence the `?.` before each `focus()`. The
  // company name has no ref because no other field passes focus to it.
  const nipRef: InputRef = useRef(null);
  const firstNameRef: InputRef = useRef(null);
  const lastNameRef: InputRef = useRef(null);
  const emailRef: InputRef = useRef(null);
  const phoneRef: InputRef = useRef(null);
  // For a company the order is company name, NIP, first name, last name, e-mail, phone; for others
  // the company name goes straight to the first name. `blurOnSubmit={false}` keeps the keyboard up
  // during the move, and the phone, being last, leaves it out.
  return (
    <View>
      {additionalContactData ? (
        <>
          <Field
            name="companyName"
            component={TextField}
            label="Nazwa firmy"
            accessibilityLabel="Nazwa firmy"
            placeholder="Nazwa firmy"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => (isCompanyUser ? nipRef : firstNameRef).current?.focus()}
          />
          {isCompanyUser ? (
            <Field
              name="nip"
              component={TextField}
              label="NIP *"
              accessibilityLabel="NIP"
              placeholder="Podaj NIP"
              returnKeyType="next"
              blurOnSubmit={false}
              innerRef={nipRef}
              onSubmitEditing={() => firstNameRef.current?.focus()}
            />
          ) : null}
          <PersonNameFields
            firstNameRef={firstNameRef}
            lastNameRef={lastNameRef}
            nextRef={emailRef}
          />
        </>
      ) : null}
      <Field
        name="email"
        component={TextField}
        label="Adres e-mail *"
        accessibilityLabel="Adres e-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        blurOnSubmit={false}
        innerRef={emailRef}
        onSubmitEditing={() => phoneRef.current?.focus()}
      />
      <Field
        name="phone"
        component={TextField}
        label="Telefon kontaktowy *"
        accessibilityLabel="Telefon kontaktowy"
        keyboardType="phone-pad"
        returnKeyType="done"
        innerRef={phoneRef}
      />
    </View>
  );
}
