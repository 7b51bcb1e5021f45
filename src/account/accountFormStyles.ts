import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** The heading, the error line and the field spacing of the account's own forms. */
export const accountFormStyles = StyleSheet.create({
  header: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 20,
    color: styleVariables.text,
    marginBottom: 12,
  },
  error: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.red,
    marginBottom: 8,
  },
  field: { marginBottom: 12 },
});
