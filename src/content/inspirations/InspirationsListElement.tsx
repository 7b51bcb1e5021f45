/*
 * Draws the caption, the tile grid and, while a further page exists, the button that asks for it.
 * The rule for that button lives in hasMorePages, which InspirationsList also applies at the
 * press, so the drawn button and the request follow the same condition. All data and handlers come
 * in as props.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import type { InspirationsPagination, InspirationTileData } from './inspirationTypes';
import { InspirationsTileGrid, type GoToInspirationHandler } from './InspirationsTileGrid';

export interface InspirationsListElementProps {
  inspirations: InspirationTileData[];
  caption?: string;
  isPending: boolean;
  pagination: InspirationsPagination;
  /**
   * Takes no page number; the caller works out the next one from the stored pagination.
   */
  loadMoreInspirations: () => void;
  goToInspirationHandler: GoToInspirationHandler;
}

/** Whether a further page can be asked for: never while a request runs or without numbers. */
export function hasMorePages(pagination: InspirationsPagination, isPending: boolean): boolean {
  // The fallback lets a null or undefined pagination count as one without numbers.
  const { pageNumber, pagesCount } = pagination ?? {};
  // Page 1 of 2 gives true and page 2 of 2 false. Numbers that arrive as strings give false as
  // well, since both types are checked before the comparison.
  return (
    !isPending &&
    typeof pageNumber === 'number' &&
    typeof pagesCount === 'number' &&
    pageNumber < pagesCount
  );
}

export function InspirationsListElement({
  inspirations,
  caption = '',
  isPending,
  pagination,
  loadMoreInspirations,
  goToInspirationHandler,
}: InspirationsListElementProps) {
  // No tiles means no caption either, so the list takes up no space during its first load or when
  // a category is empty.
  if (inspirations.length === 0) return null;
  // While a request runs the button leaves the layout altogether and the tiles stay; after a
  // failed page it returns, as the pagination has not moved.
  return (
    <View style={styles.list}>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      <InspirationsTileGrid
        inspirations={inspirations}
        goToInspirationHandler={goToInspirationHandler}
        name="inspirationsList"
      />
      {hasMorePages(pagination, isPending) ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.more}
          onPress={loadMoreInspirations}
          {...getIdentifier('inspirationsList', 'more')}
        >
          <View style={styles.moreBox}>
            <Text style={styles.moreText}>POKAŻ WIĘCEJ</Text>
          </View>
          <View style={styles.moreArrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Shared by the box and the arrow: half of it, 92, goes to each side border, so the triangle's
 * upper edge matches the box.
 */
const BUTTON_WIDTH = 184;

/**
 * The arrow has no size of its own. Its borders form the shape: the transparent sides cut the mint
 * top border down to a point 30 below the box.
 */
const styles = StyleSheet.create({
  list: { marginTop: 38, marginBottom: 80 },
  caption: {
    marginBottom: 16,
    paddingHorizontal: styleVariables['inner-padding'],
    textAlign: 'center',
    fontFamily: styleVariables.fontTurbinado,
    fontSize: 34,
    color: styleVariables.grey3,
  },
  more: { marginTop: 24, alignItems: 'center', alignSelf: 'center' },
  moreBox: {
    width: BUTTON_WIDTH,
    height: 37,
    backgroundColor: styleVariables.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: {
    color: styleVariables.white,
    fontFamily: styleVariables.fontBold,
    fontSize: 15,
    letterSpacing: 1,
  },
  // A downward triangle as wide as the box.
  moreArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: BUTTON_WIDTH / 2,
    borderRightWidth: BUTTON_WIDTH / 2,
    borderTopWidth: 30,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: styleVariables.mint,
  },
});
