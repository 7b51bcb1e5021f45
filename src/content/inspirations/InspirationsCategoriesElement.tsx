/*
 * Draws the categories as a horizontal carousel as wide as the window, with a picture and a name
 * per tile. An entry pairs a category with its selected flag, and that flag drives the border
 * colour, the name's colour and the state told to screen readers. The press handler comes from
 * categoryHandler, called with the category while the tile renders.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Carousel } from '@/components/Carousel/Carousel';
import { Image } from '@/components/Image/Image';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import type { CategoryFilterItem, InspirationCategoryData } from './inspirationTypes';
import { roundPicture } from './roundPicture';

export type CategoryHandler = (category: InspirationCategoryData) => () => unknown;

export interface InspirationsCategoriesElementProps {
  categories?: CategoryFilterItem[];
  categoryHandler: CategoryHandler;
}

/** The strip of round category pictures; the category shown is ringed in mint. */
export function InspirationsCategoriesElement({
  categories = [],
  categoryHandler,
}: InspirationsCategoriesElementProps) {
  // The hook stands before the early return because hooks must run in the same order on every
  // render, with or without categories.
  const { width } = useWindowDimensions();
  if (categories.length === 0) return null;
  return (
    <View style={styles.strip}>
      <Carousel<CategoryFilterItem>
        params={{
          // A set width keeps the strip's content from widening the page around it.
          sliderWidth: width,
          data: categories,
          itemWidth: 126,
          inactiveSlideOpacity: 1,
          inactiveSlideScale: 1,
          activeSlideAlignment: 'start',
          useScrollView: true,
          // Full opacity and scale for inactive slides make the tiles look alike, so the selected
          // flag alone marks the current one.
          renderItem: ({ item: entry }) => {
            // An entry without an item still gets a tile, with an empty name and an empty id, and
            // its handler receives the empty object.
            const category = entry.item ?? {};
            return (
              <TouchableOpacity
                accessibilityRole="link"
                style={styles.tile}
                onPress={categoryHandler(category)}
                {...accessibilityStateProps({ selected: entry.selected === true }, 'link')}
                {...getIdentifier('inspirationsCategories', 'category', String(category.id ?? ''))}
              >
                <Image
                  src={category.menuImage}
                  style={[styles.picture, entry.selected ? styles.pictureSelected : null]}
                />
                <Text style={[styles.name, entry.selected ? styles.nameSelected : null]}>
                  {category.name ?? ''}
                </Text>
              </TouchableOpacity>
            );
          },
        }}
      />
    </View>
  );
}

/**
 * In a tile 126 wide this leaves 20, so 10 on either side of the centred picture.
 */
const PICTURE = 106;

/**
 * The tile's width repeats the carousel's itemWidth of 126; change both together, or the tiles no
 * longer fit their slots. The selected style sets just the border's colour, so the border itself
 * has to come from roundPicture.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 12 },
  tile: { width: 126, alignItems: 'center' },
  picture: roundPicture(PICTURE),
  pictureSelected: { borderColor: styleVariables.mint },
  name: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: styleVariables.fontBold,
    fontSize: 14,
    color: styleVariables.text,
  },
  nameSelected: { color: styleVariables.mint },
});
