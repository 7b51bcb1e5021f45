import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { RenderHTML, type MixedStyleDeclaration, type RenderersProps } from '@/platform/renderHtml';
import { goToUrl } from '@/services/navigation/goToUrl';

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

// Links open their page (or the browser) instead of reaching the tap handler of the text around them.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (event: GestureResponderEvent, href: string) => {
      void goToUrl(href)(event);
    },
  },
};

export function HtmlParser({
  label,
  parseHtml,
  styles,
  handleChange,
  additionalStyling,
  additionalWrapperStyling,
}: HtmlParserProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: `<span>${label}</span>` }), [label]);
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
  const html = (
    <RenderHTML
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
  if (!handleChange) return <View style={layout.root}>{html}</View>;
  return (
    <Pressable onPress={handleChange} style={layout.root}>
      {html}
    </Pressable>
  );
}

const layout = StyleSheet.create({
  root: { flexShrink: 1 },
});
