import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** A payment way's label, and the caption of the checkout's payment block. */
export const CartPaymentLabelStyles = StyleSheet.create({
  name: { fontFamily: styleVariables.fontNormal, fontSize: 16, color: styleVariables.text },
  toggle: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.green,
    marginTop: 10,
  },
  description: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.grey,
    marginTop: 10,
  },
  block: { marginVertical: 20 },
  caption: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 25 },
  captionText: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 18,
    color: styleVariables.text,
  },
});
