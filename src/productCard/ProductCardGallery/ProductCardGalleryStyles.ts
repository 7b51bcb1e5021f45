/*
 * Holds the gallery's shared measures and its style sheet. Sizes derive from the window width, the
 * window height and the inner padding, so one item width drives the carousel items, the video
 * still and the place of the pagination dots. The 360-degree view has a small and a popup set of
 * styles, while its buttons and the hidden frame style carry no size suffix.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// Read once, when first loaded: turning the device later keeps these sizes.
const { width: W, height: H } = Dimensions.get('window');
const PADDING = styleVariables['inner-padding'];

/**
 * For a window 400 wide and a padding of 20 this gives 260: 240 for the content and 20 more for
 * the item around it. The item's height, the video still and the pagination offset follow from it,
 * so a change here moves them too.
 */
export const galleryItemWidth = 0.6 * W + PADDING;

/**
 * Pagination is placed from the bottom: with a window 800 high and items 260 wide it sits at 400 -
 * 260 = 140. Each dot takes 6 + 2 * 1.5 = 9 of width, so five dots fill 45. The popup's 360-degree
 * box is 40 higher than its square frame, which leaves that much for content beyond the frame.
 */
export const ProductCardGalleryStyles = StyleSheet.create({
  item: {
    width: galleryItemWidth,
    height: galleryItemWidth,
    marginBottom: PADDING,
    paddingHorizontal: 8,
  },
  itemContent: {
    width: 0.6 * W,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  itemImage: {
    width: '100%',
    height: '100%',
  },
  videoStill: {
    width: galleryItemWidth,
    height: galleryItemWidth * styleVariables.ProductCardGalleryVideoRatio,
  },
  playMark: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupVideoWrapper: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 80,
  },
  popupVideo: {
    width: W,
    height: W,
  },
  popupImages: {
    flex: 1,
  },
  pagination: {
    position: 'absolute',
    left: 0,
    bottom: H / 2 - galleryItemWidth,
    width: W,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 1.5,
    backgroundColor: styleVariables.green,
  },
  dotActive: {
    backgroundColor: styleVariables['blue-navy'],
  },
  // The 360-degree view, in the carousel and in the popup.
  view360Small: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  view360Popup: {
    width: W,
    height: W + 40,
    alignItems: 'center',
  },
  view360FramesSmall: {
    width: 0.6 * W,
    alignItems: 'center',
  },
  view360FramesPopup: {
    width: W,
    alignItems: 'center',
  },
  view360FrameSmall: {
    width: 0.5 * W,
    height: 0.5 * W,
  },
  view360FramePopup: {
    width: W,
    height: W,
  },
  view360FrameHidden: {
    display: 'none',
  },
  view360Buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  view360Button: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: styleVariables['grey-lighter'],
  },
  view360PlayButton: {
    marginHorizontal: 10,
  },
  view360Turned: {
    transform: [{ rotate: '180deg' }],
  },
  view360PauseBars: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
  },
  view360PauseBar: {
    width: 4,
    height: 14,
    marginHorizontal: 2,
    backgroundColor: styleVariables.green,
  },
});
