/*
 * Shows a short note in small type whose colour and weight depend on a status; cart lines use it
 * both for quantities and for the server's labels.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { ERROR, WARNING, type StatusType } from './labelStatus';

export interface CartProductLabelProps {
  message?: string | number;
  status: StatusType | undefined | null;
  additionalStyle?: StyleProp<TextStyle>;
}

/**
 * A status other than these two, GREEN or a missing one included, gets the default grey.
 */
function statusStyle(status: StatusType | undefined | null) {
  if (status === ERROR) return CartProductLabelStyles.error;
  if (status === WARNING) return CartProductLabelStyles.warning;
  return CartProductLabelStyles.default;
}

/** A server note on a cart line, coloured by its status; the server breaks its first line. */
export function CartProductLabel({ message = '', status, additionalStyle }: CartProductLabelProps) {
  // A number has no replace method, hence String(). A text pattern replaces the first match only:
  // "Raz<br/>dwa<br/>trzy" becomes "Razdwa<br/>trzy".
  return (
    <Text style={[CartProductLabelStyles.label, statusStyle(status), additionalStyle]}>
      {String(message).replace('<br/>', '')}
    </Text>
  );
}

export const CartProductLabelStyles = StyleSheet.create({
  label: { fontSize: 10, fontFamily: styleVariables.fontNormal },
  error: { color: styleVariables.red, fontWeight: 'bold', fontFamily: styleVariables.fontBold },
  warning: {
    color: styleVariables.orange,
    fontWeight: 'bold',
    fontFamily: styleVariables.fontBold,
  },
  default: { color: styleVariables['grey-darker'] },
});
