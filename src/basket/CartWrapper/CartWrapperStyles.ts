/*
 * Styles for the frame of a purchase step, which covers its whole parent.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * The scroll area's bottom margin of 40 equals the step bar's height; that bar is positioned
 * absolutely and reserves no space itself, so change both together.
 */
export const CartWrapperStyles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 20,
    backgroundColor: styleVariables.white,
  },
  header: {
    height: 40,
    backgroundColor: styleVariables.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  total: { color: styleVariables.white, fontSize: 16, fontFamily: styleVariables.fontBold },
  shareIcon: { marginLeft: 6 },
  scroll: { flex: 1, marginBottom: 40 },
});
