/*
 * Draws a pressable tile for one series entry. The tile sets no width itself: the grid passes
 * width and side padding in `customClassName`, which comes after the tile's own style and so wins
 * where they overlap.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/components/Image/Image';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import type { SeriesEntry, SeriesRecord } from './seriesTypes';

export interface ProductListSeriesBlockProps {
  item: SeriesEntry;
  /**
   * Called with the record while the tile is drawn; the function it returns runs on press.
   */
  onSeriesClick: (series: SeriesRecord) => () => void;
  customClassName?: StyleProp<ViewStyle>;
}

/** One series tile: picture, name on at most two lines, product count. */
export function ProductListSeriesBlock({
  item,
  onSeriesClick,
  customClassName,
}: ProductListSeriesBlockProps) {
  // An entry without a series still gives a tile, with a blank name and a record without an ID for
  // the press handler.
  const series = item.series ?? {};
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onSeriesClick(series)}
      style={[styles.tile, customClassName]}
      {...getIdentifier('productListSeries', 'block', String(series.id ?? ''))}
    >
      <Image src={series.imageUrl} style={styles.image} accessibilityLabel={series.name} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {series.name ?? ''}
      </Text>
      <Text style={styles.count}>{`(${String(item.count ?? 0)})`}</Text>
    </TouchableOpacity>
  );
}

/**
 * The name keeps its height of 50 even when it fills one line, so the counts of two neighbouring
 * tiles line up.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  image: { marginTop: 10, width: 164, height: 164 },
  name: {
    height: 50,
    marginTop: 6,
    textAlign: 'center',
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: styleVariables.text,
  },
  count: {
    marginVertical: 10,
    fontSize: 12,
    textAlign: 'center',
    color: styleVariables['text-light'],
  },
});
