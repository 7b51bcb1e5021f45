/*
 * Draws the read-only contact summary, its menu and, when asked, the courier note field. Phone,
 * e-mail and company tax number go through contactSummaryLine, which combines a value with its
 * server error into one line. Names have no such line, so their errors are gathered into a single
 * notice. The menu is controlled from outside through activeIndex, openModal and closeModal.
 */
import { Field } from 'formik';
import { StyleSheet, Text, View } from 'react-native';

import type { MenuIndex, ModalDropdownOption } from '@/account/modalDropdown/modalDropdownTypes';
import { CartIdentificationStyles } from '@/checkout/CartIdentification/CartIdentificationStyles';
import { TextAreaField } from '@/components/form/TextAreaField';
import type { BindingErrors } from '@/store/types/cart';
import { recordOf } from '@/utils/recordOf';
import { textOrNumber } from '@/utils/text';
import { SectionMenu } from '@/checkout/CartIdentification/SectionMenu';
import { contactSummaryLine } from './contactSummaryLine';
import type { ContactValues } from './contactTypes';

export interface ContactDetailsContainerProps {
  /**
   * Values may be strings or numbers; the names are converted to text before they are tested or
   * joined.
   */
  contactData: ContactValues;
  isCompanyUser: boolean;
  /**
   * Turns on the name lines, the tax number line and the name error notice; phone and e-mail are
   * shown regardless.
   */
  additionalContactData: boolean;
  bindingErrors?: Record<string, unknown> | null;
  /**
   * Affects the general notice alone; errors on the single lines remain visible.
   */
  showBackedError: boolean;
  /**
   * The note is a Formik Field, so this part must be rendered inside a form of the host. The
   * contact form in ContactDetails is a sibling and does not provide its context.
   */
  courierSectionVisibility: boolean;
  options: ModalDropdownOption[];
  activeIndex: MenuIndex | null;
  openModal: (index: MenuIndex) => () => void;
  closeModal: () => void;
}

/**
 * Flat keys containing a dot, looked up as they stand rather than as nested paths.
 */
const NAME_ERRORS = ['contactData.companyName', 'contactData.firstName', 'contactData.lastName'];

/**
 * The error style comes last in the array, so it overrides the base line style where both set the
 * same property.
 */
function Line({ line }: { line: { text: string; isError: boolean } }) {
  return (
    <Text
      style={[CartIdentificationStyles.line, line.isError && CartIdentificationStyles.errorLine]}
    >
      {line.text}
    </Text>
  );
}

/** The contact summary with its menu, and the courier note of the host's form. */
export function ContactDetailsContainer({
  contactData,
  isCompanyUser,
  additionalContactData,
  bindingErrors,
  showBackedError,
  courierSectionVisibility,
  options,
  activeIndex,
  openModal,
  closeModal,
}: ContactDetailsContainerProps) {
  const companyName = textOrNumber(contactData.companyName);
  // The full name needs both parts: with a first name and an empty last name, no name line is
  // drawn.
  const firstName = textOrNumber(contactData.firstName);
  const lastName = textOrNumber(contactData.lastName);
  // May be undefined as far as the type goes, hence the optional access below; the lines get the
  // raw bindingErrors instead.
  const errors = recordOf<BindingErrors>(bindingErrors);
  // One rejected name is enough. An error on "contactData.lastName" alone gives true, while an
  // empty message does not count.
  const namesRejected = NAME_ERRORS.some(key => textOrNumber(errors?.[key]));
  // The notice needs three things at once: showBackedError, additionalContactData and a rejected
  // name. The tax number line also requires a company user, so a private customer does not see it
  // even if the data holds a number.
  return (
    <View>
      <View style={CartIdentificationStyles.summaryRow}>
        <View style={CartIdentificationStyles.summaryLines}>
          {additionalContactData && companyName ? (
            <Text style={[CartIdentificationStyles.line, CartIdentificationStyles.boldName]}>
              {companyName}
            </Text>
          ) : null}
          {additionalContactData && firstName && lastName ? (
            <Text style={[CartIdentificationStyles.line, CartIdentificationStyles.boldName]}>
              {`${firstName} ${lastName}`}
            </Text>
          ) : null}
          <Line
            line={contactSummaryLine(
              'Telefon',
              contactData.phone,
              bindingErrors,
              'contactData.phone',
            )}
          />
          <Line
            line={contactSummaryLine(
              'E-mail',
              contactData.email,
              bindingErrors,
              'contactData.email',
            )}
          />
          {additionalContactData && isCompanyUser ? (
            <Line
              line={contactSummaryLine('NIP', contactData.nip, bindingErrors, 'contactData.nip')}
            />
          ) : null}
          {showBackedError && additionalContactData && namesRejected ? (
            <Text
              style={[
                CartIdentificationStyles.line,
                CartIdentificationStyles.errorLine,
                styles.notice,
              ]}
            >
              Formularz kontaktowy zawiera błędy.
            </Text>
          ) : null}
        </View>
        <SectionMenu
          activeIndex={activeIndex}
          onOpen={openModal}
          onClose={closeModal}
          options={options}
          accessibilityLabel="identificationContactMenu"
        />
      </View>
      {courierSectionVisibility ? (
        <View style={styles.courier}>
          <Field
            name="courierNote"
            component={TextAreaField}
            label="Wiadomość dla kuriera"
            accessibilityLabel="Wiadomość dla kuriera"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Just the spacing special to this component; shared looks come from CartIdentificationStyles.
 */
const styles = StyleSheet.create({
  notice: { marginTop: 10 },
  courier: { marginTop: 15 },
});
