/*
 * Shows the media of one leaflet block, choosing between a video player and a picture with hot
 * points. The size name selects the frame around either of them. A picture's address goes to the
 * hot points component, while a video is wrapped in a link here when it has one.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { VIDEO_TYPE } from '@/components/productBlock/productBlockListConstants';
import { NewspaperHotpoints } from '@/content/NewspaperHotpoints/NewspaperHotpoints';
import { VideoPlayer } from '@/productCard/VideoPlayer/VideoPlayer';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { goToUrl } from '@/services/navigation/goToUrl';
import type { HotpointData } from './newspaperTypes';

export interface NewspaperBlockPictureElementProps {
  mediaUrl?: string;
  wwwUrl?: string;
  mediaType?: string;
  size?: string;
  hotpoints?: HotpointData[];
}

/** A video, or a picture with its hot points, in the frame of the block's size. */
export function NewspaperBlockPictureElement({
  mediaUrl = '',
  wwwUrl = '',
  mediaType = '',
  size = 'default',
  hotpoints = [],
}: NewspaperBlockPictureElementProps) {
  const { width } = useWindowDimensions();
  // Two parts add up: "full" takes its measures from the window and its margin from `sizeStyles`,
  // "big" and "medium" are fixed, and another name such as "default" gets no frame style.
  // `Object.hasOwn` keeps inherited names like "toString" from being taken for a size.
  const frame = [
    size === 'full' ? { width, height: width * styleVariables.NewspaperBlockPictureRatio } : null,
    Object.hasOwn(sizeStyles, size) ? sizeStyles[size as keyof typeof sizeStyles] : null,
  ];
  // Any type other than the video constant, the empty default included, is drawn as a picture.
  if (mediaType !== VIDEO_TYPE) {
    return (
      <View style={frame}>
        <NewspaperHotpoints hotpoints={hotpoints} bannerImgUrl={mediaUrl} bannerWwwUrl={wwwUrl} />
      </View>
    );
  }
  const video = (
    <VideoPlayer
      url={mediaUrl}
      wrapperPropStyles={{ width, height: width * styleVariables.NewspaperPictureVideoRatio }}
    />
  );
  if (!wwwUrl) return <View style={frame}>{video}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      activeOpacity={0.9}
      style={frame}
      onPress={goToUrl(wwwUrl)}
      {...getIdentifier('newspaperBlock', 'video')}
    >
      {video}
    </TouchableOpacity>
  );
}

/**
 * Declared below the component yet read while rendering, by which time the module has finished
 * loading.
 */
const sizeStyles = StyleSheet.create({
  full: { marginBottom: 16 },
  big: {
    width: 288,
    height: 391,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    marginTop: 16,
    marginLeft: 16,
  },
  medium: { width: 160, height: 280, paddingHorizontal: 16 },
});
