/*
 * Holds the styles shared by the page's frame, header, rows and footer, with the two sizes that
 * several of them must agree on. The items area has flex 1 between two bars of fixed height, so it
 * takes the space they leave.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export const BAR_HEIGHT = 40;
/**
 * Width of each hidden action, and also how far a row opens in ShoppingListItems: 75 to one side,
 * -75 to the other. Changing only one of the two uses would cut an action off or leave a gap
 * beside it.
 */
export const ACTION_WIDTH = 75;

/**
 * Variants such as transferToCartDisabled and footerCentered hold only what differs, so they must
 * come after their base style in a style array.
 */
export const ShoppingListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: styleVariables['grey-lighter'] },
  header: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: styleVariables.green,
    paddingHorizontal: 12,
  },
  headerTitle: {
    flex: 1,
    marginLeft: 12,
    color: styleVariables.white,
    fontFamily: styleVariables.fontBold,
    fontSize: 16,
  },
  headerIcon: { padding: 4 },
  itemsContainer: { flex: 1 },
  empty: {
    paddingVertical: 40,
    textAlign: 'center',
    color: styleVariables.text,
    fontFamily: styleVariables.fontNormal,
    fontSize: 15,
  },
  loading: { paddingVertical: 40 },
  row: { backgroundColor: styleVariables.white },
  separator: { height: 1, backgroundColor: styleVariables['border-grey'] },
  hiddenRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: styleVariables['grey-light'],
  },
  transferToCart: {
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.green,
  },
  transferToCartDisabled: { backgroundColor: styleVariables['grey-dark'] },
  removeAction: {
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables['grey-light'],
  },
  footer: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: styleVariables.green,
  },
  footerCentered: { justifyContent: 'center' },
  footerText: {
    color: styleVariables.white,
    fontFamily: styleVariables.fontBold,
    fontSize: 14,
  },
  confirmText: { color: styleVariables.text, fontSize: 14, textAlign: 'center' },
});
