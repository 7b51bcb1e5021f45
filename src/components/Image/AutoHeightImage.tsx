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

// Sizes already read, by address: a picture shown again (a row scrolled back into a list,
// a screen opened again) has its height from its first frame and is not measured again.
const knownSizes = new Map<string, Size>();

/**
 * A picture of a given width whose height follows the picture's own proportions, once its
 * size is known (asked for up front, or read from the load event, whichever comes first).
 */
export function AutoHeightImage({ src, width, style, ...rest }: AutoHeightImageProps) {
  // The size is kept with the address it was read for: a new address starts without one.
  const [measured, setMeasured] = useState<{ src: typeof src; size: Size } | null>(null);
  const size =
    measured && measured.src === src ? measured.size : ((src && knownSizes.get(src)) ?? null);
  const setSize = (next: Size) => {
    if (src) knownSizes.set(src, next);
    setMeasured({ src, size: next });
  };

  useEffect(() => {
    if (src && knownSizes.has(src)) return undefined;
    const source = src ? assetSource(src) : undefined;
    const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
    if (!uri || typeof PlatformImage.getSize !== 'function') return undefined;
    let current = true;
    // The callback form: the preview's image module has no promise form.
    PlatformImage.getSize(
      uri,
      (measuredWidth, measuredHeight) => {
        const measured = { width: measuredWidth, height: measuredHeight };
        if (!usable(measured)) return;
        knownSizes.set(src as string, measured);
        if (current) setMeasured({ src, size: measured });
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
