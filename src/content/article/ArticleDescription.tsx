/*
 * Renders the introduction's HTML at the width of the article's column, with the article's shared
 * fonts and body text, or nothing when it is empty.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { htmlLinkHandler } from '@/components/cms/htmlLinkHandler';
import { HtmlRenderer } from '@/platform/htmlRenderer';
import { articleContentWidth } from './articleContentWidth';
import { articleBaseStyle, articleFonts, articleInlineTags } from './articleHtmlStyles';

/** The article's introduction from HTML. */
export function ArticleDescription({ description }: { description?: string }) {
  // The hook stands before the early return, so the order of hooks holds when a description
  // arrives later.
  const { width } = useWindowDimensions();
  if (!description) return null;
  return (
    <View style={styles.box}>
      <HtmlRenderer
        html={description}
        contentWidth={articleContentWidth(width)}
        baseStyle={articleBaseStyle}
        tagsStyles={tagsStyles}
        onLinkPress={htmlLinkHandler}
        fonts={articleFonts}
      />
    </View>
  );
}

/**
 * Paragraphs carry no margins of their own; the box around them gives the space above and below.
 */
const tagsStyles = {
  p: { margin: 0, marginTop: 0, marginBottom: 0, fontSize: 16, lineHeight: 22 },
  ...articleInlineTags,
};

const styles = StyleSheet.create({
  box: { marginVertical: 16 },
});
