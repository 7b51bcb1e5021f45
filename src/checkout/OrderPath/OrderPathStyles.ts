/*
 * Holds the shared styles of the order screen: its column, scrolled content, bottom bar and total
 * row. Colours and fonts come from the style variables.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * The wrapper fills the screen and the bar has a fixed height, leaving the rest to the scrolled
 * content. flexGrow lets short content fill that area while longer content still scrolls. The
 * total row has a minimum height, so it can grow with its text.
 */
export const OrderPathStyles = StyleSheet.create({
  wrapper: { flex: 1, paddingBottom: 40, backgroundColor: styleVariables.white },
  container: { flexGrow: 1 },
  bar: {
    height: 40,
    width: '100%',
    backgroundColor: styleVariables.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
  },
  barText: { color: styleVariables.white, fontSize: 16, fontFamily: styleVariables.fontBold },
  // The thin arrow points back as drawn: turned, it leads on.
  forwardArrow: { transform: [{ rotate: '180deg' }] },
  total: {
    minHeight: 94,
    paddingHorizontal: 20,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: styleVariables['grey-lighter'],
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: styleVariables['border-grey'],
  },
  totalLabel: { fontSize: 16, fontFamily: styleVariables.fontNormal, color: styleVariables.grey },
  totalAmounts: { alignItems: 'flex-end' },
  totalGross: { fontSize: 26, fontFamily: styleVariables.fontBold, color: styleVariables.grey3 },
  totalNet: {
    fontSize: 12,
    fontFamily: styleVariables.fontNormal,
    color: styleVariables['grey-darker'],
  },
});
