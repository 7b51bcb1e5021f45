/*
 * Holds the shared look of the summary: fixed row heights, one style sheet for its elements and
 * the tag styles for the payment way's HTML. The header, product, delivery and total rows take
 * their height from SUMMARY_HEIGHTS, so the drawn size and the numbers used for positioning stay
 * equal. A row's height must be changed there and not in its style, or the two drift apart. The
 * tag styles are a plain object because they are looked up by element name.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// Heights other code counts on: the summary step shows its fixed total from the inline
// total's position plus TOTAL_HEIGHT.
export const SUMMARY_HEIGHTS = Object.freeze({
  HEADER: 61,
  DELIVERY: 72,
  PRODUCT: 102,
  TOTAL: 94,
});

/**
 * Sets both the bold font family and the weight, and is spread into the other styles so that
 * headings and amounts share one definition. The const assertion keeps the weight a literal type,
 * which a style needs; a plain string would not fit.
 */
const bold = { fontFamily: styleVariables.fontBold, fontWeight: 'bold' as const };

/**
 * The product row's height is fixed, so its texts must stay within it: two name lines of 22 take
 * 44 of the 102, and the price line follows after a margin of 4. The fixed total sits 40 above its
 * parent's bottom edge, and CartTotalAmountElement moves it by animating marginBottom on top of
 * that. In a section's top row the minimum height of 22 matches the link's, which limits the jump
 * when the indicator takes its place.
 */
export const CartSummaryStyles = StyleSheet.create({
  container: { backgroundColor: styleVariables.white },
  additionalMsg: {
    color: styleVariables.red,
    fontSize: 14,
    marginHorizontal: 20,
    marginTop: 10,
  },
  alertMsg: { fontSize: 14, color: styleVariables['grey-darker'] },
  header: {
    height: SUMMARY_HEIGHTS.HEADER,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerCaption: { ...bold, fontSize: 18, color: styleVariables['grey-darker'] },
  link: { color: styleVariables.green, fontSize: 14 },
  productRow: {
    height: SUMMARY_HEIGHTS.PRODUCT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: styleVariables['border-grey'],
  },
  thumbnail: { width: 65, height: 65, marginRight: 15 },
  productText: { flex: 1 },
  productName: { fontSize: 16, lineHeight: 22, color: styleVariables['grey-darker'] },
  productPrices: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  unitPrice: { flex: 1, fontSize: 12, color: styleVariables.grey6 },
  lineValue: { ...bold, fontSize: 18, color: styleVariables['grey-darker'], marginLeft: 8 },
  deliveryRow: {
    height: SUMMARY_HEIGHTS.DELIVERY,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: styleVariables['border-grey'],
  },
  rowTitle: { flex: 1, fontSize: 16, color: styleVariables['grey-darker'] },
  rowAmount: { ...bold, fontSize: 18, color: styleVariables['grey-darker'] },
  discount: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: styleVariables['border-grey'],
  },
  discountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  discountName: { flex: 1, fontSize: 16, color: styleVariables.red },
  discountValue: { ...bold, fontSize: 18, color: styleVariables.red },
  small: { fontSize: 12, color: styleVariables.grey6, marginTop: 4 },
  total: {
    height: SUMMARY_HEIGHTS.TOTAL,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: styleVariables['grey-lighter'],
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: styleVariables['border-grey'],
  },
  totalFixed: { position: 'absolute', left: 0, right: 0, bottom: 40 },
  totalLabel: { fontSize: 16, color: styleVariables.grey },
  totalAmounts: { alignItems: 'flex-end' },
  totalGross: { ...bold, fontSize: 26, color: styleVariables['grey-darker'] },
  totalNet: { fontSize: 12, color: styleVariables['grey-darker'] },
  section: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: styleVariables['border-grey'],
  },
  sectionTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
    minHeight: 22,
  },
  sectionTitle: { fontSize: 14, color: styleVariables.grey6 },
  sectionAction: { minWidth: 40, minHeight: 22, alignItems: 'flex-end' },
  text: { fontSize: 14, lineHeight: 20, color: styleVariables['grey-darker'] },
  bold: { ...bold },
  strong: { ...bold, fontSize: 16, lineHeight: 22, color: styleVariables['grey-darker'] },
  muted: { fontSize: 14, lineHeight: 20, color: styleVariables['grey-darker'], marginTop: 6 },
});

// The payment way's HTML, by element name.
export const paymentInfoTagsStyles = {
  div: { marginTop: 10, fontSize: 12, color: styleVariables['grey-darker'] },
};
