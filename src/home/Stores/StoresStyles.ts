/*
 * Holds the styles of the store list: the page and its heading, the row with its distance and
 * arrow, and the frame and band that set the shopper's own store apart.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * `userRow` is applied after `row` and takes its bottom line away, since the 2-wide frame already
 * closes that box. The arrow is the glyph of the services link turned by half a circle. `summary`
 * may shrink, which leaves room for the arrow beside long details.
 */
export const StoresStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.white },
  header: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 20,
    color: styleVariables.text,
    paddingHorizontal: styleVariables['inner-padding'],
    paddingTop: 20,
    paddingBottom: 12,
  },
  rowWrapper: { paddingHorizontal: styleVariables['inner-padding'] },
  userStore: {
    borderWidth: 2,
    borderColor: styleVariables.green,
    marginBottom: 12,
  },
  band: { backgroundColor: styleVariables.green, paddingVertical: 6, paddingHorizontal: 12 },
  bandText: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: styleVariables.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  userRow: { borderBottomWidth: 0 },
  summary: { flexShrink: 1 },
  distance: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 12,
    color: styleVariables['grey-dark'],
    marginBottom: 4,
  },
  arrow: { transform: [{ rotate: '180deg' }] },
});
