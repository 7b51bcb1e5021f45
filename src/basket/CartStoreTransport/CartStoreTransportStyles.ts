import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// One sheet for the popup, the category labels, the summary and the message popup.
export const CartStoreTransportStyles = StyleSheet.create({
  content: { paddingHorizontal: 4, paddingBottom: 8 },
  label: { fontSize: 15, color: styleVariables.text, marginBottom: 10 },
  subtitle: { fontSize: 13, color: styleVariables.grey6, marginBottom: 10 },
  error: { color: styleVariables.red, fontSize: 13, marginTop: 6 },
  saveError: { color: styleVariables.red, fontSize: 13, marginTop: 10, textAlign: 'center' },
  link: { color: styleVariables.green, fontSize: 14 },
  // The slot list one slot per row; a slot fills the row inside its margins (a full width
  // plus the margins would run past the popup's edge).
  slotsList: { flexDirection: 'column', flexWrap: 'nowrap' },
  slot: { alignSelf: 'stretch' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  labelName: { flexShrink: 1, fontSize: 14, color: styleVariables.text },
  labelPrice: {
    minWidth: 50,
    marginLeft: 8,
    textAlign: 'right',
    fontSize: 14,
    fontFamily: styleVariables.fontBold,
    color: styleVariables.text,
  },
  labelIcon: { width: 28, alignItems: 'center' },
  popoverBackdrop: { flex: 1 },
  popover: {
    position: 'absolute',
    width: 280,
    padding: 12,
    borderRadius: 4,
    backgroundColor: styleVariables['blue-navy'],
  },
  popoverText: { color: styleVariables.white, fontSize: 13, textAlign: 'center' },
  popoverArrow: {
    position: 'absolute',
    bottom: -8,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: styleVariables['blue-navy'],
  },
  info: { marginTop: 8 },
  infoLinkRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  infoBox: {
    marginTop: 6,
    padding: 10,
    borderWidth: 1,
    borderColor: styleVariables['border-grey'],
  },
  infoBoxPlain: { marginTop: 6 },
  infoItem: { marginBottom: 6 },
  infoTitle: { fontFamily: styleVariables.fontBold, fontSize: 13, color: styleVariables.text },
  infoText: { fontSize: 13, color: styleVariables.text },
  messageText: { fontSize: 14, color: styleVariables.text, textAlign: 'center' },
});
