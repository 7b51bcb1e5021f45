/*
 * Draws a picture across the whole window and, when it has an address, makes it a pressable link.
 * The height follows from the window's width and the picture's proportion, so it is known before
 * the picture loads. A press is logged for the block first and then followed.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { goToUrl } from '@/services/navigation/goToUrl';
import { Image } from '@/components/Image/Image';
import type { CmsBlockData, UniversalClickHandler } from './cmsTypes';

export interface ImageBlockProps {
  imageUrl?: string;
  url?: string;
  width?: number;
  height?: number;
  title?: string;
  marginTop?: boolean;
  marginBottom?: boolean;
  universalClickHandler?: UniversalClickHandler;
  block?: CmsBlockData;
}

/** Height to width: from the given sizes, else the banners' proportion. */
export function imageRatio(width = 0, height = 0): number {
  // Both sizes must be positive, which also rules out dividing by zero. Sizes 200 and 100 give
  // 0.5; a width alone gives the default.
  return width > 0 && height > 0 ? height / width : styleVariables.homeBannersWidthRatio;
}

/** A full-width picture that may link somewhere. */
export function ImageBlock({
  imageUrl,
  url,
  width = 0,
  height = 0,
  title = '',
  marginTop = false,
  marginBottom = true,
  universalClickHandler,
  block = {},
}: ImageBlockProps) {
  const { width: windowWidth } = useWindowDimensions();
  if (!imageUrl) return null;
  // Only one margin is applied and the top one wins, so a caller passing marginTop loses the
  // default bottom margin.
  const spacing = marginTop ? styles.top : marginBottom ? styles.bottom : null;
  // An empty title gives no accessibility label instead of an empty one.
  const picture = (
    <Image
      src={imageUrl}
      alt={title}
      accessibilityLabel={title || undefined}
      style={{ width: windowWidth, height: windowWidth * imageRatio(width, height) }}
    />
  );
  if (!url) return <View style={spacing}>{picture}</View>;
  const onPress = (event: GestureResponderEvent) => {
    // Both calls are optional: there may be no logger, or it may return nothing for this block.
    universalClickHandler?.(block.name)?.(event);
    // goToUrl returns a handler, which is called here with the press event; its result is not
    // awaited.
    void goToUrl(url)(event);
  };
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={spacing}
      activeOpacity={0.9}
      onPress={onPress}
    >
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 10 },
  bottom: { marginBottom: 10 },
});
