/*
 * Styles for rows of cart items: a thumbnail, a flexible column beside it, a name with a remove
 * control, and a line of details underneath. The message and header texts share the same body
 * font. Fonts and theme colours come from `styleVariables`, so a theme change reaches these texts
 * without edits here.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * In a row, `flex: 1` on `column` takes the width left by the 60-wide thumbnail and its margin of
 * 10. The same setting on `name` makes a long name wrap instead of pushing `remove` out of the
 * line.
 */
export const CartDeliveryUnavailableItemsStyles = StyleSheet.create({
  header: {
    marginTop: 20,
    marginBottom: 30,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 20,
    color: styleVariables.text,
  },
  button: {
    marginBottom: 20,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables['text-action'],
  },
  message: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 20,
    color: styleVariables.text,
  },
  indicator: { marginBottom: 15 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: styleVariables['border-grey'],
  },
  thumbnail: { width: 60, height: 60, marginRight: 10 },
  column: { flex: 1 },
  headerLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: {
    flex: 1,
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: styleVariables.text,
  },
  remove: { marginLeft: 6, marginTop: -14 },
  details: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  needed: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 13,
    color: styleVariables.text,
  },
  neededRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  value: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: styleVariables.text,
  },
});
