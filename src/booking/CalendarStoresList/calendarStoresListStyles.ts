/*
 * Holds the styles shared by the store box, its two button forms and the popup with filter and
 * rows.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * Some values depend on each other. labelSelected has a left margin of 22, which is the check
 * icon's 14 plus the 8 of selectedIcon's right margin, so the label lines up with the store name.
 * filter draws the border around both the input and the clear button, hence filterInput removes
 * the input's own. rowFirst and rowNameSelected must follow their base style in an array to
 * override it. The popup's wrapper grows with its content up to 460 and scrolls beyond that.
 */
export const calendarStoresListStyles = StyleSheet.create({
  box: { backgroundColor: styleVariables['grey-lighter'], padding: 12, marginBottom: 16 },
  label: {
    fontFamily: styleVariables.fontBold,
    fontSize: 18,
    color: styleVariables.grey3,
    marginBottom: 10,
  },
  labelSelected: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 12,
    color: styleVariables['grey-dark'],
    marginBottom: 4,
    marginLeft: 22,
  },
  chooseButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: styleVariables.green,
    minHeight: 56,
    paddingHorizontal: 8,
  },
  chooseText: {
    color: styleVariables.white,
    fontFamily: styleVariables.fontBold,
    fontSize: 16,
    marginLeft: 8,
  },
  selectedButton: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 44 },
  selectedIcon: { marginTop: 3, marginRight: 8 },
  selectedBody: { flex: 1 },
  storeName: { fontFamily: styleVariables.fontBold, fontSize: 15, color: styleVariables.grey3 },
  storeAddress: { fontSize: 13, color: styleVariables.grey, marginTop: 2 },
  change: { color: styleVariables.green, fontSize: 14, marginLeft: 8 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: styleVariables['border-grey'],
    marginBottom: 8,
  },
  filterField: { flex: 1, marginBottom: 0 },
  filterInput: { borderWidth: 0 },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  wrapper: { maxHeight: 460 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: styleVariables['border-grey'],
  },
  rowFirst: { borderTopWidth: 0 },
  rowName: { flex: 1, fontSize: 15, color: styleVariables.grey3 },
  rowNameSelected: { fontFamily: styleVariables.fontBold },
  distance: { color: styleVariables.green, fontSize: 14, marginLeft: 8 },
  empty: { fontSize: 14, color: styleVariables.grey, paddingVertical: 16 },
  indicator: { paddingVertical: 24 },
});
