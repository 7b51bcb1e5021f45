/*
 * Draws a fixed-width tile with a category's picture above its name, the whole of it pressable. It
 * keeps no state and leaves the navigation to the handler it is given.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Image } from '@/components/Image/Image';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import type { InspirationCategoryData } from './inspirationTypes';
import { roundPicture } from './roundPicture';

export interface InspirationsCategoryElementProps {
  category: InspirationCategoryData;
  /**
   * Called with the category at render; the function it returns is the one that runs on the press.
   */
  categoryHandler: (category: InspirationCategoryData) => () => void;
}

/** One round category tile of the inspirations menu. */
export function InspirationsCategoryElement({
  category,
  categoryHandler,
}: InspirationsCategoryElementProps) {
  // A category without an id gets an empty string as the last part of its identifier, and one
  // without a name an empty label.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={styles.tile}
      onPress={categoryHandler(category)}
      {...getIdentifier('inspirationsMenu', 'category', String(category.id ?? ''))}
    >
      <Image src={category.menuImage} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.name}>{category.name ?? ''}</Text>
    </TouchableOpacity>
  );
}

/**
 * Centred in a tile 145 wide, this leaves 29.5 on either side.
 */
const PICTURE = 86;

const styles = StyleSheet.create({
  tile: {
    width: 145,
    marginBottom: 20,
    alignItems: 'center',
  },
  picture: roundPicture(PICTURE),
  name: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: styleVariables.fontBold,
    fontSize: 15,
    color: styleVariables.text,
  },
});
