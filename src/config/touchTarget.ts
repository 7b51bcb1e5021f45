import type { ViewStyle } from 'react-native';

/** The smallest box a finger can hit reliably (Android's accessibility guideline), in dp. */
export const TOUCH_TARGET_SIZE = 48;

/** A touchable at least that big, its content centred. */
export const touchTarget: ViewStyle = {
  minWidth: TOUCH_TARGET_SIZE,
  minHeight: TOUCH_TARGET_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
};
