import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// The cart's discount block and its popups.
export const DiscountAndDeliveryStyles = StyleSheet.create({
  block: { backgroundColor: styleVariables.white },
  line: {
    borderTopWidth: 1,
    borderTopColor: styleVariables['grey-light'],
    paddingHorizontal: styleVariables['inner-padding'],
    paddingVertical: 12,
  },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  lineName: {
    flex: 1,
    marginRight: 12,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.text,
  },
  lineValue: { fontFamily: styleVariables.fontBold, fontSize: 14, color: styleVariables.text },
  promotionText: { color: styleVariables['text-promotion'] },
  lineInfo: {
    marginTop: 4,
    fontFamily: styleVariables.fontNormal,
    fontSize: 12,
    color: styleVariables.grey6,
  },
  pickupTerm: {
    marginTop: 4,
    fontFamily: styleVariables.fontBold,
    fontSize: 13,
    color: styleVariables.text,
  },
  counter: {
    textAlign: 'center',
    fontFamily: styleVariables.fontBold,
    fontSize: 14,
    color: styleVariables.red,
  },
  discountControl: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: styleVariables['grey-light'],
    paddingHorizontal: styleVariables['inner-padding'],
  },
  discountControlText: {
    flex: 1,
    marginLeft: 12,
    fontFamily: styleVariables.fontBold,
    fontSize: 14,
    color: styleVariables.green,
  },
  cardRow: { fontFamily: styleVariables.fontNormal, fontSize: 14, color: styleVariables.text },
  bold: { fontFamily: styleVariables.fontBold },
  remove: { color: styleVariables.red },
  // The popups
  codeField: { marginLeft: 32, marginBottom: 8 },
  error: {
    marginTop: 4,
    fontFamily: styleVariables.fontNormal,
    fontSize: 13,
    color: styleVariables.red,
  },
  sectionTitle: {
    marginTop: 8,
    marginBottom: 8,
    fontFamily: styleVariables.fontBold,
    fontSize: 14,
    color: styleVariables.text,
  },
  section: { marginLeft: 32, marginBottom: 12 },
  sectionText: { fontFamily: styleVariables.fontNormal, fontSize: 14, color: styleVariables.text },
  link: { color: styleVariables.green },
  rewardRow: { flexDirection: 'row', justifyContent: 'space-between' },
  rewardName: {
    flex: 1,
    marginRight: 8,
    fontFamily: styleVariables.fontBold,
    fontSize: 14,
    color: styleVariables.text,
  },
  rewardPoints: { fontFamily: styleVariables.fontNormal, fontSize: 14, color: styleVariables.text },
  rewardDescription: {
    marginTop: 2,
    fontFamily: styleVariables.fontNormal,
    fontSize: 12,
    color: styleVariables['grey-darker'],
  },
  cardInput: { marginTop: 8 },
  reminder: {
    marginTop: 8,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.green,
  },
});
