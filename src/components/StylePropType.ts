import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A style input: a registered style, a list of styles, or a record of style properties. */
export type StylePropType = StyleProp<ViewStyle | TextStyle | ImageStyle>;
