/*
 * Holds the layout and text styles for boxed sections with a title row, summary lines and links.
 * Spacing between boxes, colours and font families come from the shared style variables, while
 * font sizes and line heights are fixed here.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * Base unit for the spacing below. If it were 10, a box would have 10 above its top border and 10
 * beneath it, and the container 20 at the bottom. `firstBox` removes the margin and border, so it
 * must come after `box` in a style array.
 */
const padding = styleVariables['inner-padding'];

// Shared by the identification sections and by the booking's contact step.
export const CartIdentificationStyles = StyleSheet.create({
  container: { paddingBottom: padding * 2, backgroundColor: styleVariables.white },
  box: {
    marginHorizontal: padding,
    paddingTop: padding,
    marginTop: padding,
    borderTopWidth: 1,
    borderTopColor: styleVariables['border-grey'],
  },
  firstBox: { marginTop: 0, borderTopWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: styleVariables.fontBold, fontSize: 16, color: styleVariables.text },
  subtitle: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 13,
    color: styleVariables.text,
    marginTop: 4,
  },
  line: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 20,
    color: styleVariables.text,
  },
  boldName: { fontFamily: styleVariables.fontBold, fontSize: 14, lineHeight: 20 },
  errorLine: { color: styleVariables.red },
  summaryRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  summaryLines: { flex: 1 },
  addNewLink: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 24,
    color: styleVariables.green,
    textDecorationLine: 'underline',
  },
  link: { fontFamily: styleVariables.fontNormal, fontSize: 14, color: styleVariables.green },
});
