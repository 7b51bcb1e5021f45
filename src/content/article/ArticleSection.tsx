/*
 * Renders one section of an article and, when asked, reports where it lies on the screen. A parent
 * that passes onRef gets a measured position after each layout, which it can use to scroll to the
 * section. Title, picture and HTML are each left out when empty, and the index together with the
 * length of the list decides where the author lines go.
 */
import { useCallback, useRef, type ComponentRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { htmlLinkHandler } from '@/components/cms/htmlLinkHandler';
import { AutoHeightImage } from '@/components/Image/AutoHeightImage';
import { styleVariables } from '@/config/styleVariables';
import { HtmlRenderer } from '@/platform/htmlRenderer';
import { ArticleBottomData } from './ArticleBottomData';
import { articleContentWidth } from './articleContentWidth';
import type { FormattedDateTime, PositionReceiver } from './articleTypes';
import { articleBaseStyle, articleFonts, articleInlineTags } from './articleHtmlStyles';

export interface ArticleSectionProps {
  title?: string;
  content: string;
  url?: string;
  onRef?: PositionReceiver;
  index?: number;
  sectionsLength?: number;
  formattedDateTime?: FormattedDateTime;
}

/**
 * One shared object, so a section without dates gets the same default on every render.
 */
const noDates: FormattedDateTime = {};

/** One section: title, picture, HTML; the last of its list ends with the author lines. */
export function ArticleSection({
  title = '',
  content,
  url = '',
  onRef,
  index = 0,
  sectionsLength = 0,
  formattedDateTime = noDates,
}: ArticleSectionProps) {
  const { width } = useWindowDimensions();
  // The picture, the HTML and the images inside it all share this width.
  const contentWidth = articleContentWidth(width);
  const box = useRef<ComponentRef<typeof View>>(null);

  // Each layout replaces the position the anchors scroll to.
  const onLayout = useCallback(() => {
    if (!onRef) return;
    // The position arrives later, in the callback. pageX and pageY are places on the screen, so
    // they depend on how far the article was scrolled at that moment.
    box.current?.measure((x, y, measuredWidth, height, pageX, pageY) => {
      onRef({ x, y, width: measuredWidth, height, pageX, pageY });
    });
  }, [onRef]);

  // collapsable={false} keeps this View as a native one, which Android might otherwise flatten
  // away, leaving measure nothing to read. The author lines appear when sectionsLength equals
  // index + 1: index 2 of 3 has them, while the defaults of 0 and 0 give none.
  return (
    <View
      ref={box}
      onLayout={onRef ? onLayout : undefined}
      collapsable={false}
      testID={onRef ? `articleSection_${index + 1}` : undefined}
    >
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {url ? (
        <View style={styles.picture}>
          <AutoHeightImage src={url} width={contentWidth} alt={title} />
        </View>
      ) : null}
      {content ? (
        <HtmlRenderer
          html={content}
          contentWidth={contentWidth}
          baseStyle={articleBaseStyle}
          tagsStyles={tagsStyles}
          onLinkPress={htmlLinkHandler}
          imageWidth={contentWidth}
          unwrapImageParents
          fonts={articleFonts}
        />
      ) : null}
      {sectionsLength === index + 1 ? (
        <ArticleBottomData formattedDateTime={formattedDateTime} />
      ) : null}
    </View>
  );
}

const tagsStyles = {
  p: { marginTop: 0, marginBottom: 16 },
  img: { marginBottom: 16, alignSelf: 'center' as const },
  ...articleInlineTags,
};

const styles = StyleSheet.create({
  title: {
    marginVertical: 16,
    fontFamily: styleVariables.fontBold,
    fontSize: 16,
    color: styleVariables.grey3,
  },
  picture: { alignItems: 'center', marginBottom: 16 },
});
