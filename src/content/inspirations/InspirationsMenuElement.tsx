/*
 * Draws the menu page from its props alone: a bar with a close button, the caption, the category
 * tiles, the see-all button and an optional footer, all in one scroll area. It keeps no state.
 * Both category and see-all handlers are factories that return the function to run on a press.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { InspirationsCategoryElement } from './InspirationsCategoryElement';
import type { InspirationCategoryData } from './inspirationTypes';

export interface InspirationsMenuElementProps {
  onClose: () => void;
  categories: InspirationCategoryData[];
  /**
   * Takes a category and returns its press handler; the tile element gets the factory itself
   * together with its category.
   */
  categoryHandler: (category: InspirationCategoryData) => () => void;
  /** Called while drawing: the see-all button keeps the handler of that moment. */
  inspirationsViewHandler: () => () => unknown;
  caption: string;
  mainFooter?: ReactNode;
}

export function InspirationsMenuElement({
  onClose,
  categories,
  categoryHandler,
  inspirationsViewHandler,
  caption,
  mainFooter = null,
}: InspirationsMenuElementProps) {
  // Tile keys join the id and the position, so entries without an id or with a repeated one stay
  // distinct: two without an id at positions 0 and 1 become "c-0" and "c-1".
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onClose}
          {...getIdentifier('inspirationsMenu', 'close')}
        >
          <Icon name="close" size={40} color={styleVariables.white} />
        </TouchableOpacity>
      </View>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.tiles}>
        {categories.map((category, index) => (
          <InspirationsCategoryElement
            key={`${category.id ?? 'c'}-${index}`}
            category={category}
            categoryHandler={categoryHandler}
          />
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.seeAll}
        onPress={inspirationsViewHandler()}
        {...getIdentifier('inspirationsMenu', 'seeAll')}
      >
        <View style={styles.seeAllBox}>
          <Text style={styles.seeAllText}>ZOBACZ WSZYSTKIE</Text>
        </View>
        <View style={styles.seeAllArrow} />
      </TouchableOpacity>
      {mainFooter}
    </ScrollView>
  );
}

/**
 * Shared by the box and the arrow beside it. Each of the arrow's upper and lower borders takes
 * half, 31 + 31 = 62, so changing this one number keeps the two shapes equally high.
 */
const BUTTON_HEIGHT = 62;

/**
 * These styles are built while the module loads, so BUTTON_HEIGHT has to be declared above them;
 * the component may stand earlier because it reads them only when drawn. The tile area stops at
 * 300 wide and centres itself, which limits how many tiles fit in a row before they wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables['grey-lighter'] },
  content: { flexGrow: 1 },
  bar: {
    height: 40,
    backgroundColor: styleVariables.green,
    flexDirection: 'row',
    alignItems: 'center',
  },
  caption: {
    marginTop: 24,
    marginBottom: 24,
    paddingHorizontal: styleVariables['inner-padding'],
    textAlign: 'center',
    fontFamily: styleVariables.fontTurbinado,
    fontSize: 40,
    color: styleVariables.grey3,
  },
  tiles: {
    width: '100%',
    maxWidth: 300,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
  },
  seeAll: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 30,
  },
  seeAllBox: {
    width: 280,
    height: BUTTON_HEIGHT,
    backgroundColor: styleVariables.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllText: {
    color: styleVariables.white,
    fontFamily: styleVariables.fontBold,
    fontSize: 18,
    letterSpacing: 1,
  },
  // A right-pointing triangle drawn with borders: 20 wide, as high as the box.
  seeAllArrow: {
    width: 0,
    height: 0,
    borderTopWidth: BUTTON_HEIGHT / 2,
    borderBottomWidth: BUTTON_HEIGHT / 2,
    borderLeftWidth: 20,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: styleVariables.mint,
  },
});
