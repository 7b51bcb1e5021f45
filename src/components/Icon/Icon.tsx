/*
 * Draws an icon as a character of the icon font, with optional text on either side. The name is
 * completed with its prefix, looked up in the glyph table and put into one text element.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { console } from '@/config/console';
import { styleVariables } from '@/config/styleVariables';
import { iconGlyphs } from './iconGlyphs';

export const ICON_FONT_FAMILY = 'BrikonaIconFont';
const PREFIX = 'icon-';

export type IconProps = Omit<TextProps, 'style' | 'children'> & {
  name?: string | null;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  before?: string;
  after?: string;
};

export const Icon = memo(function Icon({
  name,
  size = 10,
  color = styleVariables.green,
  style,
  before = '',
  after = '',
  allowFontScaling = false,
  ...rest
}: IconProps) {
  // Null, undefined and empty names draw nothing, not even `before` and `after`.
  if (!name) {
    console.log('Icon, parameter name can`t be empty');
    return null;
  }
  // Both `cart` and `icon-cart` lead to `icon-cart`.
  const key = name.startsWith(PREFIX) ? name : `${PREFIX}${name}`;
  // Names also come from server data, so an unknown one only leaves the glyph out.
  const glyph = Object.hasOwn(iconGlyphs, key) ? iconGlyphs[key] : '';
  if (!glyph) console.log(`Icon, name: '${key}' not exist in glyphs`);
  // The caller's style comes last, so its font size or colour overrides `size` and `color`.
  return (
    <Text
      allowFontScaling={allowFontScaling}
      {...rest}
      style={[styles.base, { fontSize: size, color }, style]}
    >
      {`${before}${glyph}${after}`}
    </Text>
  );
});

const styles = StyleSheet.create({
  base: {
    fontFamily: ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
