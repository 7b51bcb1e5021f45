/*
 * Lays out the invoice popup's content under the customer type tabs. The surrounding Formik form
 * holds the values, and the parent passes in which customer type is active and whether fields or
 * only a message are shown. Both customer types share the address fields, and the focus chain of
 * either one ends by passing on to the street.
 */
import { Field } from 'formik';
import { useRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CUSTOMER_TYPE_OPTIONS } from '@/account/registration/customerConstants';
import { AddressDetailsForm } from '@/checkout/AddressDetails/AddressDetailsForm';
import { PersonNameFields } from '@/checkout/ContactDetails/PersonNameFields';
import type { InputRef } from '@/components/editForm/EditForm';
import { RadioGroupField } from '@/components/form/RadioGroupField';
import { TextField } from '@/components/form/TextField';
import { styleVariables } from '@/config/styleVariables';

/**
 * Replaces the radio group's own layout with a row, keeping the order in which the group supplies
 * its options.
 */
const tabs = (radios: Record<string, ReactElement>) => (
  <View style={styles.tabs}>{Object.values(radios)}</View>
);

export interface InvoiceDetailsFormProps {
  isCompanyUser: boolean;
  /**
   * Called on each change of the NIP field; the parent decides when the text is complete enough
   * for a lookup.
   */
  onChangeNipAutocomplete: (value: unknown) => void;
  /**
   * Owned by the parent, which also uses it to move the cursor after a lookup has filled in the
   * name.
   */
  companyNameRef: InputRef;
  /**
   * When false, only the tabs and `invoiceMessage` remain, so the customer can still switch back
   * to the other type.
   */
  showInvoiceForm?: boolean;
  invoiceMessage?: string;
}

/** The invoice popup's fields: the customer type tabs, then names or company, then the address. */
export function InvoiceDetailsForm({
  isCompanyUser,
  onChangeNipAutocomplete,
  companyNameRef,
  showInvoiceForm = true,
  invoiceMessage = '',
}: InvoiceDetailsFormProps) {
  // Used only for private customers, to go from the first name to the last.
  const lastNameRef: InputRef = useRef(null);
  // Handed to the address form, which attaches it to its street field. A company goes NIP, company
  // name, street; a private customer goes first name, last name, street.
  const streetRef: InputRef = useRef(null);
  return (
    <View>
      <Field
        name="customerType"
        component={RadioGroupField}
        options={CUSTOMER_TYPE_OPTIONS}
        customRender={tabs}
        additionalRadioStyling={styles.tab}
        additionalRadioActiveStyling={styles.activeTab}
        additionalOptionStyling={styles.hiddenMark}
        additionalOptionLabelStyling={styles.tabLabel}
        additionalOptionLabelTextStyling={styles.tabText}
      />
      {showInvoiceForm ? (
        <>
          {isCompanyUser ? (
            <>
              <Field
                name="nip"
                component={TextField}
                label="NIP *"
                accessibilityLabel="NIP"
                placeholder="Wyszukaj dane firmy po NIP"
                keyboardType="numeric"
                returnKeyType="next"
                blurOnSubmit={false}
                onChange={onChangeNipAutocomplete}
                onSubmitEditing={() => companyNameRef.current?.focus()}
              />
              <Field
                name="companyName"
                component={TextField}
                label="Nazwa firmy *"
                accessibilityLabel="Nazwa firmy"
                placeholder="Podaj nazwę firmy"
                returnKeyType="next"
                blurOnSubmit={false}
                innerRef={companyNameRef}
                onSubmitEditing={() => streetRef.current?.focus()}
              />
            </>
          ) : (
            <PersonNameFields lastNameRef={lastNameRef} nextRef={streetRef} />
          )}
          <AddressDetailsForm streetRef={streetRef} />
        </>
      ) : (
        <Text style={styles.message}>{invoiceMessage}</Text>
      )}
    </View>
  );
}

/**
 * The radios are made to look like tabs: `hiddenMark` removes the round mark, and `activeTab`
 * changes only the colour of the border that `tab` already draws, so the height stays the same
 * when the choice changes.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: 15 },
  tab: {
    flex: 1,
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: styleVariables['grey-light'],
  },
  activeTab: { borderBottomColor: styleVariables.green },
  hiddenMark: { display: 'none' },
  tabLabel: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabText: {
    color: styleVariables.green,
    fontFamily: styleVariables.fontBold,
    textAlign: 'center',
  },
  message: {
    marginTop: 30,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.text,
  },
});
