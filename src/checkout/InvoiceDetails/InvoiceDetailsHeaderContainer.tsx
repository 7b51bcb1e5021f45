/*
 * Draws the heading of the invoice section and, under it, one of three things chosen from the
 * flags passed in. With the section visible it shows up to two switches bound to the surrounding
 * Formik form, so it must be rendered inside one. With the section hidden it shows the in-store
 * notice, or the bare heading when the receipt NIP is shown.
 */
import { Field } from 'formik';
import { StyleSheet, Text, View } from 'react-native';

import { CartIdentificationStyles } from '@/checkout/CartIdentification/CartIdentificationStyles';
import { SwitchField } from '@/components/form/SwitchField';

export interface InvoiceDetailsHeaderContainerProps {
  invoiceSectionVisibility: boolean;
  /**
   * True leaves out the "invoiceAccepted" switch, since a required invoice is no longer the
   * customer's choice.
   */
  invoiceRequired: boolean;
  isInvoiceChecked: boolean;
  /**
   * Suppresses both the "invoiceUserData" switch and the in-store notice.
   */
  receiptNipShown: boolean;
  handleChangeInvoiceAccepted: (on: boolean) => void;
  handleChangeUseInvoiceUserData: (on: boolean) => void;
}

/** "Faktura VAT" with the host form's two switches, or the in-store notice. */
export function InvoiceDetailsHeaderContainer({
  invoiceSectionVisibility,
  invoiceRequired,
  isInvoiceChecked,
  receiptNipShown,
  handleChangeInvoiceAccepted,
  handleChangeUseInvoiceUserData,
}: InvoiceDetailsHeaderContainerProps) {
  // For example, a visible section with invoiceRequired and isInvoiceChecked true and
  // receiptNipShown false shows just the "invoiceUserData" switch.
  return (
    <View>
      <Text role="heading" style={CartIdentificationStyles.title}>
        Faktura VAT
      </Text>
      {invoiceSectionVisibility ? (
        <View style={styles.switches}>
          {invoiceRequired ? null : (
            <Field
              name="invoiceAccepted"
              component={SwitchField}
              label="Chcę otrzymać fakturę VAT"
              accessibilityLabel="Chcę otrzymać fakturę VAT"
              onChange={handleChangeInvoiceAccepted}
            />
          )}
          {isInvoiceChecked && !receiptNipShown ? (
            <Field
              name="invoiceUserData"
              component={SwitchField}
              label="Użyj powyższych danych"
              accessibilityLabel="Użyj powyższych danych"
              onChange={handleChangeUseInvoiceUserData}
            />
          ) : null}
        </View>
      ) : receiptNipShown ? null : (
        <Text style={[CartIdentificationStyles.line, styles.notice]}>
          Dane do faktury podaj w sklepie przy odbiorze zamówienia.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  switches: { marginTop: 10 },
  notice: { marginTop: 15 },
});
