import { PlatformImage } from '@/platform/platformImage';

import { assetSource, sourceAddress } from './assetSource';

export type PictureSize = { width: number; height: number };

export const usableSize = (size: Partial<PictureSize> | undefined): size is PictureSize =>
  Boolean(size && (size.width ?? 0) > 0 && (size.height ?? 0) > 0);

// Sizes already read, by address: a picture shown again (a row scrolled back into a list,
// a screen opened again) has its height from its first frame and is not measured again.
export const knownSizes = new Map<string, PictureSize>();

/**
 * Reads a picture's size into the known sizes; `onSize` hears it unless it came to nothing.
 * The callback form: the preview's image module has no promise form.
 */
export function measurePicture(src: string, onSize?: (size: PictureSize) => void): void {
  const uri = sourceAddress(assetSource(src));
  if (!uri || typeof PlatformImage.getSize !== 'function') return;
  PlatformImage.getSize(
    uri,
    (width, height) => {
      const size = { width, height };
      if (!usableSize(size)) return;
      knownSizes.set(src, size);
      onSize?.(size);
    },
    () => undefined,
  );
}

/** Reads the size of a picture whose height follows its proportions before it is drawn. */
export function measurePictureAhead(src: string): void {
  if (src && !knownSizes.has(src)) measurePicture(src);
}
