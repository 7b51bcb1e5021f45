/*
 * Holds the styles shared by both forms of the shop banner, the chosen store and the invitation to
 * choose one.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * Sets the box height and the triangle's legs together, so the triangle spans the box from top to
 * bottom at its smallest height.
 */
const LEG = 115;

/**
 * The box may grow beyond 115 with its text, while fixed holds it at exactly that. Each triangle
 * is an empty view: its two borders meet along a diagonal, and the transparent one leaves only the
 * coloured half visible, in the top left or bottom left corner.
 */
export const shopBannerStyles = StyleSheet.create({
  box: {
    minHeight: LEG,
    backgroundColor: styleVariables['grey-lighter'],
    paddingHorizontal: 16,
    paddingVertical: 12,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fixed: { height: LEG },
  // A right triangle with legs of LEG drawn with borders.
  triangleTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderTopWidth: LEG,
    borderRightWidth: LEG,
    borderTopColor: styleVariables['grey-light'],
    borderRightColor: 'transparent',
  },
  triangleBottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    borderBottomWidth: LEG,
    borderRightWidth: LEG,
    borderBottomColor: styleVariables['grey-light'],
    borderRightColor: 'transparent',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { alignItems: 'flex-end', marginTop: 6 },
  label: { fontSize: 16, fontFamily: styleVariables.fontBold, color: styleVariables.text },
  name: { fontFamily: styleVariables.fontNormal, fontSize: 16, color: styleVariables.text },
  message: {
    fontFamily: styleVariables.fontNormal,
    textAlign: 'right',
    color: styleVariables.text,
  },
  link: { color: styleVariables.green, fontFamily: styleVariables.fontBold },
  caption: { textAlign: 'center', fontFamily: styleVariables.fontBold, color: styleVariables.text },
  chooser: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
});
