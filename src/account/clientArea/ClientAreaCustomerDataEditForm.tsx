/*
 * Lays out the customer data form inside `EditForm`, which hands over the current values and an
 * `input(name)` lookup for references. Those references link the fields into one focus chain for
 * the keyboard's next key: company name, NIP, first name, last name, PESEL, the address fields,
 * nick and phone. For customers who aren't companies the chain starts at the first name. The
 * address part is a separate component that gets its own references plus the nick's, so the chain
 * can continue after it.
 */
import { Field } from 'formik';
import { View } from 'react-native';

import { COMPANY_TYPE } from '@/account/registration/customerConstants';
import { EditForm, type EditFormProps } from '@/components/editForm/EditForm';
import { TextField } from '@/components/form/TextField';
import { ClientAreaCustomerAddressEditForm } from './ClientAreaCustomerAddressEditForm';
import { ClientAreaCustomerDataCompanySubForm } from './ClientAreaCustomerDataCompanySubForm';
import type { CustomerDataValues } from './customerDataInitialValues';

/** The customer data form: company, names, PESEL, address, nick and phone. */
export function ClientAreaCustomerDataEditForm(props: EditFormProps<CustomerDataValues>) {
  // The props go to `EditForm` untouched, so the schema, the initial values, the submit handler
  // and the form reference stay in the hands of the card that renders this form.
  return (
    <EditForm {...props}>
      {({ values, input }) => {
        // Each name matches the `name` of the `Field` that receives the reference, with the
        // `address.` prefix for nested values. The references are taken before the markup because
        // a field's handler points at the field after it, as when the first name moves the focus
        // to `lastName`. Handlers read `.current` only when pressed, by which time the target has
        // been drawn; the `?.` makes the press do nothing if it hasn't.
        const firstName = input('address.firstName');
        const lastName = input('address.lastName');
        const pesel = input('address.pesel');
        const nick = input('nick');
        const phone = input('phone');
        // Company inputs are drawn only while `customerType` equals `COMPANY_TYPE`; a missing
        // `address` counts as not a company. Phone ends the chain, so it has a done key and no
        // handler for a next field.
        return (
          <View>
            {values.address?.customerType === COMPANY_TYPE ? (
              <ClientAreaCustomerDataCompanySubForm
                onSubmitNextFirstNameRef={() => firstName.current?.focus()}
                companyNameRef={input('address.companyName')}
                nipRef={input('address.nip')}
              />
            ) : null}
            <Field
              name="address.firstName"
              component={TextField}
              label="Imię"
              accessibilityLabel="Imię"
              required
              returnKeyType="next"
              blurOnSubmit={false}
              innerRef={firstName}
              onSubmitEditing={() => lastName.current?.focus()}
            />
            <Field
              name="address.lastName"
              component={TextField}
              label="Nazwisko"
              accessibilityLabel="Nazwisko"
              required
              returnKeyType="next"
              blurOnSubmit={false}
              innerRef={lastName}
              onSubmitEditing={() => pesel.current?.focus()}
            />
            <Field
              name="address.pesel"
              component={TextField}
              label="PESEL"
              accessibilityLabel="PESEL"
              keyboardType="numeric"
              returnKeyType="next"
              blurOnSubmit={false}
              innerRef={pesel}
              onSubmitEditing={() => input('address.zipCode').current?.focus()}
            />
            <ClientAreaCustomerAddressEditForm
              prefix="address"
              zipCodeRef={input('address.zipCode')}
              cityRef={input('address.city')}
              streetRef={input('address.street')}
              houseNumberRef={input('address.houseNumber')}
              flatNumberRef={input('address.flatNumber')}
              isNextFieldExist
              nextFieldRef={nick}
            />
            <Field
              name="nick"
              component={TextField}
              label="Nick"
              accessibilityLabel="Nick"
              autoCapitalize="none"
              returnKeyType="next"
              blurOnSubmit={false}
              innerRef={nick}
              onSubmitEditing={() => phone.current?.focus()}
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
            />
          </View>
        );
      }}
    </EditForm>
  );
}
