import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { HtmlRenderer, type MixedStyleDeclaration } from '@/platform/htmlRenderer';
import { followContentLink } from '@/services/navigation/followContentLink';

export interface HtmlParserStyles {
  label: MixedStyleDeclaration;
  labelText: TextStyle;
  a: MixedStyleDeclaration;
  span: MixedStyleDeclaration;
}

interface HtmlParserProps {
  label: string;
  parseHtml: boolean;
  styles: HtmlParserStyles;
  handleChange?: () => void;
  additionalStyling?: StyleProp<TextStyle>;
  // The root text's own style: laid over `styles.label`.
  additionalWrapperStyling?: StyleProp<TextStyle>;
}

// Links open their page (or the mail or dialer) instead of reaching the tap handler of
// the text around them.
const followLink = (address: string) => void followContentLink(address);
const fonts = [styleVariables.fontNormal, styleVariables.fontBold];

export function HtmlParser({
  label,
  parseHtml,
  styles,
  handleChange,
  additionalStyling,
  additionalWrapperStyling,
}: HtmlParserProps) {
  const { width } = useWindowDimensions();
  const html = `<span>${label}</span>`;
  const tagsStyles = useMemo(() => ({ a: styles.a, span: styles.span }), [styles.a, styles.span]);
  const baseStyle = useMemo(
    () => ({
      ...styles.label,
      ...(StyleSheet.flatten(additionalWrapperStyling) as MixedStyleDeclaration),
    }),
    [styles.label, additionalWrapperStyling],
  );

  if (!parseHtml) {
    return <Text style={[styles.labelText, additionalStyling]}>{label}</Text>;
  }
  const text = (
    <HtmlRenderer
      html={html}
      contentWidth={width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      fonts={fonts}
      onLinkPress={followLink}
    />
  );
  if (!handleChange) return <View style={layout.root}>{text}</View>;
  return (
    // Not a button: it holds the links, and the checkbox beside it is the control.
    <Pressable
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      onPress={handleChange}
      style={layout.root}
    >
      {text}
    </Pressable>
  );
}

const layout = StyleSheet.create({
  root: { flexShrink: 1 },
});
