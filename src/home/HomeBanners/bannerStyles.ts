/*
 * Sizes the home banners from the window's width and places the two tap halves over a split
 * banner.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// Read once, when the sheet is first loaded.
const width = Dimensions.get('window').width;

/**
 * The halves are absolute and stretch from top to bottom, so they follow the height of whatever
 * box they lie in.
 */
export const bannerStyles = StyleSheet.create({
  rotatorBanner: { width, height: width * styleVariables.homeBannersWidthRatio },
  rotatorPicture: { width: '100%', height: '100%' },
  breakBanner: { width },
  split: { position: 'relative' },
  half: { position: 'absolute', top: 0, bottom: 0, width: '50%' },
  leftHalf: { left: 0 },
  rightHalf: { right: 0 },
});

export type BannerStyles = typeof bannerStyles;
