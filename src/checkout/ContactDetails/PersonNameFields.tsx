/*
 * Renders the two name fields for whichever Formik form surrounds it. The refs belong to the
 * caller, so the pair can be placed in the middle of a longer focus chain.
 */
import { Field } from 'formik';

import type { InputRef } from '@/components/editForm/EditForm';
import { TextField } from '@/components/form/TextField';

/** The first and last name fields of the contact and invoice popups; "next" goes on to `nextRef`. */
export function PersonNameFields({
  firstNameRef,
  lastNameRef,
  nextRef,
}: {
  /**
   * Needed only where an earlier field hands focus to the first name, as the contact popup does.
   */
  firstNameRef?: InputRef;
  lastNameRef: InputRef;
  /**
   * The e-mail field in the contact popup, the street in the invoice popup.
   */
  nextRef: InputRef;
}) {
  return (
    <>
      <Field
        name="firstName"
        component={TextField}
        label="Imię *"
        accessibilityLabel="Imię"
        placeholder="Podaj swoje imię"
        returnKeyType="next"
        blurOnSubmit={false}
        innerRef={firstNameRef}
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <Field
        name="lastName"
        component={TextField}
        label="Nazwisko *"
        accessibilityLabel="Nazwisko"
        placeholder="Podaj swoją nazwisko"
        returnKeyType="next"
        blurOnSubmit={false}
        innerRef={lastNameRef}
        onSubmitEditing={() => nextRef.current?.focus()}
      />
    </>
  );
}
