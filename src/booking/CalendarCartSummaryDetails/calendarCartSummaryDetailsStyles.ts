/*
 * Styles for the booked appointment block, with the paddings, colours and fonts that come from the
 * shared style variables.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * Rows and the notice both carry a bottom margin of 15, so with the block's padding of 5 the gap
 * above the border is 20 whichever comes last.
 */
export const styles = StyleSheet.create({
  block: {
    paddingHorizontal: styleVariables['inner-padding'],
    paddingTop: 15,
    paddingBottom: 5,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['border-grey'],
  },
  row: { marginBottom: 15 },
  storeHeader: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 22,
  },
  storeLines: { fontSize: 16, lineHeight: 22 },
  header: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 22,
    color: styleVariables.grey,
  },
  line: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 16,
    lineHeight: 22,
    color: styleVariables.grey,
  },
  info: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 12,
    lineHeight: 17,
    color: styleVariables.grey6,
    marginBottom: 15,
  },
});
