/*
 * Draws the shared layout of the sale and button banners, sized from the window width. The variant
 * picks the height ratio, the geometry of the band, the tag around the title and the width of the
 * text column. Texts from the banner data are reduced to strings first, so a missing or wrongly
 * typed field becomes an empty one. The whole box is a link when the banner has an address and is
 * disabled otherwise.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Image } from '@/components/Image/Image';
import { HtmlRenderer } from '@/platform/htmlRenderer';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { goToUrl } from '@/services/navigation/goToUrl';
import type { NewspaperBannerData } from './newspaperTypes';

export type NewspaperBannerVariant = 'sale' | 'button';

/**
 * The identifier is passed in by the wrapping element, so both variants can be told apart although
 * they share this component.
 */
export interface NewspaperBannerBoxProps {
  banner: NewspaperBannerData;
  variant: NewspaperBannerVariant;
  identifier: string;
}

// Markup inside a title takes these: a grey heading, or large white figures.
const tagsStyles = {
  span: {
    color: styleVariables.grey,
    fontSize: 26,
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold' as const,
  },
  em: {
    color: styleVariables.white,
    fontSize: 50,
    fontWeight: 'bold' as const,
    fontStyle: 'normal' as const,
  },
};

/**
 * Kept outside the component so the renderer receives the same array in each render.
 */
const FONTS = [styleVariables.fontBold];
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A sale or button banner: the picture, the optional diagonal band and the title over them. */
export function NewspaperBannerBox({ banner, variant, identifier }: NewspaperBannerBoxProps) {
  const { width } = useWindowDimensions();
  const isSale = variant === 'sale';
  // The height follows from the width alone, so the box has its final size before the picture
  // loads.
  const height =
    width *
    (isSale
      ? styleVariables.NewspaperSalesBannersRatio
      : styleVariables.NewspaperButtonBannersRatio);
  const wwwUrl = text(banner.wwwUrl);
  const title = text(banner.title);
  // The band is as tall as the box, turned by 45 degrees and shifted left. On a window 400 wide
  // the sale band is 328 wide and starts at −100; the button band is 488 wide, starts at −304 and
  // leans the other way. It is drawn when `layerVisible` is exactly true, and what sticks out is
  // clipped by the box.
  const band = isSale
    ? { height, width: width * 0.82, left: -width * 0.25, top: 0, transform: [{ rotate: '45deg' }] }
    : {
        height,
        width: width * 1.22,
        left: -width * 0.76,
        bottom: 0,
        transform: [{ rotate: '-45deg' }],
      };
  // Without an address the press handler is missing too, and the opacity of 1 leaves no press
  // effect.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={wwwUrl ? 0.9 : 1}
      disabled={!wwwUrl}
      onPress={wwwUrl ? goToUrl(wwwUrl) : undefined}
      style={styles.block}
      {...getIdentifier(identifier)}
    >
      <View style={[styles.box, { width, height }]}>
        <Image src={text(banner.imgUrl)} resizeMode="contain" style={styles.picture} />
        {banner.layerVisible === true ? (
          <View
            style={[styles.band, band, { backgroundColor: text(banner.layerColor) || undefined }]}
          />
        ) : null}
        <View style={[styles.texts, isSale ? styles.saleTexts : styles.buttonTexts]}>
          {title ? (
            <View style={isSale ? styles.saleTitle : null}>
              <HtmlRenderer
                html={isSale ? `<span>${title}</span>` : `<em>${title}</em>`}
                contentWidth={width * (isSale ? 0.53 : 1)}
                tagsStyles={tagsStyles}
                fonts={FONTS}
              />
            </View>
          ) : null}
          {isSale && banner.description ? (
            <Text style={styles.description}>{text(banner.description)}</Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The 53% of `saleTexts` repeats the 0.53 used for the title's content width, so the two have to
 * change together.
 */
const styles = StyleSheet.create({
  block: { marginTop: 32 },
  box: { overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  band: { position: 'absolute' },
  texts: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    paddingLeft: '8%',
  },
  saleTexts: { width: '53%' },
  buttonTexts: { right: 0 },
  saleTitle: { marginBottom: 13 },
  description: { lineHeight: 18, fontSize: 14, color: styleVariables.text },
});
