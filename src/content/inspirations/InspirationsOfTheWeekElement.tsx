/*
 * Draws the weekly block from one server record: a text panel, then the pictures that are present,
 * then a product rotator. An empty record draws nothing at all, while a partly filled one still
 * gets the panel. Pictures span the window's width, so they are measured again when the window
 * changes.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Image } from '@/components/Image/Image';
import { ProductBlockRotator } from '@/components/productBlock/ProductBlockRotator';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { isRecord } from '@/utils/isRecord';
import type { InspirationsOfTheWeekData, InspirationsOfTheWeekImage } from './inspirationTypes';
import { text } from '@/utils/text';

export interface InspirationsOfTheWeekElementProps {
  inspirationsOfTheWeek?: InspirationsOfTheWeekData;
  /**
   * Called with the picture's address while drawing; the function it returns runs on the press.
   */
  bannerHandler: (address: string) => () => unknown;
}

/** The block of the inspirations of the week: texts, up to two pictures, then products. */
export function InspirationsOfTheWeekElement({
  inspirationsOfTheWeek = {},
  bannerHandler,
}: InspirationsOfTheWeekElementProps) {
  // Has to stay above the early return, since hooks must run in the same order on every draw,
  // including those where the record is empty.
  const { width } = useWindowDimensions();
  // The default parameter covers only undefined, so other unusable values are caught here. A
  // record without keys counts as absent: {} has 0 keys and returns null.
  if (!isRecord(inspirationsOfTheWeek) || Object.keys(inspirationsOfTheWeek).length === 0) {
    return null;
  }
  const week: InspirationsOfTheWeekData = inspirationsOfTheWeek;
  const { title, subtitle, description, firstImage, secondImage, products } = week;
  const pictureStyle = { width, height: width * styleVariables.InspirationsOfTheWeekBannersRatio };
  // Returns null for a missing picture or one without an image source, so no empty touchable is
  // left in the layout. The name only labels the touchable; the two pictures are otherwise treated
  // alike.
  const picture = (image: InspirationsOfTheWeekImage | null | undefined, name: string) =>
    image && typeof image === 'object' && image.image ? (
      <TouchableOpacity
        accessibilityRole="link"
        onPress={bannerHandler(text(image.wwwUrl))}
        {...getIdentifier('inspirationsOfTheWeek', name)}
      >
        <Image src={image.image} style={pictureStyle} />
      </TouchableOpacity>
    ) : null;
  return (
    <View>
      <View style={styles.panel}>
        <Text style={styles.title}>{text(title).toUpperCase()}</Text>
        <Text style={styles.subtitle}>{text(subtitle).toLowerCase()}</Text>
        <Text style={styles.description}>{text(description)}</Text>
      </View>
      {picture(firstImage, 'firstImage')}
      {picture(secondImage, 'secondImage')}
      <ProductBlockRotator
        productTabData={Array.isArray(products) ? products : []}
        universalAnalyticsTitle="Inspiracje tygodnia"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    minHeight: 262,
    backgroundColor: styleVariables['mint-light'],
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
    marginTop: 16,
  },
  title: {
    textAlign: 'center',
    color: styleVariables.mint,
    fontFamily: styleVariables.fontBold,
    fontSize: 16,
    letterSpacing: 1,
  },
  subtitle: {
    marginVertical: 8,
    textAlign: 'center',
    fontFamily: styleVariables.fontTurbinado,
    fontSize: 38,
    color: styleVariables.grey3,
  },
  description: {
    textAlign: 'center',
    fontFamily: styleVariables.fontNormal,
    fontSize: 15,
    lineHeight: 22,
    color: styleVariables.text,
  },
});
