import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { asyncComponent } from '@/components/asyncComponent/asyncComponent';
import { styleVariables } from '@/config/styleVariables';
import type { HtmlRendererProps, MixedStyleDeclaration } from '@/platform/htmlRenderer';
import { linkSchemes } from '@/platform/linkSchemes';
import { followContentLink } from '@/services/navigation/followContentLink';
import { parseInlineHtml, type InlineRun } from './inlineHtml';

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

// The full renderer is large: a label of text and links (the consents) is drawn as text the
// way the renderer draws it, and only other markup loads the renderer.
const HtmlRenderer = asyncComponent<HtmlRendererProps>(() =>
  import('@/platform/htmlRenderer').then(module => ({ default: module.HtmlRenderer })),
);

// The renderer's own base font size (it adds no look of its own to links).
const RENDERER_BASE: TextStyle = { fontSize: 14 };
// Style properties the renderer hands down to the text; the others shape the root block.
const TEXT_PROPERTIES = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
]);

function splitStyle(style: MixedStyleDeclaration): [ViewStyle, TextStyle] {
  const block: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === 'whiteSpace') continue;
    (TEXT_PROPERTIES.has(key) ? text : block)[key] = value;
  }
  return [block as ViewStyle, text as TextStyle];
}

function InlineText({
  runs,
  baseStyle,
  styles,
}: {
  runs: InlineRun[];
  baseStyle: MixedStyleDeclaration;
  styles: HtmlParserStyles;
}) {
  const [block, text] = splitStyle(baseStyle);
  return (
    <View style={block}>
      <Text testID="span" style={[RENDERER_BASE, text, styles.span as TextStyle]}>
        {runs.map(({ text: words, href }, index) =>
          href === undefined ? (
            words
          ) : (
            <Text
              key={index}
              testID="a"
              style={styles.a as TextStyle}
              accessibilityRole="link"
              onPress={() => {
                // A link of a scheme the app never follows takes the tap and does nothing.
                if (linkSchemes.target(href) !== 'ignored') followLink(href);
              }}
            >
              {words}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}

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

  const runs = useMemo(() => (parseHtml ? parseInlineHtml(label) : null), [parseHtml, label]);

  if (!parseHtml) {
    return <Text style={[styles.labelText, additionalStyling]}>{label}</Text>;
  }
  const text = runs ? (
    <InlineText runs={runs} baseStyle={baseStyle} styles={styles} />
  ) : (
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
