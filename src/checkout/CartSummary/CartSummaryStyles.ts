import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// Shared by the summary blocks; the header row (61), the delivery row (72) and the product
// row (102) keep their heights.
export const CartSummaryStyles = StyleSheet.create({
  header: {
    height: 61,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  caption: { fontSize: 18, fontFamily: styleVariables.fontBold, color: styleVariables.grey3 },
  link: { fontSize: 14, fontFamily: styleVariables.fontBold, color: styleVariables.green },
  rule: { borderTopWidth: 1, borderTopColor: styleVariables['border-grey'] },
  productRow: {
    height: 102,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumbnail: { width: 65, height: 65, marginRight: 12 },
  productText: { flex: 1 },
  productName: {
    fontSize: 16,
    lineHeight: 22,
    fontFamily: styleVariables.fontNormal,
    color: styleVariables.grey3,
  },
  calculation: { fontSize: 12, fontFamily: styleVariables.fontNormal, color: styleVariables.grey6 },
  amount: {
    fontSize: 18,
    fontFamily: styleVariables.fontBold,
    color: styleVariables.grey3,
    marginLeft: 8,
  },
  deliveryRow: {
    height: 72,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowTitle: {
    flex: 1,
    fontSize: 16,
    fontFamily: styleVariables.fontNormal,
    color: styleVariables.grey3,
  },
  discount: { paddingHorizontal: 20, paddingVertical: 14 },
  discountRow: { flexDirection: 'row', justifyContent: 'space-between' },
  discountName: { fontSize: 16, fontFamily: styleVariables.fontNormal, color: styleVariables.red },
  discountValue: { fontSize: 18, fontFamily: styleVariables.fontBold, color: styleVariables.red },
  small: {
    fontSize: 12,
    lineHeight: 18,
    fontFamily: styleVariables.fontNormal,
    color: styleVariables.grey6,
  },
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  sectionTitle: {
    fontSize: 14,
    fontFamily: styleVariables.fontNormal,
    color: styleVariables.grey6,
    marginBottom: 8,
  },
  line: {
    fontSize: 14,
    lineHeight: 22,
    fontFamily: styleVariables.fontNormal,
    color: styleVariables.grey3,
  },
  bold: { fontFamily: styleVariables.fontBold, fontWeight: 'bold' },
  strong: { fontSize: 16, fontFamily: styleVariables.fontBold, color: styleVariables.grey3 },
  label: {
    fontSize: 14,
    fontFamily: styleVariables.fontNormal,
    color: styleVariables['grey-darker'],
  },
});
