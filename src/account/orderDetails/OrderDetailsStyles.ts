import { Dimensions, StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// A button takes at most a third of the window less the screen's inner margin.
const buttonMaxWidth = Dimensions.get('window').width / 3 - styleVariables['inner-padding'];

/** The order details and their buttons. */
export const OrderDetailsStyles = StyleSheet.create({
  details: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styleVariables['border-grey'],
    paddingTop: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingRight: 10, marginBottom: 14 },
  cellLabel: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 12,
    color: styleVariables.grey,
    marginBottom: 2,
  },
  cellValue: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 20,
    color: styleVariables.text,
  },
  block: { marginTop: 4 },
  products: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: styleVariables['border-grey'],
    marginVertical: 8,
  },
  sumLine: { flexDirection: 'row', paddingVertical: 3 },
  sumLabel: {
    width: '50%',
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.text,
  },
  sumValue: {
    width: '50%',
    textAlign: 'right',
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.text,
  },
  bold: { fontFamily: styleVariables.fontBold, fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    marginTop: 16,
  },
  button: {
    flex: 1,
    minHeight: 60,
    maxWidth: buttonMaxWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  greenButton: { backgroundColor: styleVariables.green },
  borderedButton: {
    backgroundColor: styleVariables.white,
    borderWidth: 2,
    borderColor: styleVariables.green,
  },
  buttonMargin: { marginLeft: 10 },
  whiteText: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: styleVariables.white,
    textAlign: 'center',
  },
  greenText: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: styleVariables.green,
    textAlign: 'center',
  },
  error: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 20,
    color: styleVariables.red,
    marginVertical: 8,
  },
  indicator: { paddingVertical: 20 },
  changePayment: {
    alignSelf: 'flex-start',
    backgroundColor: styleVariables.green,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginTop: 8,
  },
  popupIndicator: { marginBottom: 15 },
});
