import { useEffect, useState } from 'react';
import type { ImageLoadEvent } from 'react-native';

import { Image, type ImageProps } from './Image';
import { knownSizes, measurePicture, usableSize, type PictureSize } from './pictureSizes';

export type AutoHeightImageProps = Omit<ImageProps, 'onLoad'> & {
  width: number;
};

/**
 * A picture of a given width whose height follows the picture's own proportions, once its
 * size is known (asked for up front, or read from the load event, whichever comes first).
 */
export function AutoHeightImage({ src, width, style, ...rest }: AutoHeightImageProps) {
  // The size is kept with the address it was read for: a new address starts without one.
  const [measured, setMeasured] = useState<{ src: typeof src; size: PictureSize } | null>(null);
  const size =
    measured && measured.src === src ? measured.size : ((src && knownSizes.get(src)) ?? null);
  const setSize = (next: PictureSize) => {
    if (src) knownSizes.set(src, next);
    setMeasured({ src, size: next });
  };

  useEffect(() => {
    if (!src || knownSizes.has(src)) return undefined;
    let current = true;
    measurePicture(src, measured => {
      if (current) setMeasured({ src, size: measured });
    });
    return () => {
      current = false;
    };
  }, [src]);

  const onLoad = (event: ImageLoadEvent) => {
    const source = event?.nativeEvent?.source;
    if (!size && usableSize(source)) setSize({ width: source.width, height: source.height });
  };

  const height = size ? Math.round((width * size.height) / size.width) : 0;
  return <Image {...rest} src={src} onLoad={onLoad} style={[style, { width, height }]} />;
}
