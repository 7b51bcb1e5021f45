/*
 * Holds the styles shared by the form's small components: the opening button and its label, the
 * wrapper around the content, and the error text. Colours and fonts come from styleVariables.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export const StoreFormStyles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  buttonLabel: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: styleVariables.green,
    marginLeft: 8,
  },
  wrapper: { paddingBottom: 4 },
  error: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.red,
    marginBottom: 12,
  },
});
