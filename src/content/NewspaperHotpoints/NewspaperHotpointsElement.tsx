/*
 * Lays out the picture and the markers in one frame, and makes the picture pressable only when it
 * has an address and is published. The markers are siblings of the picture and not its children,
 * so pressing one does not follow the picture's link.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';

import { Image } from '@/components/Image/Image';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { goToUrl } from '@/services/navigation/goToUrl';

export interface NewspaperHotpointsElementProps {
  hotpointsArray: ReactNode[];
  bannerImgUrl: string;
  bannerWwwUrl: string;
  published: boolean;
  additionalStyles?: StyleProp<ImageStyle>;
}

/** The frame: the markers over the picture, which is a link when it has an address. */
export function NewspaperHotpointsElement({
  hotpointsArray,
  bannerImgUrl,
  bannerWwwUrl,
  published,
  additionalStyles,
}: NewspaperHotpointsElementProps) {
  // Both branches below use this element, so the image is set up alike with or without a link.
  const picture = (
    <Image src={bannerImgUrl} resizeMode="contain" style={[styles.fill, additionalStyles]} />
  );
  // The markers come before the picture in the tree; it is the zIndex of their own boxes that
  // keeps them above it.
  return (
    <View style={[styles.fill, additionalStyles]}>
      {hotpointsArray}
      {bannerWwwUrl && published ? (
        <TouchableOpacity
          accessibilityRole="link"
          activeOpacity={0.9}
          style={additionalStyles}
          onPress={goToUrl(bannerWwwUrl)}
          {...getIdentifier('newspaperHotpoints', 'picture')}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        <View style={styles.fill}>{picture}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
