/*
 * Builds a banner's picture and the tap areas over it, for the rotator and for break groups alike.
 * The data's secondLink field decides the layout: an empty string gives one button around the
 * picture, anything else two transparent halves on top of it. Both layouts get their handlers from
 * tap, which chooses between the browser and bannerClick.
 */
import type { ReactElement } from 'react';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { AutoHeightImage } from '@/components/Image/AutoHeightImage';
import { Image } from '@/components/Image/Image';
import { openLinkInBrowser } from '@/services/helpers/openLinkInBrowser';
import { recordOf, textOf } from '@/home/HomePage/homeRecord';
import type { HomeBanner, HomeBannerData } from '@/home/HomePage/homePageTypes';
import { bannerClick } from './bannerClick';
import type { BannerStyles } from './bannerStyles';

interface HomeBannerProps {
  banner: HomeBanner;
  position: string;
  styles: BannerStyles;
  /**
   * Selects the free-height layout of break groups; left out, the banner gets the rotator's fixed
   * box.
   */
  isBreak?: boolean;
}

// A browser banner opens its own address from either half and reports nothing.
function tap(banner: HomeBanner, position: string, secondLink?: string) {
  const data = recordOf<HomeBannerData>(banner.data);
  // Only a literal true counts; a string such as 'true' goes the normal way through bannerClick.
  if (data.openLinkInBrowser === true) return () => openLinkInBrowser(data.wwwUrl);
  return bannerClick(banner, position, secondLink);
}

function HomeBannerView({ banner, position, styles, isBreak }: HomeBannerProps) {
  const { width } = useWindowDimensions();
  const data = recordOf<HomeBannerData>(banner.data);
  const title = textOf(banner.title);
  // A break picture gets just a width and finds its own height. A rotator picture is fitted whole
  // into a box of set height, so that the slides are equally tall.
  const picture = isBreak ? (
    <AutoHeightImage
      src={textOf(data.image)}
      width={width}
      accessibilityLabel={title}
      alt={title}
    />
  ) : (
    <Image
      src={textOf(data.image)}
      style={styles.rotatorPicture}
      resizeMode="contain"
      accessibilityLabel={title}
      alt={title}
    />
  );
  const box = isBreak ? styles.breakBanner : styles.rotatorBanner;

  // Compared strictly with '', because a missing field means something else: it leads to the two
  // halves below.
  if (data.secondLink === '') {
    return (
      <TouchableOpacity
        accessibilityRole="imagebutton"
        activeOpacity={0.9}
        style={box}
        onPress={tap(banner, position)}
      >
        {picture}
      </TouchableOpacity>
    );
  }
  // Without a second link field both halves act as the whole banner.
  const secondLink = typeof data.secondLink === 'string' ? data.secondLink : undefined;
  // The picture comes first so that the halves lie above it and take the presses. The left half
  // gets no second link and opens the banner's own address; with '/prawa.html' as second link, the
  // right half opens that.
  return (
    <View style={[box, styles.split]}>
      {picture}
      <TouchableOpacity
        accessibilityRole="imagebutton"
        style={[styles.half, styles.leftHalf]}
        onPress={tap(banner, position)}
      />
      <TouchableOpacity
        accessibilityRole="imagebutton"
        style={[styles.half, styles.rightHalf]}
        onPress={tap(banner, position, secondLink)}
      />
    </View>
  );
}

/** One banner of the rotator or of a break group. */
export function homeBannerElement(
  banner: HomeBanner,
  position: string,
  key: string | number,
  styles: BannerStyles,
  isBreak?: boolean,
): ReactElement {
  // The key is set here, on the element itself, so callers can return the result straight from a
  // map.
  return (
    <HomeBannerView
      key={key}
      banner={banner}
      position={position}
      styles={styles}
      isBreak={isBreak}
    />
  );
}
