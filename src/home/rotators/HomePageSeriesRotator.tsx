/*
 * Draws product series as a carousel of tappable slides, each with a picture, two names and a
 * count. The items value is untyped, so it goes through listOf first. rotatorParams then joins the
 * list, the slide renderer and the widths for the Carousel. Each SeriesSlide builds its own
 * handler, which leads to the product list narrowed by node and series.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { PageType } from '@/config/PageType';
import { styleVariables } from '@/config/styleVariables';
import { Carousel } from '@/components/Carousel/Carousel';
import { Image } from '@/components/Image/Image';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import { goToView } from '@/services/navigation/goToView';
import { listOf, textOf } from '@/home/HomePage/homeRecord';
import type { SeriesItem } from '@/home/HomePage/homePageTypes';
import { rotatorParams } from './rotatorParams';

export interface HomePageSeriesRotatorProps {
  items?: unknown;
}

const ITEM_SIZE = styleVariables['item-size'];

/**
 * The index decides only the left border: slide 0 has none, the later ones are parted from their
 * neighbour by a line.
 */
function SeriesSlide({ item, index }: { item: SeriesItem; index: number }) {
  const onPress = goToView({
    pageType: PageType.PRODUCT_LIST,
    queryParameters: { node: item.node, series: item.seriesId },
  });
  // A null or missing count is formatted as 0; 1234 is shown as (1 234).
  const count = thousandthFormatter(item.count ?? 0);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={[styles.slide, index > 0 && styles.parted]}
      onPress={onPress}
    >
      <Image
        src={textOf(item.imageUrl)}
        style={styles.picture}
        accessibilityLabel={textOf(item.name)}
        alt={textOf(item.name)}
      />
      <Text style={styles.leaf} numberOfLines={1}>
        {textOf(item.leafName)}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {textOf(item.name)}
      </Text>
      <Text style={styles.count}>{`(${textOf(count)})`}</Text>
    </TouchableOpacity>
  );
}

/** Product series of the home page; a tap opens the series' product list. */
export function HomePageSeriesRotator({ items }: HomePageSeriesRotatorProps) {
  const { width } = useWindowDimensions();
  const series = listOf<SeriesItem>(items);
  // Empty dependencies are enough, since what varies comes in through item and index.
  const renderItem = useCallback(
    ({ item, index }: { item: SeriesItem; index: number }) => (
      <SeriesSlide item={item} index={index} />
    ),
    [],
  );
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the list goes from empty to filled.
  if (series.length === 0) return null;
  return <Carousel params={rotatorParams(series, renderItem, width, appConfig.SLIDE_WIDTH)} />;
}

const styles = StyleSheet.create({
  slide: { width: appConfig.SLIDE_WIDTH, paddingHorizontal: 16, paddingVertical: 12 },
  parted: { borderLeftWidth: 1, borderLeftColor: styleVariables['grey-light'] },
  picture: { width: ITEM_SIZE, height: ITEM_SIZE },
  leaf: {
    fontFamily: styleVariables.fontNormal,
    marginTop: 8,
    fontSize: 12,
    color: styleVariables.green,
  },
  name: {
    minHeight: 36,
    fontSize: 14,
    color: styleVariables.text,
    fontFamily: styleVariables.fontBold,
  },
  count: { fontFamily: styleVariables.fontNormal, fontSize: 12, color: styleVariables.text },
});
