/*
 * Draws brands as a carousel of fixed-width slides, each a picture over a one-line title. The
 * window width and the slide width go through rotatorParams to the Carousel, which draws its
 * slides with renderItem. onBrand works in two steps: it is called with the address while a slide
 * is rendered, and the function it returns runs on the tap.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Carousel } from '@/components/Carousel/Carousel';
import { Image } from '@/components/Image/Image';
import type { CancelableEvent } from '@/services/navigation/cancelEvent';
import { textOf } from '@/home/HomePage/homeRecord';
import type { BrandEntry } from '@/home/HomePage/homePageTypes';
import { rotatorParams } from './rotatorParams';

export interface BrandsRotatorElementProps {
  brands: BrandEntry[];
  onBrand: (url: unknown) => (event?: CancelableEvent | null) => unknown;
}

/**
 * Shared by the styles and rotatorParams, so that the width the carousel reckons with equals the
 * width drawn.
 */
const SLIDE_WIDTH = 145;

export function BrandsRotatorElement({ brands, onBrand }: BrandsRotatorElementProps) {
  const { width } = useWindowDimensions();
  const renderItem = useCallback(
    ({ item }: { item: BrandEntry }) => {
      // Serves as the caption and also as the picture's accessibility label and alternative text.
      const title = textOf(item.title);
      return (
        <TouchableOpacity accessibilityRole="link" style={styles.slide} onPress={onBrand(item.url)}>
          <Image
            src={textOf(item.image)}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={title}
            alt={title}
          />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </TouchableOpacity>
      );
    },
    [onBrand],
  );
  return (
    <View style={styles.band}>
      <Carousel params={rotatorParams(brands, renderItem, width, SLIDE_WIDTH)} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 12 },
  slide: { width: SLIDE_WIDTH, alignItems: 'center' },
  picture: { width: SLIDE_WIDTH, height: 75 },
  title: {
    fontFamily: styleVariables.fontNormal,
    marginTop: 6,
    fontSize: 13,
    color: styleVariables.text,
    textAlign: 'center',
  },
});
