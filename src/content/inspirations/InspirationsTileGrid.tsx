/*
 * Lays out inspiration pictures as squares in two columns that fill the window's width. The side
 * is computed from the window and a fixed gap, and each tile asks the given factory for its press
 * handler while drawing.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Image } from '@/components/Image/Image';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import type { InspirationTileData } from './inspirationTypes';

/**
 * The position is the tile's place in the whole array passed in, starting at 1, not its row or
 * column.
 */
export type GoToInspirationHandler = (
  inspiration: InspirationTileData,
  position: number,
) => () => unknown;

export interface InspirationsTileGridProps {
  inspirations: InspirationTileData[];
  goToInspirationHandler: GoToInspirationHandler;
  /** Prefix of the tiles' test labels. */
  name: string;
}

const GAP = 4;

/** Square inspiration pictures, two in a row; positions count from 1. */
export function InspirationsTileGrid({
  inspirations,
  goToInspirationHandler,
  name,
}: InspirationsTileGridProps) {
  const { width } = useWindowDimensions();
  // Two tiles share the width left by three gaps: left edge, middle and right edge. At 360 wide
  // that is (360 - 12) / 2 = 174, and 4 + 174 + 4 + 174 + 4 = 360. Widths under 12 would go
  // negative, so the side stops at 0.
  const side = Math.max(0, (width - 3 * GAP) / 2);
  return (
    <View style={styles.grid}>
      {inspirations.map((inspiration, index) => (
        <TouchableOpacity
          accessibilityRole="link"
          key={`${inspiration.id ?? 'i'}-${index}`}
          style={[styles.tile, { width: side, height: side }]}
          onPress={goToInspirationHandler(inspiration, index + 1)}
          accessibilityHint={inspiration.title}
          {...getIdentifier(name, 'tile', String(index + 1))}
        >
          <Image
            src={inspiration.image}
            style={styles.picture}
            accessibilityLabel={inspiration.title}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The grid's left padding makes the first gap and each tile's right margin the other two; changing
 * one alone breaks the sum behind the tile side and can push the second tile onto a new row.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: GAP,
    alignSelf: 'stretch',
  },
  tile: {
    marginRight: GAP,
    marginBottom: GAP,
    backgroundColor: styleVariables['grey-light'],
  },
  picture: { width: '100%', height: '100%' },
});
