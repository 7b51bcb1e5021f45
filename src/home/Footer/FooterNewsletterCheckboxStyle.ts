/*
 * Gives the consent checkboxes their look on the footer, as the styling object that
 * buildAgreementsData takes: one entry each for the box, its label and the label's wrapper.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { AgreementStyling } from '@/services/helpers/buildAgreementsData';

const styles = StyleSheet.create({
  checkbox: { borderColor: styleVariables.white, backgroundColor: 'transparent' },
  label: { color: styleVariables.white },
  labelWrapper: { color: styleVariables.white },
});

// The consent checkboxes on the navy footer: white frames and texts.
export const FooterNewsletterCheckboxStyle: AgreementStyling = {
  additionalFieldStyling: styles.checkbox,
  additionalLabelStyling: styles.label,
  additionalLabelWrapperStyling: styles.labelWrapper,
};
