/*
 * Sizes the main banner from the window width and stacks the PDF corner over the picture, after
 * reducing the addresses to strings.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { NewspaperHotpoints } from '@/content/NewspaperHotpoints/NewspaperHotpoints';
import { NewspaperMainBannerPdfElement } from './NewspaperMainBannerPdfElement';
import type { NewspaperTopBannerData } from './newspaperTypes';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The leaflet's main picture with its hot points and the PDF corner. */
export function NewspaperMainBannerElement({ banner = {} }: { banner?: NewspaperTopBannerData }) {
  const { width } = useWindowDimensions();
  // The PDF corner comes last and is positioned absolutely, so it lies over the picture. The box
  // must clip its content, because the corner's green band reaches past the edges.
  return (
    <View style={[styles.box, { width, height: width * styleVariables.NewspaperMainBannerRatio }]}>
      <NewspaperHotpoints
        hotpoints={banner.hotpoints}
        bannerWwwUrl={text(banner.wwwUrl)}
        bannerImgUrl={text(banner.imgUrl)}
      />
      <NewspaperMainBannerPdfElement url={text(banner.pdfUrl)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', marginBottom: 32 },
});
