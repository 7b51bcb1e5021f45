/*
 * Holds the styles of the pickup point's section: a ruled-off block with a caption, a bold name
 * within it and the place's lines.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * Spread first in `caption` and `place`, so their own entries could override it.
 */
const normal = { fontFamily: styleVariables.fontNormal, color: styleVariables.text };

export const StorePickupPointStyles = StyleSheet.create({
  section: {
    marginHorizontal: styleVariables['inner-padding'],
    marginTop: 20,
    paddingTop: 20,
    borderTopWidth: 1,
    borderTopColor: styleVariables['grey-light'],
  },
  caption: { ...normal, fontSize: 16, marginBottom: 8 },
  captionName: { fontFamily: styleVariables.fontBold, fontWeight: 'bold' },
  place: { ...normal, fontSize: 14, lineHeight: 20, marginBottom: 12 },
});
