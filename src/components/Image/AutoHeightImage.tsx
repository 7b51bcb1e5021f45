import { useEffect, useState } from 'react';
import { Image as PlatformImage, type ImageLoadEvent } from 'react-native';

import { assetSource } from './assetSource';
import { Image, type ImageProps } from './Image';

export type AutoHeightImageProps = Omit<ImageProps, 'onLoad'> & {
  width: number;
};

type Size = { width: number; height: number };

const usable = (size: Partial<Size> | undefined): size is Size =>
  Boolean(size && (size.width ?? 0) > 0 && (size.height ?? 0) > 0);

/**
 * A picture of a given width whose height follows the picture's own proportions, once its
 * size is known (asked for up front, or read from the load event, whichever comes first).
 */
export function AutoHeightImage({ src, width, style, ...rest }: AutoHeightImageProps) {
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => {
    setSize(null);
    const source = src ? assetSource(src) : undefined;
    const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
    if (!uri || typeof PlatformImage.getSize !== 'function') return undefined;
    let current = true;
    // The callback form: the preview's image module has no promise form.
    PlatformImage.getSize(
      uri,
      (measuredWidth, measuredHeight) => {
        const measured = { width: measuredWidth, height: measuredHeight };
        if (current && usable(measured)) setSize(measured);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [src]);

  const onLoad = (event: ImageLoadEvent) => {
    const source = event?.nativeEvent?.source;
    if (!size && usable(source)) setSize({ width: source.width, height: source.height });
  };

  const height = size ? Math.round((width * size.height) / size.width) : 0;
  return <Image {...rest} src={src} onLoad={onLoad} style={[style, { width, height }]} />;
}
