/*
 * Draws a list of news items in one of two layouts that share the same entry. NewsRotator picks
 * the layout, NewsEntry decides whether an item can be pressed, and NewsContent draws its texts.
 * The press handler goes down unchanged from the caller to NewsEntry, which calls it with its
 * item.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Carousel } from '@/components/Carousel/Carousel';
import type { CarouselParams } from '@/components/Carousel/carouselTypes';
import { recordOf, textOf } from '@/home/HomePage/homeRecord';
import type { NewsItem } from '@/home/HomePage/homePageTypes';
import { NEWS_TYPES } from './NEWS_TYPES';

export interface NewsRotatorProps {
  items: NewsItem[];
  /**
   * Called while an entry is drawn, not when it is pressed: it must return the handler and must
   * not navigate itself.
   */
  onGoToNews: (item: NewsItem) => () => unknown;
  withCarousel?: boolean;
}

const INSET = styleVariables['inner-padding'];

function NewsContent({ item }: { item: NewsItem }) {
  const colour = textOf(item.newsColor);
  // Null adds nothing to a style array, so without a colour the title and text keep the one in
  // their own style.
  const coloured = colour ? { color: colour } : null;
  const date = textOf(item.newsDate);
  const text = textOf(recordOf<{ content: unknown }>(item.newsContent).content);
  return (
    <>
      <Text style={[styles.title, coloured]}>{textOf(item.title)}</Text>
      {date ? <Text style={styles.date}>{date}</Text> : null}
      {text ? <Text style={[styles.text, coloured]}>{text}</Text> : null}
    </>
  );
}

// A simple notice has no page: it is drawn, not touchable.
function NewsEntry({
  item,
  onGoToNews,
}: {
  item: NewsItem;
  onGoToNews: NewsRotatorProps['onGoToNews'];
}) {
  // Only the exact value SIMPLE is left without a link; an unknown type such as PROMO is still
  // pressable.
  if (item.newsType === NEWS_TYPES.SIMPLE) return <NewsContent item={item} />;
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onGoToNews(item)}>
      <NewsContent item={item} />
    </TouchableOpacity>
  );
}

/** News items as a column of boxes, or as a swipeable carousel one window wide. */
export function NewsRotator({ items, onGoToNews, withCarousel = true }: NewsRotatorProps) {
  const { width } = useWindowDimensions();
  // Depends on width, so after a rotation the slides are drawn again at the new window width.
  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => (
      <View style={[styles.slide, { width }]}>
        <NewsEntry item={item} onGoToNews={onGoToNews} />
      </View>
    ),
    [onGoToNews, width],
  );

  if (!withCarousel) {
    // The index in the key keeps items with equal ids apart. The dividing line goes above each box
    // but the first, so three boxes get two lines.
    return (
      <View>
        {items.map((item, index) => (
          <View
            key={`${textOf(item.id)}-${index}`}
            style={[styles.box, index > 0 && styles.parted]}
          >
            <NewsEntry item={item} onGoToNews={onGoToNews} />
          </View>
        ))}
      </View>
    );
  }
  // The slider, its items and the slide style share one width, so a single item fills the window.
  const params: CarouselParams<NewsItem> = {
    data: items,
    renderItem,
    sliderWidth: width,
    itemWidth: width,
    inactiveSlideOpacity: 1,
    inactiveSlideScale: 1,
    activeSlideAlignment: 'start',
    enableSnap: true,
  };
  return <Carousel params={params} paginationStyle={styles.pagination} />;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: INSET, paddingVertical: 12 },
  parted: { borderTopWidth: 1, borderTopColor: styleVariables['grey-light'] },
  slide: { paddingHorizontal: INSET, paddingVertical: 12 },
  title: { fontSize: 16, fontFamily: styleVariables.fontBold, color: styleVariables.text },
  date: {
    fontFamily: styleVariables.fontNormal,
    marginTop: 2,
    fontSize: 12,
    color: styleVariables['grey-darker'],
  },
  text: {
    fontFamily: styleVariables.fontNormal,
    marginTop: 6,
    fontSize: 14,
    color: styleVariables.text,
  },
  pagination: { position: 'relative', bottom: 0 },
});
