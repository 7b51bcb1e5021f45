import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { htmlLinkHandler } from '@/components/cms/htmlLinkHandler';
import { styleVariables } from '@/config/styleVariables';
import { HtmlRenderer } from '@/platform/htmlRenderer';
import { articleContentWidth } from './articleContentWidth';

/** The article's introduction from HTML. */
export function ArticleDescription({ description }: { description?: string }) {
  const { width } = useWindowDimensions();
  if (!description) return null;
  return (
    <View style={styles.box}>
      <HtmlRenderer
        html={description}
        contentWidth={articleContentWidth(width)}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        onLinkPress={htmlLinkHandler}
        fonts={fonts}
      />
    </View>
  );
}

const fonts = [styleVariables.fontNormal, styleVariables.fontBold];
const baseStyle = {
  fontFamily: styleVariables.fontNormal,
  fontSize: 16,
  lineHeight: 22,
  color: styleVariables.text,
};
const tagsStyles = {
  p: { margin: 0, marginTop: 0, marginBottom: 0, fontSize: 16, lineHeight: 22 },
  a: { color: styleVariables.green, textDecorationLine: 'none' as const },
  strong: { fontFamily: styleVariables.fontBold },
  b: { fontFamily: styleVariables.fontBold },
};

const styles = StyleSheet.create({
  box: { marginVertical: 16 },
});
